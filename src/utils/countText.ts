/** Whether a value is a count: a whole number of 0 or more. */
export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * A count as drawn: the number when it is a count, else "-". With `rowsShown`, a total above 0
 * over a list that shows no row is "-" too: the answer's rows were all unreadable, so its total
 * counts nothing on screen.
 */
export function countText(count: unknown, rowsShown?: number): string {
  if (!isCount(count) || (rowsShown === 0 && count > 0)) return '-';
  return String(count);
}
