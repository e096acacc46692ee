import type { SecureStorage } from './secureStorage';

// The token lives beside the stored state, in the local storage that every tab of the app shares:
// a tab never holds a signed-in state without the token that belongs to it, and another tab's
// sign-in or sign-out reaches every tab (see otherTabs).
export const secureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
} satisfies SecureStorage;
