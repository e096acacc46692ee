/*
 * Accepts analytics events and drops them, so callers need no platform check.
 */
import type { Analytics } from './analytics';

export const analytics = {
  logEvent: async () => undefined,
} satisfies Analytics;
