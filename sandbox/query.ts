// Paging, filtering and sorting helpers shared by the list routes.

export interface Page<T> {
  content: T[];
  pageable: {
    pageNumber: number;
    pageSize: number;
    offset: number;
    paged: boolean;
    unpaged: boolean;
    sort: { sorted: boolean; unsorted: boolean; empty: boolean };
  };
  totalElements: number;
  totalPages: number;
  last: boolean;
  first: boolean;
  size: number;
  number: number;
  numberOfElements: number;
  empty: boolean;
  sort: { sorted: boolean; unsorted: boolean; empty: boolean };
}

/**
 * Reads a whole number from 0 to `max`. Absent, blank, non-numeric and negative values give the
 * fallback, fractions are rounded down and larger values are cut to `max`: "2.9" gives 2, "-1"
 * gives the fallback.
 */
export function intParam(
  query: URLSearchParams,
  name: string,
  fallback: number,
  max = 1_000_000,
): number {
  const raw = query.get(name);
  if (raw === null || raw.trim() === '') return fallback;
  const value = Math.floor(Number(raw));
  if (!Number.isFinite(value) || value < 0) return fallback;
  return Math.min(value, max);
}

/** Pages `rows` by the `page` and `size` query fields, counted from page 0. */
export function paged<T>(
  rows: T[],
  query: URLSearchParams,
  defaultSize = 20,
  sorted = false,
): Page<T> {
  // At least 1, because a size of 0 would divide by zero in the page count.
  const size = Math.max(1, intParam(query, 'size', defaultSize));
  const pageNumber = intParam(query, 'page', 0);
  // With 45 rows, size 20 and page 2, the slice starts at 40 and holds 5 rows, and page 2 is the
  // last of 3. A page past the end gives empty content with the totals unchanged.
  const content = rows.slice(pageNumber * size, pageNumber * size + size);
  const totalPages = Math.ceil(rows.length / size);
  const sort = { sorted, unsorted: !sorted, empty: !sorted };
  return {
    content,
    pageable: {
      pageNumber,
      pageSize: size,
      offset: pageNumber * size,
      paged: true,
      unpaged: false,
      sort,
    },
    totalElements: rows.length,
    totalPages,
    last: pageNumber >= totalPages - 1,
    first: pageNumber === 0,
    size,
    number: pageNumber,
    numberOfElements: content.length,
    empty: content.length === 0,
    sort,
  };
}

/** A comma-joined list field; empty when absent or empty. */
export function listParam(query: URLSearchParams, name: string): string[] {
  // Repeated and comma-joined forms add up: `tags=A,B&tags=C` gives A, B and C.
  return query
    .getAll(name)
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

export function textParam(query: URLSearchParams, name: string): string {
  return (query.get(name) ?? '').trim();
}

/**
 * Ignores case. A null or undefined haystack counts as empty text, and an empty needle matches
 * everything.
 */
export function contains(haystack: unknown, needle: string): boolean {
  return String(haystack ?? '')
    .toLowerCase()
    .includes(needle.toLowerCase());
}

export function numberParam(query: URLSearchParams, name: string): number | null {
  // Drops currency signs, spaces and thousands commas, so "Rp 1,500.50" is read as 1500.5. What
  // still isn't a number, such as "1.2.3", gives null.
  const raw = textParam(query, name).replace(/[^0-9.-]/g, '');
  if (raw === '' || raw === 'null') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}

/** Sorts by "field,asc|desc" with dotted field paths; leaves the order alone for an empty sort. */
export function sortRows<T>(rows: T[], sort: string): T[] {
  const [field, direction] = sort.split(',').map((s) => s.trim());
  if (!field) return rows;
  // Anything but "desc", a missing direction included, sorts ascending.
  const sign = direction?.toLowerCase() === 'desc' ? -1 : 1;
  // Follows the path one key at a time; a missing or non-object step gives undefined instead of
  // throwing.
  const read = (row: T): unknown =>
    field
      .split('.')
      .reduce<unknown>(
        (v, key) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined),
        row,
      );
  // Sorts a copy, because sort works in place and would reorder the caller's array.
  return [...rows].sort((a, b) => {
    const x = read(a);
    const y = read(b);
    // Numeric order applies only when both values are numbers. Other pairs compare as text, with
    // null and undefined as empty text.
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign;
    return String(x ?? '').localeCompare(String(y ?? '')) * sign;
  });
}

/** The inclusive [from, to] bounds (ms) of a named range or explicit "YYYY-MM-DD" dates. */
export function dateBounds(
  query: URLSearchParams,
  now = new Date(),
): { from: number; to: number } | null {
  const named = textParam(query, 'simpleDateRange');
  // Midnight in the server's local time zone, not UTC.
  const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const endOfToday = dayStart(now) + 86_400_000 - 1;
  if (named === 'This Month')
    return { from: new Date(now.getFullYear(), now.getMonth(), 1).getTime(), to: endOfToday };
  // In January the month index becomes -1, which Date turns into December of the year before.
  if (named === 'Last Month') {
    return {
      from: new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime(),
      to: new Date(now.getFullYear(), now.getMonth(), 1).getTime() - 1,
    };
  }
  // Today plus the 29 days before it make 30.
  if (named === 'Last 30 Days') return { from: dayStart(now) - 29 * 86_400_000, to: endOfToday };
  if (named === 'Year To Date')
    return { from: new Date(now.getFullYear(), 0, 1).getTime(), to: endOfToday };
  const parse = (name: string) => {
    const text = textParam(query, name);
    // Only the start of the text is tested, so a full timestamp counts as its calendar day.
    if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
    const [y, m, d] = text.slice(0, 10).split('-').map(Number);
    return new Date(y, m - 1, d).getTime();
  };
  const from = parse('dateFrom');
  const to = parse('dateTo');
  // Null means no date filter at all. With one date given, the other side stays open, and `to`
  // reaches the last millisecond of its day.
  if (from === null && to === null) return null;
  return { from: from ?? -Infinity, to: to === null ? Infinity : to + 86_400_000 - 1 };
}

export function inBounds(value: unknown, bounds: { from: number; to: number }): boolean {
  // A missing or unreadable date is outside every range, even an open-ended one.
  if (typeof value !== 'string' || value === '') return false;
  const t = Date.parse(value);
  return Number.isFinite(t) && t >= bounds.from && t <= bounds.to;
}
