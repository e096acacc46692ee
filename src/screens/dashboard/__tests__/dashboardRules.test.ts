/*
 * Checks the plain rules behind the dashboard by calling them directly, with no rendering, store
 * or server. The cases cover which carousel pages are drawn and which is in view, the colours and
 * reading of counts, a preset search, the days to a password expiry, and two text searches. Rules
 * that depend on today take it as an argument, so the expected dates do not move with the clock.
 */
import { Colors } from '../../../theme/Colors';
import {
  carouselPages,
  findItem,
  findOrganizations,
  newCount,
  newDocumentsSearch,
  pageAt,
  pageDotCount,
  passwordExpiryDays,
  processCountColor,
} from '../dashboardRules';

const entry = (name: string, show = true) => ({ name, label: name, icon: 'x', show });
const all = {
  permissions: ['COLLABORATION_REPORT', 'DOWN_PAYMENT_REPORT', 'UNPAID_BILLING_STATEMENT_WIDGET', 'WAREHOUSE_REPORT'],
};

describe('carousel pages', () => {
  it('draws the activity block alone when at most one entry is shown', () => {
    expect(carouselPages([entry('Activity')], all)).toBeNull();
    expect(carouselPages([entry('Activity'), entry('Inventory', false)], all)).toBeNull();
    // One entry gives no dots, in step with the null answer for the carousel itself.
    expect(pageDotCount([entry('Activity')])).toBe(0);
  });

  it('orders the pages by the table, whatever the order of the list', () => {
    const list = ['Inventory', 'UnpaidBillingStatement', 'Activity', 'DownPaymentReports', 'CollaborationOverview'].map(
      (n) => entry(n),
    );
    expect(carouselPages(list, all)?.map((p) => p.name)).toEqual([
      'CollaborationOverview',
      'Activity',
      'DownPaymentReports',
      'UnpaidBillingStatement',
      'Inventory',
    ]);
    // The dots are counted from the list alone; no organization is passed, so permissions play no
    // part here.
    expect(pageDotCount(list)).toBe(5);
  });

  it.each([
    ['the permission is missing', { permissions: [] }],
    ['there is no permission list', {}],
    ['there is no organization', undefined],
  ])('keeps only the activity page when %s', (_why, organization) => {
    // Two entries are shown, so the answer is a one-page array and not null: null depends on the
    // shown entries, not on how many pages the permissions leave.
    expect(carouselPages([entry('Activity'), entry('Inventory')], organization)?.map((p) => p.name)).toEqual([
      'Activity',
    ]);
  });

  it('leaves out hidden entries and survives a malformed list', () => {
    // The trailing null must be skipped without a throw, and the hidden entry dropped although its
    // permission is held.
    const list = [entry('Activity'), entry('Inventory', false), entry('DownPaymentReports'), null];
    expect(carouselPages(list, all)?.map((p) => p.name)).toEqual(['Activity', 'DownPaymentReports']);
    expect(carouselPages('nonsense', all)).toBeNull();
  });
});

describe('page in view', () => {
  // Pages 412 wide: the dot follows the page nearest to the scroll position, during a swipe too.
  it.each([
    [0, 0],
    [205, 0],
    [207, 1],
    [412, 1],
    [1000, 2],
    [1648, 4],
    [5000, 4],
    [-30, 0],
    [Number.NaN, 0],
  ])('offset %p of 5 pages is page %p', (offset, page) => {
    // 205 / 412 is just under a half and stays on page 0, while 207 / 412 is just over and gives
    // page 1. Offsets past the end stop at the last index, 4; negative and NaN offsets give 0.
    expect(pageAt(offset, 412, 5)).toBe(page);
  });

  it('answers page 0 without a page width or pages', () => {
    expect(pageAt(800, 0, 5)).toBe(0);
    expect(pageAt(800, 412, 0)).toBe(0);
  });
});

describe('summary counts', () => {
  // The cases sit on both sides of each limit: 0 is green, 1 to 10 yellow, 11 red.
  it.each([
    [0, Colors.green],
    [1, Colors.yellow],
    [10, Colors.yellow],
    [11, Colors.red],
  ])('draws %d in its colour', (count, color) => expect(processCountColor(count)).toBe(color));

  // Missing levels of the report count as 0, but a value that is present passes through unchanged,
  // even a string or null.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ data: {} }, 0],
    [{ data: { NEW: 4, READ: 2 } }, 4],
    [{ data: { NEW: 'x' } }, 'x'],
    [{ data: { NEW: null } }, null],
  ])('reads the NEW count of %p as %p', (report, count) => expect(newCount(report)).toBe(count));
});

it('presets the search of new documents to the week before the local today', () => {
  // Months count from 0 in a Date, so this is 10 May 2027, and seven days earlier is 3 May.
  expect(newDocumentsSearch('order', new Date(2027, 4, 10, 8))).toEqual({
    simpleDocumentType: ['order'],
    tags: ['NEW'],
    dateRangeOption: 'Date Received',
    dateFrom: '2027-05-03',
    size: 20,
  });
});

it.each([
  ['2027-05-17', 7],
  ['2027-05-18', 8],
  ['2027-05-10', 0],
  ['2027-05-09', -1],
  ['2027-05-10T03:00:00', 0],
  [null, null],
  ['not a date', null],
])('counts the days to a password expiry of %p as %p', (expiry, days) => {
  // Calendar days are counted, not hours: at 22:30 on 10 May, an expiry at 03:00 that same day is
  // still 0 and the day before is -1. Null and unreadable dates give null.
  expect(passwordExpiryDays(expiry, new Date(2027, 4, 10, 22, 30))).toBe(days);
});

describe('literal searches', () => {
  const orgs = [
    { organization: '1', organizationName: 'PT Sinar (Jaya)' },
    { organization: '2', organizationName: 'CV Kecil Mandiri' },
    { organization: '3' },
  ];
  // The query is trimmed, compared without case and taken literally, so an open bracket or a
  // backslash cannot break the search as a pattern. The organization without a name is listed for
  // an empty query and otherwise does not match.
  it.each([
    ['', ['1', '2', '3']],
    ['  kecil ', ['2']],
    ['(jaya)', ['1']],
    ['(', ['1']],
    ['\\', []],
    ['.*', []],
  ])('finds organizations for %p', (query, uuids) => {
    expect(findOrganizations(orgs, query).map((o) => o.organization)).toEqual(uuids);
  });

  const rows = [
    { itemCode: 'XABC-1', itemDescription: 'Bolt' },
    { itemCode: 'N2', itemDescription: 'Cabchair' },
    { itemCode: 'N3', itemDescription: 'Lamp (big).' },
    { itemDescription: 'No code abc' },
  ];
  // Code and description are both searched: 'abc' is inside XABC-1 and inside Cabchair, and a row
  // without a code can still match by its description. A blank query keeps all rows.
  it.each([
    ['abc', ['XABC-1', 'N2', undefined]],
    ['ABC', ['XABC-1', 'N2', undefined]],
    ['(big).', ['N3']],
    ['*', []],
    ['   ', ['XABC-1', 'N2', 'N3', undefined]],
  ])('finds stock rows for %p', (query, codes) => {
    expect(findItem(rows, query).map((r) => r.itemCode)).toEqual(codes);
  });
});
