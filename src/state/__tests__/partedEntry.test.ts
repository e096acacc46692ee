/*
 * Checks the entry that spreads a long value over several stored parts behind one key, with a part
 * size of 3 so that short texts already need splitting. The tests cover where a value may be cut
 * and what happens when two tabs write the same entry at once.
 */
import { keyValueStorage, keyValueStore } from '../../../test/fakes/keyValueStorage';
import { partedEntry } from '../partedEntry';

beforeEach(() => keyValueStore.clear());

it('never cuts a character of two code units in half', async () => {
  const entry = partedEntry(keyValueStorage, 'e', 3);
  // The truck takes two code units, so a plain cut after three would keep 'ab' and half of the
  // first truck.
  const value = 'ab🚚c🚚🚚d'.repeat(3);
  await entry.setItem(value);
  const parts = [...keyValueStore].filter(([key]) => key !== 'e').map(([, part]) => part);
  expect(parts.join('')).toBe(value);
  expect(parts.every((part) => part.isWellFormed())).toBe(true);
  expect(await entry.getItem()).toBe(value);
});

// One tab writes while another one's write is under way: a write begun later stands.
it.each([
  ['a short value', 'ab', 'the other tab'],
  ['a long value, begun later', 'a longer one', 'a longer one'],
])('leaves the parts another tab is writing whole, after %s', async (_, value, read) => {
  // Each reading of the clock is one later than the last, so no two writes begin at the same time.
  let clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let written = 0;
  // The other tab stops after its first part until released.
  const otherTab = {
    ...keyValueStorage,
    setItem: async (key: string, part: string) => {
      // Only part keys are counted: the first part is stored, and the second waits until released.
      if (key.includes('.part.') && (written += 1) === 2) await held;
      return keyValueStorage.setItem(key, part);
    },
  };
  const one = partedEntry(keyValueStorage, 'e', 3);
  const two = partedEntry(otherTab, 'e', 3);
  await one.setItem('first value');
  const writing = two.setItem('the other tab');
  await new Promise((r) => setTimeout(r, 10));
  const begun = [...keyValueStore.keys()].filter(
    (k) => k.startsWith('e.part.') && k.endsWith('.0'),
  );
  // One first part belongs to 'first value', the other to the held write; the map keeps insertion
  // order, so begun[1] is the held one.
  expect(begun).toHaveLength(2);
  await one.setItem(value);
  // 'ab' fits without parts, and storing it must spare the held write, which then completes and is
  // read. The longer value begins later, so it stands instead.
  if (value.length <= 3) expect([...keyValueStore.keys()]).toContain(begun[1]);
  release();
  await writing;
  expect(await one.getItem()).toBe(read);
  // A new entry object has no memory of the writes, so this result comes from storage alone.
  expect(await partedEntry(keyValueStorage, 'e', 3).getItem()).toBe(read);
  jest.restoreAllMocks();
});
