import { createTransform } from 'redux-persist';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

export const PERSIST_KEY = 'root';
export const ROOT_ENTRY = 'persist:root';
export const TOKEN_ENTRY = 'r7.accessToken';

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

type Slice = Record<string, unknown>;

const withoutFields = (state: Slice, fields: string[]) => {
  const copy = { ...state };
  fields.forEach((f) => delete copy[f]);
  return copy;
};

const stripToken = createTransform(
  (auth: Slice) => ({ ...auth, jwt: { ...((auth.jwt as object) ?? {}), token: '' } }),
  (auth: Slice) => auth,
  { whitelist: ['auth'] },
);

// Server lists that the start-up loads again anyway; one of them alone can exceed what the
// phone's key-value storage accepts in a single entry.
export const unpersistedLists: Record<string, string[]> = {
  document: ['documentList'],
  task: ['taskList'],
  inventory: ['productList', 'inventoryList', 'fullInventoryList'],
  billing: ['billingStatementList'],
};

const stripBulkLists = createTransform(
  (slice: Slice, key) => withoutFields(slice, unpersistedLists[key as string] ?? []),
  (slice: Slice) => slice,
  { whitelist: Object.keys(unpersistedLists) },
);

export const persistTransforms = [stripToken, stripBulkLists];

/** Slices that are never persisted: a restored popup would have lost its handlers. */
export const unpersistedSlices = ['common', 'network'];
