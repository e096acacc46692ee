import type { UnknownAction } from '@reduxjs/toolkit';
import { logger } from '../utils/logger';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isMissing = (value: unknown) => value === null || value === undefined;

/**
 * The value without the list entries that no screen can draw: in a list of records the entries
 * that are none, and the entries of a list that holds nothing but null. Other lists (a series of
 * numbers with gaps) stay as they are. The very same value when nothing was left out.
 */
function withoutBadEntries(value: unknown, dropped: { count: number }): unknown {
  if (Array.isArray(value)) {
    const ofRecords = value.some(isRecord) || (value.length > 0 && value.every(isMissing));
    let changed = false;
    const kept: unknown[] = [];
    for (const entry of value) {
      if (ofRecords && !isRecord(entry)) {
        dropped.count += 1;
        changed = true;
        continue;
      }
      const cleaned = withoutBadEntries(entry, dropped);
      if (cleaned !== entry) changed = true;
      kept.push(cleaned);
    }
    return changed ? kept : value;
  }
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    let copy: Record<string, unknown> | null = null;
    for (const [field, entry] of Object.entries(value)) {
      const cleaned = withoutBadEntries(entry, dropped);
      if (cleaned !== entry) (copy ??= { ...value })[field] = cleaned;
    }
    return copy ?? value;
  }
  return value;
}

/**
 * The store's reducer, handed every payload without bad list entries: one malformed row of a
 * server answer is left out (and logged once per answer) instead of breaking the screens.
 */
export function withCleanLists<S>(reducer: (state: S | undefined, action: UnknownAction) => S) {
  return (state: S | undefined, action: UnknownAction): S => {
    if (!isRecord(action.payload)) return reducer(state, action);
    const dropped = { count: 0 };
    const payload = withoutBadEntries(action.payload, dropped);
    if (payload === action.payload) return reducer(state, action);
    logger.warn(`${action.type}: left out ${dropped.count} malformed list entries`);
    return reducer(state, { ...action, payload });
  };
}
