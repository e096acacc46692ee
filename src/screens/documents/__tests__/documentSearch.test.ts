/*
 * Checks the pure search helpers without a screen or server: the order kept by toggling, and a
 * filter form laid over a stored search.
 */
import { toQueryString } from '../../../actions/queryString';
import { emptySearchForm, filterQuery, listQuery, toggleValue } from '../documentSearch';

const dashboardPreset = {
  simpleDocumentType: ['invoice'],
  tags: ['NEW'],
  dateRangeOption: 'Date Received',
  dateFrom: '2026-12-25',
  size: 20,
};

it('keeps the order of choosing when values are ticked and unticked', () => {
  let currency = toggleValue<string>([], 'IDR');
  currency = toggleValue(currency, 'USD');
  expect(currency).toEqual(['IDR', 'USD']);
  expect(toggleValue(currency, 'IDR')).toEqual(['USD']);
  expect(toggleValue(undefined, 'NEW')).toEqual(['NEW']);
});

it('sends a filter over the stored sort, with the time zone and 20 rows', () => {
  // The stored search starts with 30 rows and the text "abc", so the result shows that 20 rows and
  // the form's empty keywords win, while the sort, which the form lacks, stays.
  const stored = { ...listQuery(dashboardPreset, 30, 'abc'), sort: 'reference,asc' };
  const form = { ...emptySearchForm(), currency: ['IDR', 'USD'] };
  const sent = filterQuery(stored, form, 'Asia/Jakarta');
  expect(sent).toMatchObject({
    sort: 'reference,asc',
    size: 20,
    timeZone: 'Asia/Jakarta',
    keywords: '',
  });
  expect(toQueryString(sent)).toContain('currency=IDR,USD');
});
