/*
 * Checks when a form counts as unchanged, comparing it in depth with its untouched values.
 */
import { sameFormValue } from '../sameFormValue';

// Empty text matches null, an undefined field matches a missing one, and the text '5' matches the
// number 5. Dates compare by their time, not by identity. An added line is a change, and an empty
// list differs from an empty record.
it.each<[string, unknown, unknown, boolean]>([
  ['a field typed and emptied again', { name: '' }, { name: null }, true],
  ['a field left out', { name: 'Ani', city: undefined }, { name: 'Ani' }, true],
  ['a typed quantity of the stored number', { lines: [{ quantity: '5' }] }, { lines: [{ quantity: 5 }] }, true],
  ['the same date picked again', { date: new Date(86400000) }, { date: new Date(86400000) }, true],
  ['a changed line', { lines: [{ quantity: '6' }] }, { lines: [{ quantity: 5 }] }, false],
  ['a line more', { lines: [{}, { quantity: 1 }] }, { lines: [{}] }, false],
  ['another date', { date: new Date(0) }, { date: new Date(1) }, false],
  ['a list for a record', { lines: [] }, { lines: {} }, false],
  ['a field typed', { name: 'A' }, { name: '' }, false],
])('%s', (_case, form, untouched, same) => {
  expect(sameFormValue(form, untouched)).toBe(same);
});
