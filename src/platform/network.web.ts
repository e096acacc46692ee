/*
 * Gives the same contract from the window's online and offline events and navigator.onLine.
 */
import type { Network } from './network';

export const network = {
  addEventListener: (listener) => {
    // Both handlers are kept in constants because removeEventListener needs the very functions
    // that were added.
    const online = () => listener({ isConnected: true });
    const offline = () => listener({ isConnected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // Report the current state once, as the native facility does on subscription.
    setTimeout(() => listener({ isConnected: navigator.onLine }), 0);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  fetch: async () => ({ isConnected: navigator.onLine }),
} satisfies Network;
