import type { SecureStorage } from './secureStorage';

// The browser tab's session storage: gone when the tab closes, never shared across tabs.
export const secureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
} satisfies SecureStorage;
