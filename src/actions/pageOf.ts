/** A 2xx answer without what an action stores; the action fails and writes nothing. */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
    this.name = 'MalformedAnswer';
  }
}

/** The parts of a server page that the stores keep. */
export interface PageParts<Row> {
  content: Row[];
  totalElements: number;
  totalPages: number;
  pageNumber: number | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The page of an answer's body; throws `MalformedAnswer` when it has no `content` list. */
export function pageOf<Row = Record<string, unknown>>(body: unknown): PageParts<Row> {
  if (!isRecord(body) || !Array.isArray(body.content)) throw new MalformedAnswer('content');
  const content = body.content as Row[];
  const pageable = isRecord(body.pageable) ? body.pageable : {};
  return {
    content,
    // A total that is there but no number is no count; without one the page's rows are counted.
    totalElements: numberOr(
      body.totalElements,
      body.totalElements === undefined ? content.length : Number.NaN,
    ),
    totalPages: numberOr(body.totalPages, 0),
    pageNumber: typeof pageable.pageNumber === 'number' ? pageable.pageNumber : undefined,
  };
}

/** An answer's body that must be a list. */
export function listOf<Row = Record<string, unknown>>(body: unknown): Row[] {
  if (!Array.isArray(body)) throw new MalformedAnswer('list');
  return body as Row[];
}

/** An answer's body that must be a record. */
export function recordOf<R = Record<string, unknown>>(body: unknown): R {
  if (!isRecord(body)) throw new MalformedAnswer('record');
  return body as R;
}
