/*
 * Exercises the billing statement detail screen against a loopback server rather than a mocked
 * request layer. The render helper sets the server's standing answer, renders the screen for a
 * signed-in user in English and returns once the request has arrived and things have settled. The
 * tests then judge the result from three sides: what is drawn, what the server received, and what
 * the navigation stub was told. The answer has to be set before rendering, because the screen
 * sends its request on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '../../../../test/fakes/backButton';
import { clipboardState } from '../../../../test/fakes/clipboard';
import { renderWithStore } from '../../../../test/renderWithStore';
import { getDateFormat, renderDate } from '../../../utils';
import { englishLanguageFile as en } from '../../../i18n';
import { settle, untilIO, withLoopback } from '../../auth/__tests__/loopback';
import {
  BILLING_EXPORT_HANDLER,
  BillingStatementDetailScreen,
} from '../BillingStatementDetailScreen';
import { inEnglish, navigationStub, signedIn } from './billingHarness';

const net = withLoopback();
/**
 * One day in milliseconds, 86,400,000, used to place due dates on either side of the current time.
 */
const day = 24 * 3600 * 1000;

/**
 * The values are chosen so that each rule shows. The status holds two comma-separated entries, of
 * which the first is drawn. The due date lies one day in the past, so this statement is overdue
 * unless a test overrides it. The second line item must stay off the screen.
 */
const statement = {
  status: 'NEW,SETTLED',
  customerName: 'PT Satu',
  customerAddress: 'Jl. Satu\nJakarta',
  reference: 'REF-9',
  minimumFee: 150000,
  statementDate: '2026-05-02T00:00:00.000Z',
  revision: 0,
  dueDate: new Date(Date.now() - day).toISOString(),
  lineItems: [
    { product: 'Platform fee', quantity: 4, amount: 1000000 },
    { product: 'Second item', quantity: 1, amount: 5 },
  ],
  subTotal: 1000000,
  discountAmount: 0,
  amountAfterDiscount: 1000000,
  taxAmount: 110000,
  grandTotal: 1110000,
  accountNumber: '123-456-789',
  accountName: 'PT Operator',
};

/**
 * Needs a reachable server: the wait below ends when a request has been received, which cannot
 * happen offline. The offline case therefore renders the screen by itself.
 */
async function renderDetail(body: object = statement, status = 200) {
  net.server.always({ status, body });
  const navigation = navigationStub();
  const utils = renderWithStore(
    <BillingStatementDetailScreen navigation={navigation} route={{ params: { uuid: 'bs-1' } }} />,
    { actions: [...signedIn, inEnglish] },
  );
  // Seeing the request first matters, since settling alone could end before anything was sent and
  // leave the checks looking at the loading state.
  await untilIO(() => net.server.received.length > 0);
  await settle();
  return { navigation, ...utils };
}

it('loads the statement of the route and shows its first status, first item and totals', async () => {
  const { navigation } = await renderDetail();
  expect(net.server.received[0].url).toBe('/document/billingstatement/bs-1');
  expect(net.server.received[0].headers.organization).toBe('org-b');
  expect(screen.getByTestId('billingDetailStatus')).toHaveTextContent('NEW');
  expect(screen.getByText('4 Transaction(s)')).toBeOnTheScreen();
  // The unit fee is not a field of the answer; it follows from the first item as 1,000,000 / 4 =
  // 250,000.
  expect(screen.getByTestId('billingUnitFee')).toHaveTextContent('250,000');
  expect(screen.getByTestId('billingItemTotal')).toHaveTextContent('1,000,000');
  expect(screen.queryByText('Second item')).toBeNull();
  expect(screen.getByText('02 May 2026')).toBeOnTheScreen();
  expect(screen.getByText('1,110,000')).toBeOnTheScreen();
  // The last setOptions call holds the current header. Calling headerRight gives an element that
  // is never rendered here, so its props can be compared directly.
  const header = navigation.setOptions.mock.calls.at(-1)[0].headerRight();
  expect(header.props).toEqual({
    docUuid: 'bs-1',
    handlerId: BILLING_EXPORT_HANDLER,
    reportType: 'PDF',
  });
});

