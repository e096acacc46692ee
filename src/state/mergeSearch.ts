/**
 * A stored search record merged with the one a load sent: every stored field stays, sent values
 * win, and sent fields the stored record lacks follow in their order. No field is ever dropped.
 */
export function mergeSearch<T extends object, U extends object>(
  stored: T,
  sent: U | undefined,
): T & U {
  return { ...stored, ...(sent ?? {}) } as T & U;
}
