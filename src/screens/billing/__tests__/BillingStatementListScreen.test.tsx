/*
 * Exercises the billing statement list through real requests to a loopback server, with the store
 * and the screen working together. The render helper opens the screen and waits for its first load
 * to end, well or badly; tests then scroll, search, press pills or change the store, and check the
 * query of the latest list request along with the rows drawn. The paging tests depend on order:
 * the next page's answer is queued before the gesture that asks for it. Filter state lives in the
 * store, so several tests also check what remains there after a reset or after closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { FILTER_BILLING_STATEMENT, GET_BILLING_STATEMENT_LIST } from '../../../state/actionTypes';
import { englishLanguageFile as en } from '../../../i18n';
import { untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { BillingStatementListScreen } from '../BillingStatementListScreen';
import { inEnglish, navigationStub, page, queryOf, signedIn } from './billingHarness';

const net = withLoopback();

/**
 * The two rows differ where drawing differs: a quantity of 1 against 2 for singular and plural,
 * and a status list against an empty status, so just the first gets a ribbon. Both are created at
 * load time, which makes their age read as a few seconds.
 */
const rows = [
  {
    uuid: 'b1',
    businessKey: 'BS-001',
    customerName: 'PT Satu',
    status: 'SETTLED,.XERO',
    quantity: 1,
    grandTotal: 1250000,
    creationDate: new Date().toISOString(),
  },
  {
    uuid: 'b2',
    businessKey: 'BS-002',
    customerName: 'PT Dua',
    status: '',
    quantity: 2,
    grandTotal: 500,
    creationDate: new Date().toISOString(),
  },
];

/**
 * Gives each page its own row ids, such as b1-1 for page 1, so that a later page's rows are
 * distinct from those already listed and can be found by test id.
 */
const rowsOfPage = (n: number) => rows.map((r) => ({ ...r, uuid: `${r.uuid}-${n}` }));

/**
 * Keeps to the statement endpoint, so that any other request the screen causes does not upset the
 * counts.
 */
const listRequests = () =>
  net.server.received.filter((r) => r.url.startsWith('/document/billingstatement'));
const lastQuery = () => queryOf(listRequests()[listRequests().length - 1].url);

/**
 * Each option changes one starting condition: origin fills the route params, english set to false
 * leaves out the language action, and filtered sets the store's flag before the first render. The
 * flag alone brings no filter fields; those come from applyFilter.
 */
async function renderList(
  options: { origin?: string; english?: boolean; filtered?: boolean } = {},
) {
  const navigation = navigationStub();
  const actions: { type: string; payload: object }[] = [
    ...signedIn,
    ...(options.english === false ? [] : [inEnglish]),
  ];
  if (options.filtered)
    actions.push({ type: FILTER_BILLING_STATEMENT, payload: { filtered: true } });
  const utils = renderWithStore(
    <BillingStatementListScreen
      navigation={navigation}
      route={{ params: options.origin ? { origin: options.origin } : undefined }}
    />,
    { actions },
  );
  // The spinner goes away after a failure as well as a success, so this wait also serves the
  // offline and refused cases, where no rows appear.
  await untilIO(() => screen.queryByTestId('billingListSpinner') === null);
  return { navigation, ...utils };
}

/** What a filter applied earlier leaves in the store. */
const applyFilter = (store: { dispatch(action: object): unknown }) =>
  act(async () => {
    // Replaces both the loaded rows and the query, but not the filtered flag. Tests that need
    // Reset Filter therefore also render with the filtered option.
    store.dispatch({
      type: GET_BILLING_STATEMENT_LIST,
      payload: {
        billingStatementList: rows,
        billingStatementQuery: { buyerName: 'Sinar', tags: ['NEW'] },
        totalBillingStatement: 2,
        totalBillingStatementPages: 1,
        page: 0,
      },
    });
  });

/**
 * Imitates a scroll to the end and returns the page it asked for, or undefined when no new request
 * was sent. The count taken beforehand tells the two apart, because the last query alone could
 * belong to an earlier load.
 */
