import type { KeyValueStorage } from '../platform/keyValueStorage';
import { logger } from '../utils/logger';

/**
 * The longest value written as one entry, in characters. Android reads an entry back only while
 * it fits a cursor window of 2 MB; 512 Ki characters stay below that at 3 bytes a character.
 */
export const PART_SIZE = 512 * 1024;

/** More parts than any device's storage holds at that size: a pointer to more is broken. */
export const MOST_PARTS = 1024;

/** What the entry holds in place of a value written in parts. */
interface Pointer {
  id: string;
  count: number;
  length: number;
}

const POINTER_START = '{"storedInParts":';

/**
 * A generation id is its sequence number in base 36, a dash and a random tail; the sequence
 * starts from the clock and always passes the generation the entry points at, so a later
 * write has a larger number. Ids of the first parted version are the clock in 8 base-36
 * digits followed by a random tail.
 */
const GENERATION_ID = /^([0-9a-z]{1,11}-[0-9a-z]{1,8}|[0-9a-z]{8,16})$/;

function orderOf(id: string): number {
  const dash = id.indexOf('-');
  return parseInt(dash < 0 ? id.slice(0, 8) : id.slice(0, dash), 36) || 0;
}

/** The pointer held, or undefined for an entry that holds a value of its own. */
function pointerIn(raw: string | null): Pointer | 'broken' | undefined {
  if (!raw?.startsWith(POINTER_START)) return undefined;
  try {
    const { id, count, length } = (JSON.parse(raw) as { storedInParts: Pointer }).storedInParts;
    const whole = (n: unknown): n is number => Number.isInteger(n) && (n as number) > 0;
    return typeof id === 'string' && GENERATION_ID.test(id) && whole(count) && whole(length)
      ? { id, count, length }
      : 'broken';
  } catch {
    return 'broken';
  }
}

/**
 * Whether `count` parts of at most `size` characters, each but the last at least one short of
 * it (a part never ends inside a surrogate pair), can add up to `length`.
 */
function countFits({ count, length }: Pointer, size: number): boolean {
  if (count > MOST_PARTS || length > count * size) return false;
  return size === 1 ? count === length : length >= (count - 1) * (size - 1) + 1;
}

