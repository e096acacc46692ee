/*
 * Records opened URLs and passes each to the listeners at once, so a link the app opens also
 * arrives as an incoming one. canOpen feeds only canOpenURL; openURL ignores it.
 */
import type { UrlOpener } from '../../src/platform/urlOpener';

export const openedUrls: string[] = [];
const listeners = new Set<(url: string) => void>();
export const urlOpenerState = { initialURL: null as string | null, canOpen: true };

export const urlOpener = {
  openURL: async (url) => {
    openedUrls.push(url);
    listeners.forEach((l) => l(url));
  },
  canOpenURL: async () => urlOpenerState.canOpen,
  getInitialURL: async () => urlOpenerState.initialURL,
  addEventListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies UrlOpener;
