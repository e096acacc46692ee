import { text } from './createTypes';

/**
 * Whether one of the fields contains the trimmed query as a plain substring, ignoring case.
 * An empty query keeps everything.
 */
export function matchesSearch(query: string, ...fields: unknown[]): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  return fields.some((field) => text(field).toLowerCase().includes(needle));
}
