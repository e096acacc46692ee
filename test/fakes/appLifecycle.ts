/*
 * Keeps the leave listeners in a set, so one registered twice runs once and a single removal drops
 * it.
 */
import type { AppLifecycle } from '../../src/platform/appLifecycle';

const listeners = new Set<() => void>();

/** The app goes to the background. */
export const leaveApp = () => listeners.forEach((l) => l());

export const appLifecycle = {
  onLeave: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppLifecycle;
