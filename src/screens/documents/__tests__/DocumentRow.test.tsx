import { sameRecord } from '../DocumentsScreen/DocumentRow';

// Every answer of the list replaces all its records; a row is drawn again only when its record
// holds other values.
const row = {
  uuid: 'd-1',
  type: 'INVOICE',
  tags: ['ACCEPTED'],
  reference: 'INV/1',
  totalAmount: 1000,
  dueDate: null,
};

it.each([
  ['the same record', row, true],
  ['a copy', { ...row, tags: [...row.tags] }, true],
  ['another tag', { ...row, tags: ['PARTLY_SETTLED'] }, false],
  ['one more tag', { ...row, tags: ['ACCEPTED', 'NEW'] }, false],
  ['another amount, which the row does not show', { ...row, totalAmount: 900 }, false],
  ['a field set that was empty', { ...row, dueDate: '2027-02-01' }, false],
  ['a field more', { ...row, currency: 'IDR' }, false],
  ['a field less', { uuid: 'd-1', type: 'INVOICE', tags: ['ACCEPTED'], reference: 'INV/1' }, false],
])('treats %s as %p', (_name, other, same) => {
  expect(sameRecord(row, other)).toBe(same);
});
