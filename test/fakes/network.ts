/*
 * Keeps the current connection state and a set of listeners. Emitting stores the new state first,
 * so a listener that calls fetch sees the value it was given.
 */
import type { Network, NetworkState } from '../../src/platform/network';

const listeners = new Set<(s: NetworkState) => void>();
export const networkState = { current: { isConnected: true } as NetworkState };

export const emitNetworkState = (s: NetworkState) => {
  networkState.current = s;
  listeners.forEach((l) => l(s));
};

export const network = {
  addEventListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  fetch: async () => networkState.current,
} satisfies Network;
