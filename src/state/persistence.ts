import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

export const PERSIST_KEY = 'root';
export const ROOT_ENTRY = 'persist:root';
export const TOKEN_ENTRY = 'r7.accessToken';
/** Changes when a sign-in is complete and stored; the other tabs then follow it. */
export const SESSION_ENTRY = 'r7.session';

let currentToken: () => string = () => '';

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
      keyValueStorage.getItem(key),
      secureStorage.getItem(TOKEN_ENTRY).catch(() => null),
    ]);
    return raw && token ? withToken(raw, token) : raw;
  },
  async setItem(key: string, value: string): Promise<void> {
    await keyValueStorage.setItem(key, value);
    if (key === ROOT_ENTRY) await syncSecureToken();
  },
  removeItem: (key: string) => keyValueStorage.removeItem(key),
};

/** Removes the persisted store and the access token, as a logout does before anything else. */
export async function clearPersistedSession(): Promise<void> {
  await Promise.all([
    keyValueStorage.removeItem(ROOT_ENTRY).catch(() => undefined),
    secureStorage.deleteItem(TOKEN_ENTRY).catch(() => undefined),
  ]);
}

export { persistTransforms, unpersistedLists, unpersistedSlices } from './persistTransforms';
