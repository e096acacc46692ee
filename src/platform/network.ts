/*
 * Reduces NetInfo's state to one boolean: an unknown (null) connection counts as connected, so
 * that just an explicit false reads as offline.
 */
import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean;
}

export interface Network {
  addEventListener(listener: (state: NetworkState) => void): () => void;
  fetch(): Promise<NetworkState>;
}

export const network = {
  addEventListener: (listener) =>
    NetInfo.addEventListener((s) => listener({ isConnected: s.isConnected !== false })),
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected !== false }),
} satisfies Network;