// A past date is drawn in red; a future or missing one keeps the dark text colour. The undefined
// entry overrides the fixture's date of yesterday, which would otherwise turn the third case red.
it.each([
  ['yesterday', new Date(Date.now() - day).toISOString(), '#dc3545'],
  ['a week ahead', new Date(Date.now() + 7 * day).toISOString(), '#343a40'],
  ['missing', undefined, '#343a40'],
])('draws a due date %s in its colour', async (_name, dueDate, colour) => {
  await renderDetail({ ...statement, dueDate });
  const shown = renderDate(dueDate, 'EN', getDateFormat.outputFullMonth);
  expect(screen.getByText(shown)).toHaveStyle({ color: colour });
});

// The two presses prove an order: the open popup consumes the first, and the second reaches the
// navigation.
it('closes the minimum-fee popup with the back button before leaving the screen', async () => {
  const { navigation, unmount } = await renderDetail();
  await act(async () => fireEvent.press(screen.getByTestId('minimumFeeInfo')));
  expect(screen.getByText('Information')).toBeOnTheScreen();
  await act(async () => void pressBack());
  await untilIO(() => screen.queryByText('Information') === null);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => void pressBack());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  unmount();
  // False means no handler took the press, so the screen removed its own on unmounting. A leftover
  // handler would keep answering for a closed screen.
  expect(pressBack()).toBe(false);
});

it('copies the account number and shows the toast only until it has slid away', async () => {
  await renderDetail();
  const toast = 'Account Number copied to clipboard.';
  expect(screen.queryByText(toast)).toBeNull();
  fireEvent.press(screen.getByTestId('copyAccountNumber'));
  // An empty async act lets the pending promise callbacks and the state updates they cause run
  // before the clipboard and the toast are read.
  await act(async () => undefined);
  expect(clipboardState.text).toBe('123-456-789');
  expect(screen.getByText(toast)).toBeOnTheScreen();
  await untilIO(() => screen.queryByText(toast) === null, undefined, 5000);
});

// Status 0 is this table's own mark for being offline, not an answer of the server. A 200 with an
// empty body must give the same message as a 404, so success is not judged by the status code
// alone.
it.each([
  ['refused', 404, en.billingDetailLoadFailed],
  ['answered with no statement', 200, en.billingDetailLoadFailed],
  ['without a connection', 0, en.noConnectionMessage],
])('says why the statement did not load (%s) in place of the spinners', async (_case, status, text) => {
  if (status === 0) {
    await net.goOffline();
    renderWithStore(
      <BillingStatementDetailScreen navigation={navigationStub()} route={{ params: { uuid: 'bs-1' } }} />,
      { actions: [...signedIn, inEnglish] },
    );
  } else await renderDetail(status === 200 ? ('' as never) : {}, status);
  await untilIO(() => screen.queryByTestId('billingDetailFailed') !== null);
  expect(screen.getByTestId('billingDetailFailed')).toHaveTextContent(text);
  expect(screen.queryByTestId('CardSpinner')).toBeNull();
});

// An object as a text child would make React throw, so the odd name must be caught before drawing.
// The null item is passed over, which makes the item with amount 7 the first one drawn, and the
// total reads 7 although its quantity is no number.
it('draws a statement whose fields are of the wrong kinds without failing', async () => {
  await renderDetail({
    ...statement,
    status: 5,
    customerName: { name: 'PT Satu' },
    lineItems: [null, { product: ['x'], quantity: 'a', amount: 7 }],
  });
  await untilIO(() => screen.queryByTestId('billingItemCard') !== null);
  expect(screen.getByTestId('billingItemTotal')).toHaveTextContent('7');
  expect(screen.getByText('123-456-789')).toBeOnTheScreen();
});
