/*
 * Drives the down payment management screen against a loopback server through its paged list, its
 * reference search and the popup that views or refunds a row. GET requests are counted as list
 * loads and PUT requests as refunds, so most checks compare the number received before and after a
 * step. A standing answer serves the list however often it is loaded, while a single queued reply
 * is placed just before the refund that should receive it. Tests that expect no request wait a
 * while first, so that a stray one has time to arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '../../../../test/fakes/backButton';
import { pressTwice } from '../../../../test/pressTwice';
import { renderWithStore } from '../../../../test/renderWithStore';
import { englishLanguageFile as en } from '../../../i18n';
import { settle, untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { DownPaymentManagementScreen } from '../DownPaymentManagementScreen';
import { inEnglish, navigationStub, queryOf, signedIn } from './billingHarness';

const net = withLoopback();
/**
 * Row i costs 1000 * (i + 1), so dp-1 costs 2,000, the amount several tests look for as a sign
 * that rows are shown.
 */
const rowsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    uuidDocument: `dp-${i}`,
    reference: `DP-${i}`,
    amount: 1000 * (i + 1),
  }));
/**
 * At most 20 rows are sent while totalElements tells the full number: answer(45) holds 20 rows and
 * a total of 45. The same rows come back whatever size is asked, so paging is judged by the query
 * and not by the rows.
 */
const answer = (total: number, shown = Math.min(total, 20)) => ({
  body: { content: rowsOf(shown), totalElements: total },
});

const lists = () => net.server.received.filter((r) => r.method === 'GET');
/**
 * Needs at least one GET to have been received, since it reads the address of the last one.
 */
const lastList = () => queryOf(lists()[lists().length - 1].url);
const puts = () => net.server.received.filter((r) => r.method === 'PUT');

/**
 * Going offline or setting the answer must come before rendering, as the first load starts with
 * the mount. The answer is a standing one, so later reloads get it too until a test replaces it.
 */
async function renderManagement(total = 3, how: 'answers' | 'refuses' | 'offline' = 'answers') {
  if (how === 'offline') await net.goOffline();
  else net.server.always(how === 'refuses' ? { status: 500, body: {} } : answer(total));
  const navigation = navigationStub();
  renderWithStore(<DownPaymentManagementScreen navigation={navigation} />, {
    actions: [...signedIn, inEnglish],
  });
  await untilIO(() => screen.queryByTestId('downPaymentManagementSpinner') === null);
  return navigation;
}

/**
 * Gives the size asked for by the load this scroll caused, or undefined when the screen sent
 * nothing. The count taken first tells the two apart, since lastList would otherwise report an
 * older request.
 */
