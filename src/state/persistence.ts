import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { partedEntry } from './partedEntry';

export const PERSIST_KEY = 'root';
export const ROOT_ENTRY = 'persist:root';
export const TOKEN_ENTRY = 'r7.accessToken';
/** Changes when a sign-in is complete and stored; the other tabs then follow it. */
export const SESSION_ENTRY = 'r7.session';

let currentToken: () => string = () => '';

// A large account's state is longer than Android reads back as one value: it may go in parts.
const rootEntry = partedEntry(keyValueStorage, ROOT_ENTRY);

/** Tells the storage where the live access token is read from at every write. */
export function bindTokenSource(source: () => string) {
  currentToken = source;
}

async function syncSecureToken() {
  const token = currentToken();
  if (token) await secureStorage.setItem(TOKEN_ENTRY, token);
  else await secureStorage.deleteItem(TOKEN_ENTRY);
}

function withToken(raw: string, token: string): string {
  try {
    const outer = JSON.parse(raw) as Record<string, string>;
    if (typeof outer.auth !== 'string') return raw;
    const auth = JSON.parse(outer.auth) as Record<string, unknown>;
    auth.jwt = { ...((auth.jwt as object) ?? {}), token };
    outer.auth = JSON.stringify(auth);
    return JSON.stringify(outer);
  } catch {
    return raw;
  }
}

/**
 * Key-value storage for the persisted store. The access token never goes into "persist:root":
 * each write brings the secure entry in line with the live token, and a read puts it back.
 */
export const persistedStorage = {
  async getItem(key: string): Promise<string | null> {
    if (key !== ROOT_ENTRY) return keyValueStorage.getItem(key);
    const [raw, token] = await Promise.all([
      rootEntry.getItem(),
      secureStorage.getItem(TOKEN_ENTRY).catch(() => null),
    ]);
    return raw && token ? withToken(raw, token) : raw;
  },
  async setItem(key: string, value: string): Promise<void> {
    if (key !== ROOT_ENTRY) return keyValueStorage.setItem(key, value);
    await rootEntry.setItem(value);
    await syncSecureToken();
  },
  removeItem: (key: string) =>
    key === ROOT_ENTRY ? rootEntry.removeItem() : keyValueStorage.removeItem(key),
};

/** Removes the persisted store and the access token, as a logout does before anything else. */
export async function clearPersistedSession(): Promise<void> {
  await Promise.all([
    rootEntry.removeItem().catch(() => undefined),
    secureStorage.deleteItem(TOKEN_ENTRY).catch(() => undefined),
  ]);
}

export { persistTransforms, unpersistedLists, unpersistedSlices } from './persistTransforms';
