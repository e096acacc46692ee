import type { KeyValueStorage } from '../../src/platform/keyValueStorage';

export const keyValueStore = new Map<string, string>();

/** Android reads back no value longer than its cursor window, though it writes one. */
export const CURSOR_WINDOW_BYTES = 2 * 1024 * 1024;

/**
 * What a test may make the storage do: hold no more than so many characters in all (the web's
 * quota), or never finish a write (the app stopped while it was under way).
 */
export const keyValueLimits = {
  totalChars: Infinity,
  stallWrite: (_key: string) => false,
};

export function resetKeyValueLimits() {
  keyValueLimits.totalChars = Infinity;
  keyValueLimits.stallWrite = () => false;
}

// The length of the text as Android's cursor window holds it (UTF-8, a surrogate as 3 bytes).
function storedBytes(text: string) {
  if (text.length * 3 <= CURSOR_WINDOW_BYTES) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    bytes += c < 0x80 ? 1 : c < 0x800 ? 2 : 3;
  }
  return bytes;
}

const usedChars = (without: string) =>
  [...keyValueStore].reduce((n, [k, v]) => (k === without ? n : n + k.length + v.length), 0);

export const keyValueStorage = {
  getItem: async (key) => {
    const value = keyValueStore.get(key) ?? null;
    if (value !== null && storedBytes(value) > CURSOR_WINDOW_BYTES) {
      throw new Error('Row too big to fit into CursorWindow requiredPos=0, totalRows=1');
    }
    return value;
  },
  setItem: async (key, value) => {
    if (keyValueLimits.stallWrite(key)) await new Promise(() => undefined);
    const room = keyValueLimits.totalChars;
    if (room < Infinity && usedChars(key) + key.length + value.length > room) {
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    }
    keyValueStore.set(key, value);
  },
  removeItem: async (key) => {
    keyValueStore.delete(key);
  },
  getAllKeys: async () => [...keyValueStore.keys()],
} satisfies KeyValueStorage;
