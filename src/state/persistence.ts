import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { logger } from '../utils/logger';
import { partedEntry } from './partedEntry';
import { reloadedLists } from './persistTransforms';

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

/** Brings the secure entry in line with the live token; a token goes there once its state is stored. */
async function syncSecureToken(stateStored: boolean) {
  const token = currentToken();
  try {
    if (!token) await secureStorage.deleteItem(TOKEN_ENTRY);
    else if (stateStored) await secureStorage.setItem(TOKEN_ENTRY, token);
  } catch (error) {
    logger.error('The access token could not be stored:', (error as Error)?.message);
  }
}

/** The stored state without the server lists a start loads again; null if unreadable. */
function withListsLeftOut(raw: string): string | null {
  try {
    const outer = JSON.parse(raw) as Record<string, string>;
    for (const [name, fields] of Object.entries(reloadedLists)) {
      if (typeof outer[name] !== 'string') continue;
      const slice = JSON.parse(outer[name]) as Record<string, unknown>;
      for (const field of fields) if (Array.isArray(slice[field])) slice[field] = [];
      outer[name] = JSON.stringify(slice);
    }
    return JSON.stringify(outer);
  } catch {
    return null;
  }
}

// The length of a whole state that found no room in this run: one as long is not tried again
// whole, which would fill the storage up to its limit at every change only to fail.
let longestUnstored = Infinity;

async function storeWhole(value: string): Promise<boolean> {
  if (value.length >= longestUnstored) return false;
  try {
    await rootEntry.setItem(value);
    longestUnstored = Infinity;
    return true;
  } catch (error) {
    longestUnstored = value.length;
    logger.warn('The state does not fit the storage:', (error as Error)?.message);
    return false;
  }
}

/**
 * Stores the state; where the storage has no room for it, the state without its largest lists,
 * and then the whole state once more if that made room. Resolves whether a state was stored:
 * when none was, the one stored before is kept.
 */
async function storeRoot(value: string): Promise<boolean> {
  if (await storeWhole(value)) return true;
  const trimmed = withListsLeftOut(value);
  let madeRoom: boolean;
  try {
    if (trimmed === null) throw new Error('the state cannot be read');
    madeRoom = await rootEntry.setItem(trimmed);
  } catch (error) {
    logger.error(
      'Not even the state without its lists could be stored; the stored one is kept:',
      (error as Error)?.message,
    );
    return false;
  }
  logger.warn('The state was stored without its largest lists; the next start loads them again.');
  if (madeRoom) {
    longestUnstored = Infinity;
    await storeWhole(value);
  }
  return true;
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
    // A start tries the whole state again.
    longestUnstored = Infinity;
    const [raw, token] = await Promise.all([
      rootEntry.getItem(),
      secureStorage.getItem(TOKEN_ENTRY).catch(() => null),
    ]);
    return raw && token ? withToken(raw, token) : raw;
  },
  async setItem(key: string, value: string): Promise<void> {
    if (key !== ROOT_ENTRY) return keyValueStorage.setItem(key, value);
    await syncSecureToken(await storeRoot(value));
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
