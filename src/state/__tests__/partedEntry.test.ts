import { keyValueStorage, keyValueStore } from '../../../test/fakes/keyValueStorage';
import { partedEntry } from '../partedEntry';

beforeEach(() => keyValueStore.clear());

it('never cuts a character of two code units in half', async () => {
  const entry = partedEntry(keyValueStorage, 'e', 3);
  const value = 'ab🚚c🚚🚚d'.repeat(3);
  await entry.setItem(value);
  const parts = [...keyValueStore].filter(([key]) => key !== 'e').map(([, part]) => part);
  expect(parts.join('')).toBe(value);
  expect(parts.every((part) => part.isWellFormed())).toBe(true);
  expect(await entry.getItem()).toBe(value);
});
