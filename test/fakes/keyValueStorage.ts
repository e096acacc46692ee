import type { KeyValueStorage } from '../../src/platform/keyValueStorage';

export const keyValueStore = new Map<string, string>();

export const keyValueStorage = {
  getItem: async (key) => keyValueStore.get(key) ?? null,
  setItem: async (key, value) => {
    keyValueStore.set(key, value);
  },
  removeItem: async (key) => {
    keyValueStore.delete(key);
  },
} satisfies KeyValueStorage;
