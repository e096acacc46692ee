/** True when the value has no own enumerable field (also for undefined and null). */
export function objectIsEmpty(value: unknown): boolean {
  return value == null || Object.keys(value).length === 0;
}
