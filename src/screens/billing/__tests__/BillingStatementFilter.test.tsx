/*
 * Exercises the billing filter form together with the store and a loopback server. A test fills or
 * preloads the form, submits it, and compares the query string the server received with the query
 * the store keeps afterwards. A successful answer updates the store and leads back to the list,
 * while a failed one leaves both the form and the store's list state in place. The server's answer
 * must be set before submitting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { FILTER_BILLING_STATEMENT, GET_BILLING_STATEMENT_LIST } from '../../../state/actionTypes';
import { englishLanguageFile as en } from '../../../i18n';
import { untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { BillingStatementFilter } from '../BillingStatementFilter';
import { inEnglish, navigationStub, page, queryOf, signedIn } from './billingHarness';

const net = withLoopback();

/**
 * Store actions for a filter already in force, with the list standing on page 3. The null maximum
 * and the set minimum let one fixture show both an empty and a filled amount field.
 */
const applied = [
  { type: FILTER_BILLING_STATEMENT, payload: { filtered: true } },
  {
    type: GET_BILLING_STATEMENT_LIST,
    payload: {
      billingStatementList: [],
      billingStatementQuery: {
        page: 3,
        tags: ['SETTLED'],
        currency: ['USD'],
        amountMinimum: 2000,
        amountMaximum: null,
        dateFrom: '2026-05-01',
      },
      totalBillingStatement: 0,
      totalBillingStatementPages: 4,
      page: 3,
    },
  },
];

/**
 * The extra actions follow the sign-in and language ones, so a test can open the form on a store
 * that already holds a filter. Nothing is awaited here, as the form's first request is the one
 * sent by submitting.
 */
function renderFilter(extra: object[] = []) {
  const navigation = navigationStub();
  const utils = renderWithStore(<BillingStatementFilter navigation={navigation} />, {
    actions: [...signedIn, inEnglish, ...(extra as never[])],
  });
  return { navigation, ...utils };
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * findByProps throws unless it finds exactly one match, so call this while a date picker is open.
 */
const picker = () => screen.UNSAFE_root.findByProps({ mode: 'date' });

/**
 * Submits and returns the parsed query of the latest request. The server needs an answer set
 * beforehand, and the submit button must be enabled or the press has no effect.
 */
async function filter() {
  await press('billingFilterSubmit');
  await untilIO(() => net.server.received.length > 0);
  await act(async () => undefined);
  return queryOf(net.server.received[net.server.received.length - 1].url);
}

// One amount passes through three forms: the field shows 1,500,000, the URL carries 1500000 as
// text, and the store keeps the number 1500000. The untouched minimum is null in the store and an
// empty value in the URL.
it('sends untouched amounts as null and a typed amount as its number, regrouped as typed', async () => {
  net.server.reply({ body: page([]) });
  const { store, navigation } = renderFilter();
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('billingFilter-amountMaximum'), '1500000'),
  );
  expect(screen.getByTestId('billingFilter-amountMaximum').props.value).toBe('1,500,000');
  const query = await filter();
  expect(query).toMatchObject({ page: '0', amountMinimum: '', amountMaximum: '1500000' });
  // Going back marks the end of a successful request, so the store is read after this point.
  await untilIO(() => navigation.goBack.mock.calls.length > 0);
  const stored = store.getState().billing;
  expect(stored.billingStatementQuery).toMatchObject({
    amountMinimum: null,
    amountMaximum: 1500000,
  });
  expect(stored.billingStatementFiltered).toBe(true);
});

it('sends the period option only with both dates, and keeps a date when the picker is dismissed', async () => {
  // Refused, so that the form stays for the second request.
  net.server.always({ status: 400, body: {} });
  renderFilter();
  await press('billingFilter-dateFrom');
  // Months count from 0 in this constructor, so 4 is May. The parts are local time, and the form
  // must send that same calendar day, 2026-05-02.
  const chosen = new Date(2026, 4, 2, 10, 0);
  await act(async () => picker().props.onValueChange({ nativeEvent: {} }, chosen));
  expect(screen.getByText('02 May 2026')).toBeOnTheScreen();
  await press('billingFilter-dateFrom');
  // Dismissing must close the picker without clearing the date chosen in the earlier round.
  await act(async () => picker().props.onDismiss());
  expect(screen.getByText('02 May 2026')).toBeOnTheScreen();
  expect(await filter()).toMatchObject({ dateFrom: '2026-05-02', dateTo: '', dateRangeOption: '' });
  // The button is disabled while the first request runs. Without this wait the second submit could
  // be ignored and the old query read again.
  await untilIO(() => !screen.getByTestId('billingFilterSubmit').props.accessibilityState.disabled);
  await press('billingFilter-dateTo');
  await act(async () => picker().props.onValueChange({ nativeEvent: {} }, new Date(2026, 4, 9)));
  await press('billingFilterPeriod-field');
  await act(async () => fireEvent.press(screen.getByText('Settlement Date')));
  expect(await filter()).toMatchObject({
    dateTo: '2026-05-09',
    dateRangeOption: 'Settlement Date',
  });
});

