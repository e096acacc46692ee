const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether two form values say the same: records and lists field by field, dates by their time,
 * a number and its text alike, and a missing value, null and the empty text all as nothing.
 */
export function sameFormValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || (isBlank(a) && isBlank(b))) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const scalars = ['number', 'string'];
  if (scalars.includes(typeof a) && scalars.includes(typeof b)) return String(a) === String(b);
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => sameFormValue(left[key], right[key]));
}