async function reachEnd() {
  const before = lists().length;
  await act(async () => {
    fireEvent(screen.getByTestId('downPaymentManagementList'), 'endReached');
  });
  await untilIO(() => screen.queryByTestId('downPaymentFooter') === null);
  return lists().length > before ? lastList().size : undefined;
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * A row press opens the popup in its action view, and Refund there switches it to the refund form.
 * It uses dp-1, so the refund address and title carry that row.
 */
async function openRefund() {
  await press('downPayment-dp-1');
  await press('refundPopupRefund');
}

it('asks page 0 of 20 and shows the total without currency', async () => {
  await renderManagement(3);
  expect(lastList()).toEqual({ page: '0', size: '20' });
  expect(lists()[0].headers.organization).toBe('org-b');
  expect(screen.getByTestId('downPaymentManagementTotal')).toHaveTextContent(
    'Total number of results : 3',
  );
  expect(screen.getByText('2,000')).toBeOnTheScreen();
});

/**
 * Gathers the three things the screen can say about a load, with null for an absent one. Comparing
 * the whole record also catches a message that should not be there, such as "no data" beside a
 * failure.
 */
const told = () => ({
  failure: screen.queryByTestId('downPaymentManagementFailure')?.props.children ?? null,
  total: screen.queryByTestId('downPaymentManagementTotal')?.props.children ?? null,
  noData: screen.queryByText(en.noData) !== null,
});

// A failed load must not pass for an empty list: the total and the no-data text appear only once
// an answer has come.
it.each([
  ['a refused load', 'refuses', { failure: en.loadFailed, total: null, noData: false }],
  ['no connection', 'offline', { failure: en.noConnectionMessage, total: null, noData: false }],
  [
    'an answer with no rows',
    'answers',
    { failure: null, total: 'Total number of results : 0', noData: true },
  ],
] as const)('after %s, tells what happened and nothing else', async (_case, how, expected) => {
  await renderManagement(0, how);
  expect(told()).toEqual(expected);
});

it.each([
  [
    'opened again',
    (navigation: ReturnType<typeof navigationStub>) => act(async () => navigation.focus()),
  ],
  [
    'pulled down',
    () => act(async () => screen.getByTestId('downPaymentManagementList').props.onRefresh()),
  ],
])('loads again when %s after a failed load, and shows the answer', async (_case, again) => {
  const navigation = await renderManagement(0, 'refuses');
  net.server.always(answer(3));
  // Counted after the failed load, so only a request caused by the next step can raise it.
  const loads = lists().length;
  await again(navigation);
  await untilIO(() => screen.queryByTestId('downPaymentManagementFailure') === null);
  expect(lists().length).toBeGreaterThan(loads);
  expect(told()).toEqual({ failure: null, total: 'Total number of results : 3', noData: false });
  expect(screen.getByText('2,000')).toBeOnTheScreen();
});

// A failed reload adds its message but clears neither the rows nor the total, so the 2,000 of dp-1
// is still there beside the failure.
it('keeps the rows of the last answer when a later load fails, and says so', async () => {
  const navigation = await renderManagement(3);
  net.server.always({ status: 500, body: {} });
  await act(async () => navigation.focus());
  await untilIO(() => screen.queryByTestId('downPaymentManagementFailure') !== null);
  expect(told()).toEqual({
    failure: en.loadFailed,
    total: 'Total number of results : 3',
    noData: false,
  });
  expect(screen.getByText('2,000')).toBeOnTheScreen();
});

// Leaving through View makes the next focus a return from the document, which reloads only if the
// last load had failed. That lets the user keep their place in the list without being stuck on an
// error.
it.each([
  ['after an answer, keeps the list as it was and sends nothing', 'answers', false],
  ['after a failed load, loads the list again', 'refuses', true],
] as const)("coming back from a row's document %s", async (_case, later, reloads) => {
  const navigation = await renderManagement(3);
  net.server.always(later === 'refuses' ? { status: 500, body: {} } : answer(3));
  // The first load always succeeds, so the failure has to be produced by a second one. The good
  // answer is put back before leaving, which lets the reload on return clear the message.
  if (later === 'refuses') {
    await act(async () => navigation.focus());
    await untilIO(() => screen.queryByTestId('downPaymentManagementFailure') !== null);
    net.server.always(answer(3));
  }
  await press('downPayment-dp-2');
  await press('refundPopupView');
  const loads = lists().length;
  await act(async () => navigation.focus());
  // Gives an unwanted request time to reach the server before the count is compared.
  await settle();
  expect(lists().length > loads).toBe(reloads);
  expect(told()).toEqual({ failure: null, total: 'Total number of results : 3', noData: false });
  // Opened again from the drawer afterwards, it loads again.
  await act(async () => navigation.focus());
  // The exception for a return covers one focus only. From the baseline this needs one load more,
  // or two when the return itself had already loaded.
  await untilIO(() => lists().length > loads + (reloads ? 1 : 0));
});

// The size grows by 20 on page 0 as long as the total is larger than the size last asked. With 45
// the first load asked 20, so the ends ask 40 and then 60, and 60 covers all 45 so the third sends
// nothing. With 15 the first 20 already cover everything.
it.each([
  [15, [undefined]],
  [45, ['40', '60', undefined]],
])('with %i down payments, successive ends of the list ask %j', async (total, asked) => {
  await renderManagement(total);
  const seen = [];
  // Each end is awaited before the next, because the size to ask next depends on the load before
  // it.
  for (let i = 0; i < asked.length; i += 1) seen.push(await reachEnd());
  expect(seen).toEqual(asked);
});

// Reaching the end twice grows the size from 20 to 60. Refreshing, searching and clearing must
// keep that size, and clearing drops the reference from the query instead of sending it empty.
it('sends a typed reference with a refresh, and a search keeps the grown size', async () => {
  const navigation = await renderManagement(45);
  await reachEnd();
  await reachEnd();
  await act(async () => navigation.setOptions.mock.calls.at(-1)[0].headerRight().props.onPress());
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('downPaymentReferenceSearch'), 'DP (1)'),
  );
  // The typed text has not been submitted here, yet the refresh has to send it.
  await act(async () => screen.getByTestId('downPaymentManagementList').props.onRefresh());
  await untilIO(() => !screen.getByTestId('downPaymentManagementList').props.refreshing);
  expect(lastList()).toEqual({ page: '0', size: '60', reference: 'DP (1)' });
  await act(async () =>
    fireEvent(screen.getByTestId('downPaymentReferenceSearch'), 'submitEditing'),
  );
  await untilIO(() => screen.queryByTestId('downPaymentManagementSpinner') === null);
  expect(lastList()).toEqual({ page: '0', size: '60', reference: 'DP (1)' });
  await press('downPaymentReferenceSearch-clear');
  await untilIO(() => screen.queryByTestId('downPaymentManagementSpinner') === null);
  expect(lastList()).toEqual({ page: '0', size: '60' });
});