// The stored query says page 3, but a newly submitted filter can yield fewer pages, so the request
// starts again from page 0.
it('opens on the applied filter, and asks page 0 whatever page the list had reached', async () => {
  net.server.reply({ body: page([{ uuid: 'x' }]) });
  const { store } = renderFilter(applied);
  expect(screen.getByTestId('billingFilterStatus-SETTLED').props.accessibilityState.selected).toBe(
    true,
  );
  expect(screen.getByTestId('billingFilterCurrency-USD').props.accessibilityState.selected).toBe(
    true,
  );
  expect(screen.getByTestId('billingFilter-amountMinimum').props.value).toBe('2,000');
  expect(screen.getByTestId('billingFilter-amountMaximum').props.value).toBe('');
  expect(screen.getByText('01 May 2026')).toBeOnTheScreen();
  // Two presses select NEW and then deselect it, so the tags sent are still just SETTLED. This
  // shows that a pill toggles without disturbing the others.
  await press('billingFilterStatus-NEW');
  await press('billingFilterStatus-NEW');
  expect(await filter()).toMatchObject({ page: '0', tags: 'SETTLED', currency: 'USD' });
  expect(store.getState().billing.billingStatementList).toEqual([{ uuid: 'x' }]);
});

it('empties the form with the header icon, and sends nothing twice while a request runs', async () => {
  // The answer never comes, which keeps the first request running while the second press is made.
  net.server.reply({ hang: true });
  const { navigation } = renderFilter(applied);
  const reset = navigation.setOptions.mock.calls.at(-1)[0].headerRight;
  await act(async () => reset().props.onPress());
  expect(screen.getByTestId('billingFilterStatus-SETTLED').props.accessibilityState.selected).toBe(
    false,
  );
  await press('billingFilterSubmit');
  await press('billingFilterSubmit');
  await untilIO(() => net.server.received.length > 0);
  // The pause gives a wrongly sent second request time to arrive. Counting as soon as the first
  // one is seen could pass too early.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(net.server.received).toHaveLength(1);
  expect(queryOf(net.server.received[0].url)).toMatchObject({ tags: '', currency: '' });
});

// The store starts out marked as filtered, so the false at the end must come from submitting the
// emptied form. Resetting clears the fields; the submit is what updates the store.
it('does not mark the list filtered when an emptied form is sent', async () => {
  net.server.reply({ body: page([]) });
  const { navigation, store } = renderFilter(applied);
  const reset = navigation.setOptions.mock.calls.at(-1)[0].headerRight;
  await act(async () => reset().props.onPress());
  await filter();
  await untilIO(() => navigation.goBack.mock.calls.length > 0);
  expect(store.getState().billing.billingStatementFiltered).toBe(false);
});

it.each([
  ['refused', en.billingListLoadFailed],
  ['offline', en.noConnectionMessage],
])('stays on the form after a failed request (%s), says why, and leaves the list as it was', async (how, text) => {
  // Both failures must end the same way apart from the message: the form stays usable and the
  // stored query is untouched.
  if (how === 'offline') await net.goOffline();
  else net.server.always({ status: 400, body: {} });
  const { navigation, store } = renderFilter();
  await press('billingFilterStatus-NEW');
  await press('billingFilterSubmit');
  await untilIO(() => screen.queryByTestId('billingFilterFailure') !== null);
  expect(screen.getByTestId('billingFilterFailure')).toHaveTextContent(text);
  expect(screen.getByTestId('billingFilterSubmit').props.accessibilityState.disabled).toBeFalsy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(store.getState().billing.billingStatementFiltered).toBe(false);
  // The choice of NEW lives in the form until a request succeeds. Storing it earlier would leave
  // the list with a query that does not match its rows.
  expect(store.getState().billing.billingStatementQuery.tags).toEqual([]);
  expect(screen.getByTestId('billingFilterStatus-NEW').props.accessibilityState.selected).toBe(
    true,
  );
});