/** The value cut into parts of at most `size` characters, never between a surrogate pair. */
function cut(value: string, size: number): string[] {
  const parts: string[] = [];
  for (let start = 0; start < value.length;) {
    let end = Math.min(start + size, value.length);
    const last = value.charCodeAt(end - 1);
    if (end < value.length && end - start > 1 && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts;
}

/**
 * One entry of the key-value storage that holds a value of any length. A value longer than
 * `partSize` goes into numbered parts of a new generation, and only once they are all written
 * does the entry point to them. A write that finds no room removes stale generations and tries
 * again; one that still fails rejects and leaves the stored value whole. A generation is stale
 * once it is older than the one pointed at, or than one this run moved the entry off, or when
 * this run gave it up: the parts another tab is still writing, newer than the one pointed at,
 * stay. A part missing or unreadable, or a pointer whose count does not fit its length, reads
 * as no value.
 */
export function partedEntry(storage: KeyValueStorage, key: string, partSize = PART_SIZE) {
  const partPrefix = `${key}.part.`;
  const partKey = (id: string, index: number) => `${partPrefix}${id}.${index}`;
  const generationOf = (part: string) => part.slice(partPrefix.length).split('.')[0];
  // The number of the newest write begun: an older one still under way gives up.
  let latest = 0;
  // The largest generation number named or seen by this run.
  let lastOrder = 0;
  // The generation the entry pointed at when this run last looked.
  let seenPointer: string | undefined;
  // The newest generation this run moved the entry off: it and every older one are stale.
  let staleUpTo = 0;
  // Generations whose parts this run is writing, and those it gave up but could not remove.
  const writing = new Set<string>();
  const leftBehind = new Set<string>();

  const see = (pointer: Pointer | undefined) => {
    seenPointer = pointer?.id;
    if (pointer) lastOrder = Math.max(lastOrder, orderOf(pointer.id));
  };

  const storedPointer = async () => {
    const pointer = pointerIn(await storage.getItem(key));
    return typeof pointer === 'object' ? pointer : undefined;
  };

  /** Removes the stale generations; resolves whether there were any. */
  async function removeStale(): Promise<boolean> {
    const parts = (await storage.getAllKeys()).filter((k) => k.startsWith(partPrefix));
    if (!parts.length) return false;
    const pointed = await storedPointer();
    see(pointed);
    const stale = (id: string) =>
      id !== pointed?.id &&
      !writing.has(id) &&
      (leftBehind.has(id) ||
        orderOf(id) <= staleUpTo ||
        (!!pointed && orderOf(id) < orderOf(pointed.id)));
    const removed = parts.filter((part) => stale(generationOf(part)));
    await Promise.all(removed.map((part) => storage.removeItem(part)));
    removed.forEach((part) => leftBehind.delete(generationOf(part)));
    return removed.length > 0;
  }

  /** Writes one value; where there is no room for it, stale generations go and it is tried again. */
  async function setMakingRoom(entry: string, value: string) {
    try {
      await storage.setItem(entry, value);
    } catch {
      await removeStale();
      await storage.setItem(entry, value);
    }
  }

  /** Writes the entry itself; the generation it pointed at is then left behind. */
  async function setEntry(value: string, pointer?: Pointer) {
    const before = seenPointer;
    await setMakingRoom(key, value);
    if (before && before !== pointer?.id) staleUpTo = Math.max(staleUpTo, orderOf(before));
    see(pointer);
  }

  async function writeParts(value: string, seq: number) {
    const stored = await storedPointer();
    const order = Math.max(Date.now(), lastOrder + 1, stored ? orderOf(stored.id) + 1 : 0);
    lastOrder = order;
    const id = `${order.toString(36)}-${Math.random().toString(36).slice(2, 8) || '0'}`;
    const parts = cut(value, partSize);
    writing.add(id);
    try {
      for (const [index, part] of parts.entries()) {
        if (seq !== latest) return;
        await setMakingRoom(partKey(id, index), part);
      }
      // A write of another tab begun after this one and already pointed at stands.
      const pointed = await storedPointer();
      if (seq !== latest || (pointed && orderOf(pointed.id) > order)) return;
      const pointer = { id, count: parts.length, length: value.length };
      await setEntry(JSON.stringify({ storedInParts: pointer }), pointer);
    } finally {
      writing.delete(id);
      // A write that failed or gave up takes its parts away at once: they fill the room that
      // is lacking.
      if (seenPointer !== id) {
        await Promise.all(parts.map((_, i) => storage.removeItem(partKey(id, i)))).catch(() =>
          leftBehind.add(id),
        );
      }
    }
  }

  return {
    async getItem(): Promise<string | null> {
      const raw = await storage.getItem(key);
      const pointer = pointerIn(raw);
      if (pointer === undefined) return raw;
      if (pointer === 'broken' || !countFits(pointer, partSize)) {
        logger.warn(`The pointer of "${key}" cannot be read; starting without it.`);
        return null;
      }
      see(pointer);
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

    /**
     * Stores the value, or rejects leaving the stored one whole. Resolves whether room was made
     * by removing the parts of earlier generations.
     */
    async setItem(value: string): Promise<boolean> {
      const seq = (latest += 1);
      if (value.length > partSize) await writeParts(value, seq);
      else await setEntry(value);
      return removeStale().catch(() => false);
    },

    async removeItem(): Promise<void> {
      latest += 1;
      if (seenPointer) staleUpTo = Math.max(staleUpTo, orderOf(seenPointer));
      seenPointer = undefined;
      await storage.removeItem(key);
      await removeStale().catch(() => undefined);
    },
  };
}