it('sends the current date-time as the whole body when no date was picked', async () => {
  await renderManagement();
  await openRefund();
  expect(screen.getByText('Refund DP-1')).toBeOnTheScreen();
  // Taken once the popup is open, so the date sent has to be made at submit and not when the form
  // appeared. The check below allows one millisecond of difference.
  const before = Date.now();
  net.server.reply({ status: 200 });
  await press('refundSubmit');
  await untilIO(() => screen.queryByTestId('refundSuccess') !== null);
  const [put] = puts();
  expect(put.url).toBe('/document/down-payment/dp-1/revised');
  expect(put.headers['content-type']).toContain('application/json');
  // The body is a bare JSON string, so the surrounding quotes belong to the pattern. An object
  // with a date field would not match.
  expect(put.body).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
  expect(Date.parse(JSON.parse(put.body))).toBeGreaterThanOrEqual(before - 1);
});

it('sends a picked date, and a dismissed picker keeps it', async () => {
  await renderManagement();
  await openRefund();
  await press('refundDateField');
  // Months count from 0, so 4 is May. Noon UTC keeps the calendar day at 2 May in nearly every
  // time zone, which the displayed date relies on.
  const picked = new Date(Date.UTC(2026, 4, 2, 12, 0));
  await act(async () =>
    screen.UNSAFE_root.findByProps({ mode: 'date' }).props.onValueChange(
      { nativeEvent: {} },
      picked,
    ),
  );
  // Opens the picker again to dismiss it, which must leave the date already picked instead of
  // going back to the current time.
  await press('refundDateField');
  await act(async () => screen.UNSAFE_root.findByProps({ mode: 'date' }).props.onDismiss());
  expect(screen.getByText('02 May 2026')).toBeOnTheScreen();
  net.server.reply({ status: 200 });
  await press('refundSubmit');
  await untilIO(() => puts().length > 0);
  expect(JSON.parse(puts()[0].body)).toBe('2026-05-02T12:00:00.000Z');
});

