/*
 * Records each logged event in an array, in call order, for tests to read.
 */
import type { Analytics } from '../../src/platform/analytics';

export const loggedEvents: { name: string; params?: Record<string, unknown> }[] = [];

export const analytics = {
  logEvent: async (name, params) => {
    loggedEvents.push({ name, params });
  },
} satisfies Analytics;
