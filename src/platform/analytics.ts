/*
 * Logs events through Firebase Analytics; a failed call rejects the promise the caller gets.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export const analytics = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
} satisfies Analytics;
