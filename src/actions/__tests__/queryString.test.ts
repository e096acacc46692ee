/*
 * Pins the exact text that toQueryString builds from a record, with a table row for each rule:
 * absent fields, null, lists, plain numbers and flags, and encoding.
 */
import { toQueryString } from '../queryString';

describe('toQueryString', () => {
  // The first column fills %s in the test title. Where no pair is left, the rows expect '' rather
  // than a lone question mark.
  it.each<[string, object | null | undefined, string]>([
    ['an empty record gives the empty text', {}, ''],
    ['no record gives the empty text', undefined, ''],
    ['a record of absent fields gives the empty text', { a: undefined }, ''],
    [
      'pairs keep the field order; lists join with ","; empty texts stay as "name="',
      { size: 10, tags: ['NEW', 'DRAFT'], keywords: '' },
      '?size=10&tags=NEW,DRAFT&keywords=',
    ],
    [
      'an absent field gives no pair',
      { size: 20, sort: undefined, search: '' },
      '?size=20&search=',
    ],
    ['null gives an empty pair', { buyerName: null }, '?buyerName='],
    ['an empty list gives an empty pair', { currency: [] }, '?currency='],
    [
      'numbers and flags are written plainly',
      { page: 0, size: 2.5, ok: true, no: false },
      '?page=0&size=2.5&ok=true&no=false',
    ],
    [
      'names and values are percent-encoded',
      { 'a b': 'x y&z=1+2', q: "-_.!~*'()" },
      "?a%20b=x%20y%26z%3D1%2B2&q=-_.!~*'()",
    ],
    [
      'a comma inside a list element is encoded, the joining comma is not',
      { c: ['a,b', 'c'] },
      '?c=a%2Cb,c',
    ],
    [
      'a comma inside a text value is encoded',
      { sort: 'reference,desc' },
      '?sort=reference%2Cdesc',
    ],
    ['non-ASCII text is sent as UTF-8', { k: 'é' }, '?k=%C3%A9'],
    ['a lone surrogate does not throw', { k: '\uD800' }, '?k=%EF%BF%BD'],
  ])('%s', (_, record, expected) => {
    // toBe compares the whole text, so pair order, the leading question mark and even the case of
    // hex digits count: %C3%A9 passes, %c3%a9 would not.
    expect(toQueryString(record)).toBe(expected);
  });
});