const fling = async () => {
  const requests = listRequests().length;
  await act(async () => {
    // The scroll has to begin before the end is reported. An end reached with no scroll before it
    // is held back instead of loading.
    fireEvent(screen.getByTestId('billingList'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('billingList'), 'endReached');
  });
  // The footer is shown while a further page loads, so its absence means the fling is finished. If
  // nothing was asked, the wait ends without a request.
  await untilIO(() => screen.queryByTestId('billingListFooter') === null);
  return listRequests().length > requests ? lastQuery().page : undefined;
};

it('loads the first page and draws each row with its ribbon, count, amount and time', async () => {
  net.server.reply({ body: page(rows) });
  const { navigation } = await renderList();
  expect(lastQuery()).toMatchObject({ page: '0', size: '10', keywords: '', tags: '' });
  expect(net.server.received[0].headers.organization).toBe('org-b');
  expect(screen.getByText('1 Transaction')).toBeOnTheScreen();
  expect(screen.getByText('2 Transactions')).toBeOnTheScreen();
  expect(screen.getByText('IDR 1,250,000')).toBeOnTheScreen();
  // getByTestId throws on several matches, so this also proves that the row with an empty status
  // has no ribbon. The text shows that the second status entry is not drawn.
  expect(screen.getByTestId('statusRibbon')).toHaveStyle({ backgroundColor: '#5cb85c' });
  expect(screen.getByTestId('statusRibbon')).toHaveTextContent('SETTLED');
  expect(screen.getAllByText('a few seconds ago')).toHaveLength(2);
  expect(screen.getByTestId('billingResults')).toHaveTextContent('Results: 2');
  fireEvent.press(screen.getByTestId('billingRow-b2'));
  expect(navigation.navigate).toHaveBeenCalledWith('BillingDetail', {
    uuid: 'b2',
    businessKey: 'BS-002',
  });
});

// An empty currency text counts as none, so 500 is drawn as IDR 500, while the amount of the other
// row is labelled USD without being converted.
it('shows each statement\'s amount in the currency it names, rupiah when it names none', async () => {
  net.server.reply({ body: page([{ ...rows[0], currency: 'USD' }, { ...rows[1], currency: '' }]) });
  await renderList();
  expect(screen.getByText('USD 1,250,000')).toBeOnTheScreen();
  expect(screen.getByText('IDR 500')).toBeOnTheScreen();
});

it('draws the good rows of a malformed page and skips the rest', async () => {
  net.server.reply({
    body: page([null, 'x', { ...rows[1], businessKey: { key: 1 }, customerName: 3, status: 4 }]),
  });
  await renderList();
  // The leading 32 is two texts run together: the customer name 3 followed by "2 Transactions".
  // The business key, being an object, adds nothing in front, or the anchored pattern would fail.
  expect(screen.getByTestId('billingRow-b2')).toHaveTextContent(/^32 Transactions/);
  expect(screen.queryByTestId('statusRibbon')).toBeNull();
});

// A count is drawn for a real, non-negative number, and 0 is such a number. The text '12' is not
// converted. A dash stands for an unknown total, so it must not be confused with zero results.
it.each<[string, unknown, unknown[], string]>([
  ['a negative total', -5, [], 'Results: -'],
  ['a total in a text', '12', rows, 'Results: -'],
  ['a total of null', null, rows, 'Results: -'],
  ['no rows and a total of 0', 0, [], 'Results: 0'],
])('with %s draws no count it cannot vouch for', async (_case, totalElements, content, drawn) => {
  net.server.reply({ body: { ...page(content), totalElements } });
  await renderList();
  expect(screen.getByTestId('billingResults')).toHaveTextContent(drawn);
  // A bad total spoils the count alone; the readable rows are still drawn.
  if (content === rows) expect(screen.getByTestId('billingRow-b1')).toBeOnTheScreen();
});

it('with every row unreadable says No Data Found under no count', async () => {
  // The answer holds three entries, but none is an object that can be drawn as a row. The screen
  // then treats the list as empty and shows a dash instead of a count; the anchors in the pattern
  // below rule out any digits after it.
  net.server.reply({ body: page([null, 'x', 7], 0, 7, 61) });
  await renderList();
  expect(screen.getByTestId('billingResults')).toHaveTextContent(/^Results: -$/);
  expect(screen.getByText('No Data Found.')).toBeOnTheScreen();
});

// Leaving out the English action shows the screen's text in the default language of this setup.
it('reads Transaksi in Indonesian', async () => {
  net.server.reply({ body: page(rows.slice(1)) });
  await renderList({ english: false });
  expect(screen.getByText('2 Transaksi')).toBeOnTheScreen();
});

it('asks only NEW statements when opened from the widget, without selecting the pill', async () => {
  net.server.reply({ body: page(rows) });
  const { navigation } = await renderList({ origin: 'widget' });
  expect(lastQuery().tags).toBe('NEW');
  const toggle = navigation.setOptions.mock.calls.at(-1)[0].headerRight;
  // The header button reveals the pills, which have to be on screen before their state can be
  // read. The widget's NEW goes into the request without counting as a choice made by the user.
  await act(async () => toggle().props.onPress());
  expect(screen.getByTestId('billingPill-NEW').props.accessibilityState.selected).toBe(false);
});

// Pages count from 0, so with 3 pages the first load is page 0, the flings ask 1 and 2, and the
// third asks nothing. With a total of 1 or 0 there is no page after the first.
it.each([
  [3, ['1', '2', undefined]],
  [1, [undefined]],
  [0, [undefined]],
])('with %i pages, successive flings ask %j', async (totalPages, asked) => {
  net.server.always({ body: page(rows, 0, totalPages) });
  await renderList();
  const seen = [];
  for (let i = 0; i < asked.length; i += 1) {
    // Queued for the coming fling, ahead of the standing answer. Its page number has to match the
    // page asked, since the following fling continues from there.
    net.server.reply({ body: page(rowsOfPage(i + 1), i + 1, totalPages) });
    seen.push(await fling());
  }
  expect(seen).toEqual(asked);
});

// A short page can report its end before the user touches it. That report must neither load at
// once nor be lost, and both a drag and the Show more button must be able to redeem it.
it.each([
  ['a drag of the list', () => fireEvent(screen.getByTestId('billingList'), 'scrollBeginDrag')],
  [
    'the offer under a page too short to scroll',
    () => fireEvent.press(screen.getByTestId('ShowMoreRows')),
  ],
])('keeps an end reached before any scroll, and loads the next page at %s', async (_how, move) => {
  net.server.always({ body: page(rows, 0, 3) });
  await renderList();
  await act(async () => fireEvent(screen.getByTestId('billingList'), 'endReached'));
  // Still the first load alone: reaching the end sent nothing.
  expect(listRequests()).toHaveLength(1);
  expect(screen.getByTestId('ShowMoreRows')).toHaveTextContent('Show more');
  net.server.reply({ body: page(rowsOfPage(1), 1, 3) });
  await act(async () => move());
  // Both conditions are needed. The footer is also absent before the second request starts, so
  // checking it alone could end the wait too soon.
  await untilIO(() => listRequests().length === 2 && !screen.queryByTestId('billingListFooter'));
  expect(lastQuery().page).toBe('1');
  expect(screen.getByTestId('billingRow-b1-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('ShowMoreRows')).toBeNull();
});

// Moves to page 1 first, so that the return to page 0 can be seen. The search then adds its
// keyword to the selected pill instead of replacing it.
it('sends the selected pills with a search, and a pill press goes back to page 0', async () => {
  net.server.always({ body: page(rows, 0, 3) });
  const { navigation } = await renderList();
  net.server.reply({ body: page(rowsOfPage(1), 1, 3) });
  expect(await fling()).toBe('1');
  const toggle = navigation.setOptions.mock.calls.at(-1)[0].headerRight;
  await act(async () => toggle().props.onPress());
  await act(async () => fireEvent.press(screen.getByTestId('billingPill-SETTLED')));
  await untilIO(() => screen.queryByTestId('billingListSpinner') === null);
  expect(lastQuery()).toMatchObject({ page: '0', tags: 'SETTLED' });
  await act(async () => fireEvent.changeText(screen.getByTestId('billingSearchInput'), 'PT'));
  await act(async () => fireEvent(screen.getByTestId('billingSearchInput'), 'submitEditing'));
  await untilIO(() => screen.queryByTestId('billingListSpinner') === null);
  expect(lastQuery()).toMatchObject({ page: '0', tags: 'SETTLED', keywords: 'PT' });
  net.server.reply({ body: page(rowsOfPage(1), 1, 3) });
  // Asking for page 1 again, not 2, shows that paging restarted along with the new search.
  expect(await fling()).toBe('1');
});

it('offers Reset Filter over filtered rows, and drops it with the filter when the search is emptied', async () => {
  net.server.always({ body: page(rows) });
  const { store } = await renderList({ filtered: true });
  await applyFilter(store);
  expect(screen.getByTestId('billingResetFilter')).toBeOnTheScreen();
  // Some text must be typed first, so that clearing the field is a real change. Emptying it starts
  // a load by itself, without a submit.
  await act(async () => fireEvent.changeText(screen.getByTestId('billingSearchInput'), 'x'));
  await act(async () => fireEvent.changeText(screen.getByTestId('billingSearchInput'), ''));
  await untilIO(() => screen.queryByTestId('billingResults') !== null);
  expect(lastQuery()).toMatchObject({ page: '0', buyerName: '', tags: '', keywords: '' });
  // The rows on screen are no longer filtered.
  expect(screen.queryByTestId('billingResetFilter')).toBeNull();
  expect(store.getState().billing.billingStatementFiltered).toBe(false);
});

// Reaches the same end as emptying the search, but by the button: the filter fields leave the
// request, the flag is cleared and the button disappears.
it('resets the filter with Reset Filter', async () => {
  net.server.always({ body: page(rows) });
  const { store } = await renderList({ filtered: true });
  await applyFilter(store);
  await act(async () => fireEvent.press(screen.getByTestId('billingResetFilter')));
  await untilIO(() => screen.queryByTestId('billingListSpinner') === null);
  expect(lastQuery()).toMatchObject({ page: '0', buyerName: '', tags: '' });
  expect(store.getState().billing.billingStatementFiltered).toBe(false);
  expect(screen.queryByTestId('billingResetFilter')).toBeNull();
});

it('keeps the filter fields on a pull-to-refresh', async () => {
  net.server.always({ body: page(rows) });
  const { store } = await renderList({ filtered: true });
  await applyFilter(store);
  // Calls the list's refresh handler directly in place of a pull gesture. Unlike a reset, it goes
  // back to page 0 with the filter's buyer name and tag still in the query.
  await act(async () => screen.getByTestId('billingList').props.onRefresh());
  expect(lastQuery()).toMatchObject({ page: '0', buyerName: 'Sinar', tags: 'NEW' });
});

// After a failed first load the number of statements is unknown, so the screen must show the
// reason and a dash. Saying No Data Found would claim an empty result that the server never gave.
it.each([
  ['refused', 'refused', en.billingListLoadFailed],
  ['without a connection', 'offline', en.noConnectionMessage],
])('says why a first load failed (%s), with the filter buttons and no spinner', async (_case, how, text) => {
  if (how === 'offline') await net.goOffline();
  else net.server.always({ status: 500, body: {} });
  await renderList();
  expect(screen.getByTestId('billingLoadFailure')).toHaveTextContent(text);
  expect(screen.getByTestId('billingResults')).toHaveTextContent(/^Results: -$/);
  expect(screen.queryByText('No Data Found.')).toBeNull();
  expect(screen.getByTestId('billingOpenFilter')).toBeOnTheScreen();
  expect(screen.queryByTestId('billingEmptySpinner')).toBeNull();
});

// Rows already loaded outlive a failed refresh, with the notice shown beside them. The next
// successful load, started here by submitting the search, has to remove that notice.
it('keeps the rows after a failed refresh, says so, and clears the notice with the next load', async () => {
  net.server.reply({ body: page(rows) });
  await renderList();
  net.server.always({ status: 500, body: {} });
  await act(async () => screen.getByTestId('billingList').props.onRefresh());
  await untilIO(() => screen.queryByTestId('billingLoadFailure') !== null);
  expect(screen.getByTestId('billingRow-b1')).toBeOnTheScreen();
  net.server.always({ body: page(rows) });
  await act(async () => fireEvent(screen.getByTestId('billingSearchInput'), 'submitEditing'));
  await untilIO(() => screen.queryByTestId('billingLoadFailure') === null);
});

// Opening from the widget puts NEW into the stored query, which gives the closing step something
// to undo. Left in the store, it would still be there for the next opening.
it('puts the stored query back to its defaults when it closes', async () => {
  net.server.always({ body: page(rows, 0, 3) });
  const { store, unmount } = await renderList({ origin: 'widget' });
  expect(store.getState().billing.billingStatementQuery.tags).toEqual(['NEW']);
  // The flag is set after the first load so that it is certainly true just before closing, and the
  // false at the end can be credited to the unmount.
  act(() => {
    store.dispatch({ type: FILTER_BILLING_STATEMENT, payload: { filtered: true } });
  });
  unmount();
  expect(store.getState().billing.billingStatementQuery.tags).toEqual([]);
  expect(store.getState().billing.billingStatementList).toEqual([]);
  // The next opening shows no Reset Filter over its unfiltered rows.
  expect(store.getState().billing.billingStatementFiltered).toBe(false);
});
