import { percentEncode } from '../api/transport';

// Search records travel as query strings: "?" and name=value pairs in the record's field order.
// A list is one pair whose elements are each percent-encoded and joined by a plain ",", so a comma
// inside an element arrives as %2C; an empty list, an empty text and null give "name=" with nothing
// after it; an absent field gives no pair.

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The record as a query string, or the empty text when it yields no pair. */
export function toQueryString(record: object | null | undefined): string {
  if (!record || typeof record !== 'object') return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    const text = Array.isArray(value)
      ? value.map((item) => percentEncode(valueText(item))).join(',')
      : percentEncode(valueText(value));
    pairs.push(`${percentEncode(name)}=${text}`);
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}
