/*
 * Imitates other browser tabs. Listeners are grouped by key, so a change reaches only those of its
 * own key. What the app tells the others is kept as the latest value per key and does not reach
 * the listeners here.
 */
import type { OtherTabs } from '../../src/platform/otherTabs';

const listeners = new Map<string, Set<(value: string | null) => void>>();
export const otherTabsState = { restarts: 0, told: {} as Record<string, string> };

/** Another tab writes `value` under `key` (null: removes it). */
export const changeInOtherTab = (key: string, value: string | null) =>
  listeners.get(key)?.forEach((l) => l(value));

export const otherTabs = {
  onEntryChanged: (key, listener) => {
    const set = listeners.get(key) ?? new Set();
    set.add(listener);
    listeners.set(key, set);
    return () => set.delete(listener);
  },
  tell: (key, value) => {
    otherTabsState.told[key] = value;
  },
  restart: () => {
    otherTabsState.restarts += 1;
  },
} satisfies OtherTabs;
