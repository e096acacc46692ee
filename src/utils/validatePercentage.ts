/** Clamps a percentage to 0..100; null and "" give 0; a value inside the range comes back unchanged. */
export function validatePercentage<T>(value: T): T | number {
  if (value === null || value === '') return 0;
  const n = Number(value);
  if (n > 100) return 100;
  if (n < 0) return 0;
  return value;
}