it('keeps the popup and its controls blocked while the refund request runs', async () => {
  await renderManagement();
  await openRefund();
  // The request is received but never answered, which holds the popup in its sending state for the
  // rest of the test.
  net.server.reply({ hang: true });
  await press('refundSubmit');
  await untilIO(() => puts().length > 0);
  // Neither the back button nor the close button may remove the popup now, since the user would
  // then not learn how the refund ended.
  await act(async () => void pressBack());
  await press('refundPopupClose');
  expect(screen.getByTestId('refundSubmit').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('refundPopup')).toBeOnTheScreen();
});

// Both presses land before the screen can render the button as disabled, so the disabled state
// alone cannot stop the second one. The block must also be lifted after a failure, or the later
// submit would never go out: one PUT after the first pair, two after the second.
it('sends one refund for two presses in one act, and one more when the user submits again after a failure', async () => {
  await renderManagement();
  await openRefund();
  net.server.reply({ status: 400, body: {} });
  await pressTwice('refundSubmit');
  await untilIO(() => screen.queryByTestId('refundFailedBanner') !== null);
  expect(puts()).toHaveLength(1);
  net.server.reply({ status: 200 });
  await pressTwice('refundSubmit');
  await untilIO(() => screen.queryByTestId('refundSuccess') !== null);
  expect(puts()).toHaveLength(2);
});

// After a success the back button acts as a confirmation: it closes the popup and reloads the
// list, whose rows the refund may have changed.
it('reloads the list after the success is confirmed with the back button', async () => {
  await renderManagement();
  await openRefund();
  net.server.reply({ status: 200 });
  await press('refundSubmit');
  await untilIO(() => screen.queryByTestId('refundSuccess') !== null);
  const loads = lists().length;
  await act(async () => void pressBack());
  await untilIO(() => lists().length > loads);
  await untilIO(() => !screen.getByTestId('downPaymentManagementList').props.refreshing);
  await settle();
  expect(screen.queryByTestId('refundPopup')).toBeNull();
});

// Only a successful refund makes the list out of date, so closing from either view must send no
// GET.
it.each([
  ['the action view', false],
  ['the refund view', true],
])('closing in %s without a success loads nothing', async (_name, refundView) => {
  const navigation = await renderManagement();
  await press('downPayment-dp-1');
  if (refundView) await press('refundPopupRefund');
  const loads = lists().length;
  await press('refundPopupClose');
  await settle();
  expect(lists()).toHaveLength(loads);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('opens the document of the row with View', async () => {
  const navigation = await renderManagement();
  await press('downPayment-dp-2');
  await press('refundPopupView');
  expect(navigation.navigate).toHaveBeenCalledWith('DownPaymentDetail', {
    headerTitle: 'Down Payment',
    data: { type: 'DOWN_PAYMENT', uuid: 'dp-2' },
  });
});

it('shows the failure banner for 4000 ms and lets the user submit again', async () => {
  // The banner's time-out is faked, but the callbacks that Node's network I/O runs on stay real.
  // With those faked too, the loopback replies would not arrive and the waits would not end.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    await renderManagement();
    await openRefund();
    net.server.reply({ status: 400, body: {} });
    await press('refundSubmit');
    await untilIO(() => screen.queryByTestId('refundFailedBanner') !== null);
    // The button is free as soon as the failure is known, not only when the banner goes.
    expect(screen.getByTestId('refundSubmit').props.accessibilityState.disabled).toBe(false);
    // 3900 ms is just short of the 4000 and the next 200 takes it to 4100, so the banner has to go
    // between the two checks. The popup itself must stay.
    await act(async () => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('refundFailedBanner')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('refundFailedBanner')).toBeNull();
    expect(screen.getByTestId('refundPopup')).toBeOnTheScreen();
  } finally {
    // Restored even when an assertion fails, so that later tests do not run on faked time.
    jest.useRealTimers();
  }
});
