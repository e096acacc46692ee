import type { KeyValueStorage } from '../platform/keyValueStorage';
import { logger } from '../utils/logger';

/**
 * The longest value written as one entry, in characters. Android reads an entry back only while
 * it fits a cursor window of 2 MB; 512 Ki characters stay below that at 3 bytes a character.
 */
export const PART_SIZE = 512 * 1024;

/** What the entry holds in place of a value written in parts. */
interface Pointer {
  id: string;
  count: number;
  length: number;
}

const POINTER_START = '{"storedInParts":';

function pointerOf(raw: string | null): Pointer | undefined {
  if (!raw?.startsWith(POINTER_START)) return undefined;
  try {
    const { id, count, length } = (JSON.parse(raw) as { storedInParts: Pointer }).storedInParts;
    const whole = (n: unknown) => Number.isInteger(n) && (n as number) > 0;
    return typeof id === 'string' && whole(count) && whole(length) ? { id, count, length } : undefined;
  } catch {
    return undefined;
  }
}

/** The value cut into parts of at most `size` characters, never between a surrogate pair. */
function cut(value: string, size: number): string[] {
  const parts: string[] = [];
  for (let start = 0; start < value.length; ) {
    let end = Math.min(start + size, value.length);
    const last = value.charCodeAt(end - 1);
    if (end < value.length && end - start > 1 && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts;
}

const freshId = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * One entry of the key-value storage that holds a value of any length. A value longer than
 * `partSize` goes into numbered parts under a fresh generation id, and only once they are all
 * written does the entry point to them; the parts of earlier generations are removed after.
 * A write cut short leaves the entry pointing at whole, earlier parts; a part missing or
 * unreadable reads as no value.
 */
export function partedEntry(storage: KeyValueStorage, key: string, partSize = PART_SIZE) {
  const partPrefix = `${key}.part.`;
  const partKey = (id: string, index: number) => `${partPrefix}${id}.${index}`;
  const generationOf = (part: string) => part.slice(partPrefix.length).split('.')[0];
  // The number of the newest write begun: an older one still under way gives up.
  let latest = 0;
  // The generation that this run last pointed the entry at (null: the entry holds the value).
  let pointed: string | null = null;
  // Generations whose parts are being written.
  const writing = new Set<string>();

  /** Removes the parts of every generation but those being written and, unless told, the one pointed at. */
  async function removeStaleParts({ keepPointed = true } = {}) {
    const stale = (part: string) =>
      part.startsWith(partPrefix) &&
      !writing.has(generationOf(part)) &&
      !(keepPointed && generationOf(part) === pointed);
    const candidates = (await storage.getAllKeys()).filter(stale);
    if (!candidates.length) return;
    // Another tab of the web build may have pointed the entry at its own parts meanwhile.
    const stored = keepPointed ? pointerOf(await storage.getItem(key)) : undefined;
    await Promise.all(
      candidates
        .filter((part) => stale(part) && generationOf(part) !== stored?.id)
        .map((part) => storage.removeItem(part)),
    );
  }

  /** Writes one value; where there is no room for it beside the stored copy, that goes first. */
  async function setMakingRoom(entry: string, value: string) {
    try {
      await storage.setItem(entry, value);
    } catch {
      await removeStaleParts({ keepPointed: false });
      await storage.setItem(entry, value);
    }
  }

  /** Points the entry at a generation, or writes the value itself (id null). */
  async function setEntry(id: string | null, value: string) {
    const before = pointed;
    pointed = id;
    try {
      await setMakingRoom(key, value);
    } catch (error) {
      if (pointed === id) pointed = before;
      throw error;
    }
  }

  async function writeParts(value: string) {
    const seq = (latest += 1);
    const parts = cut(value, partSize);
    const id = freshId();
    writing.add(id);
    try {
      for (const [index, part] of parts.entries()) {
        if (seq !== latest) return;
        await setMakingRoom(partKey(id, index), part);
      }
      if (seq !== latest) return;
      const pointer = { id, count: parts.length, length: value.length };
      await setEntry(id, JSON.stringify({ storedInParts: pointer }));
    } finally {
      writing.delete(id);
    }
  }

  return {
    async getItem(): Promise<string | null> {
      const raw = await storage.getItem(key);
      const pointer = pointerOf(raw);
      if (!pointer) return raw;
      const parts = await Promise.all(
        Array.from({ length: pointer.count }, (_, i) =>
          storage.getItem(partKey(pointer.id, i)).catch(() => null),
        ),
      );
      const whole = parts.every((p) => typeof p === 'string') ? parts.join('') : '';
      if (whole.length === pointer.length) return whole;
      logger.warn(`A part of "${key}" is missing or unreadable; starting without it.`);
      return null;
    },

    async setItem(value: string): Promise<void> {
      try {
        if (value.length > partSize) await writeParts(value);
        else {
          latest += 1;
          await setEntry(null, value);
        }
      } finally {
        await removeStaleParts().catch(() => undefined);
      }
    },

    async removeItem(): Promise<void> {
      latest += 1;
      pointed = null;
      await storage.removeItem(key);
      await removeStaleParts().catch(() => undefined);
    },
  };
}
