import { defaultSearchQuery, type DocumentSearchQuery } from '../../state/document';

/** The filter form with every field empty; it holds no `size`, `sort` or `timeZone`. */
export function emptySearchForm(): DocumentSearchQuery {
  const { size: _size, sort: _sort, ...fields } = defaultSearchQuery;
  return { ...fields, simpleDocumentType: [], tags: [], currency: [], reference: '' };
}

/** A load of the list: the stored search with only the size and the quick-search text replaced. */
export const listQuery = (
  stored: DocumentSearchQuery,
  size: number,
  keywords: string,
): DocumentSearchQuery => ({ ...stored, size, keywords });

/** The filter form opened over the stored search: fields the store lacks read as empty. */
export const formFromStored = (stored: DocumentSearchQuery): DocumentSearchQuery => ({
  ...emptySearchForm(),
  ...stored,
});

/** The device's IANA time-zone name, or the empty text where the runtime cannot tell. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/** What a filter apply sends: the stored search overlaid with the whole form, a time zone and 20 rows. */
export const filterQuery = (
  stored: DocumentSearchQuery,
  form: DocumentSearchQuery,
  timeZone: string,
): DocumentSearchQuery => ({ ...stored, ...form, timeZone, size: 20 });

/** What a sort apply sends; without a chosen column the server's own order is asked for. */
export const sortQuery = (
  stored: DocumentSearchQuery,
  column: string,
  order: 'asc' | 'desc',
): DocumentSearchQuery => ({ ...stored, sort: column ? `${column},${order}` : '', size: 20 });

/** The list with the value removed when present, else appended: the order of choosing is kept. */
export function toggleValue<T>(list: readonly T[] | undefined, value: T): T[] {
  const current = Array.isArray(list) ? list : [];
  return current.includes(value) ? current.filter((v) => v !== value) : [...current, value];
}
