/*
 * Keeps secure entries in an in-memory map that tests can inspect; a missing key reads as null.
 */
import type { SecureStorage } from '../../src/platform/secureStorage';

export const secureStore = new Map<string, string>();

export const secureStorage = {
  getItem: async (key) => secureStore.get(key) ?? null,
  setItem: async (key, value) => {
    secureStore.set(key, value);
  },
  deleteItem: async (key) => {
    secureStore.delete(key);
  },
} satisfies SecureStorage;
