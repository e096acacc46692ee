/*
 * Renders the down payment report list with a store and a loopback HTTP server, then checks the
 * request it sends and the rows, totals and failure text it shows. A reply is queued before the
 * load that takes it, the helpers wait for the spinner to go, and the assertions then read
 * elements by test ID. Header buttons are reached through the options the screen hands to the
 * navigation stub, since no real header is drawn. The fixture rows carry regular expression
 * characters in their references, which the search cases depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { useBaseUrl as pointAppAt } from '../../../api/__tests__/testServer';
import { englishLanguageFile as en } from '../../../i18n';
import { untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { DownPaymentListScreen } from '../DownPaymentListScreen';
import { inEnglish, navigationStub, queryOf, signedIn } from './billingHarness';

const net = withLoopback();
const rows = [
  { uuidDocument: 'd1', reference: 'REF-001', amount: 1000000 },
  { uuidDocument: 'd2', reference: 'DP (2)', amount: 250000 },
  { uuidDocument: 'd3', reference: 'DP.3', amount: 5 },
];

/**
 * The reply has to be queued before rendering, because the screen sends its request as it mounts.
 * Without an argument the three fixture rows are answered.
 */
async function renderReports(reply: object = { body: { content: rows } }) {
  net.server.reply(reply);
  const navigation = navigationStub();
  renderWithStore(<DownPaymentListScreen navigation={navigation} />, {
    actions: [...signedIn, inEnglish],
  });
  await untilIO(() => screen.queryByTestId('downPaymentSpinner') === null);
  return navigation;
}

/**
 * The hyphen followed by d keeps the other elements, such as downPaymentTotal and
 * downPaymentSearch, out of the match. IDs come back in the order shown, so comparing them checks
 * the order too.
 */
const shownRows = () => screen.queryAllByTestId(/^downPayment-d/).map((e) => e.props.testID);
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('downPaymentSearch'), text));

it('asks every row at once, newest reference first, and totals them', async () => {
  await renderReports();
  const { url, headers } = net.server.received[0];
  expect(url.split('?')[0]).toBe('/document/downpayment-reports');
  expect(queryOf(url)).toEqual({ size: '99999', sort: 'reference,desc' });
  expect(headers.organization).toBe('org-b');
  // This is the order of the reply, so the order asked for in the query is the server's work.
  expect(shownRows()).toEqual(['downPayment-d1', 'downPayment-d2', 'downPayment-d3']);
  expect(screen.getByText('IDR 1,000,000')).toBeOnTheScreen();
  // 1,000,000 + 250,000 + 5 = 1,250,005. The rows name no currency and are shown in IDR.
  expect(screen.getByTestId('downPaymentTotal')).toHaveTextContent('IDR 1,250,005');
});

it('shows each amount in its own currency and totals each currency apart', async () => {
  await renderReports({
    body: {
      content: [
        { uuidDocument: 'd1', reference: 'A', amount: 1000, currency: 'USD' },
        { uuidDocument: 'd2', reference: 'B', amount: 250000 },
        { uuidDocument: 'd3', reference: 'C', amount: 500, currency: 'USD' },
        { uuidDocument: 'd4', reference: 'D', amount: 750000, currency: 'IDR' },
      ],
    },
  });
  // The row's text also holds its reference, so the pattern is anchored only at the end.
  expect(screen.getByTestId('downPayment-d1')).toHaveTextContent(/USD 1,000$/);
  expect(screen.getByTestId('downPayment-d2')).toHaveTextContent(/IDR 250,000$/);
  // USD is 1,000 + 500, and IDR is 250,000 from the row without a currency + 750,000 from the one
  // that names it. Text content joins neighbouring elements without a space, hence USD 1,500IDR.
  expect(screen.getByTestId('downPaymentTotal')).toHaveTextContent('USD 1,500IDR 1,000,000');
});

// The search ignores case and takes its text literally: as a regular expression "(" would not
// compile and "." would match every row. Three blanks occur in none of the references, so that
// case passes only if blank text counts as no search.
it.each([
  ['ref', ['downPayment-d1']],
  ['(', ['downPayment-d2']],
  ['.', ['downPayment-d3']],
  ['   ', ['downPayment-d1', 'downPayment-d2', 'downPayment-d3']],
])('searching %j shows %j and keeps the total of all rows', async (text, expected) => {
  const navigation = await renderReports();
  // The screen may set its options more than once, so the last call holds the current button. Its
  // onPress is called directly because the stub renders no header.
  await act(async () => navigation.setOptions.mock.calls.at(-1)[0].headerRight().props.onPress());
  await search(text);
  expect(shownRows()).toEqual(expected);
  expect(screen.getByTestId('downPaymentTotal')).toHaveTextContent('IDR 1,250,005');
});

it('keeps the search when the bar is hidden, and opens the pressed row', async () => {
  const navigation = await renderReports();
  const toggle = () =>
    act(async () => navigation.setOptions.mock.calls.at(-1)[0].headerRight().props.onPress());
  await toggle();
  await search('dp.');
  await toggle();
  expect(screen.queryByTestId('downPaymentSearch')).toBeNull();
  // The filter outlives the hidden search bar, so DP.3 stays the only row although no input is on
  // screen.
  expect(shownRows()).toEqual(['downPayment-d3']);
  await toggle();
  expect(screen.getByTestId('downPaymentSearch').props.value).toBe('dp.');
  fireEvent.press(screen.getByTestId('downPayment-d3'));
  expect(navigation.navigate).toHaveBeenCalledWith('DownPaymentDetail', {
    headerTitle: 'Down Payment',
    data: { type: 'DOWN_PAYMENT', uuid: 'd3' },
  });
});

// An empty or malformed answer counts as loaded with nothing in it and totals IDR 0. A refused
// load has no known total, so the total stays blank instead of claiming zero.
it.each([
  ['an empty answer', { body: { content: [] } }, null, /^IDR 0$/],
  ['a malformed answer', { body: { content: 'nope' } }, null, /^IDR 0$/],
  ['a refused load', { status: 403, body: {} }, en.loadFailed, /^$/],
])(
  'shows no rows after %s, with its failure text and total',
  async (_name, reply, failure, total) => {
    await renderReports(reply);
    expect(shownRows()).toEqual([]);
    // A missing element gives undefined, which is turned into null so that one comparison serves
    // all the cases.
    expect(screen.queryByTestId('downPaymentFailure')?.props.children ?? null).toBe(failure);
    expect(screen.getByTestId('downPaymentTotal')).toHaveTextContent(total);
  },
);

it('says so without a connection, and loads again when pulled down', async () => {
  await net.goOffline();
  renderWithStore(<DownPaymentListScreen navigation={navigationStub()} />, {
    actions: [...signedIn, inEnglish],
  });
  await untilIO(() => screen.queryByTestId('downPaymentSpinner') === null);
  expect(screen.getByTestId('downPaymentFailure')).toHaveTextContent(en.noConnectionMessage);
  // The app is pointed at the loopback server again and the reply is queued before the refresh,
  // which then has something to load.
  pointAppAt(net.server.url);
  net.server.reply({ body: { content: rows } });
  await act(async () => screen.getByTestId('downPaymentList').props.onRefresh());
  await untilIO(() => screen.queryByTestId('downPaymentFailure') === null);
  expect(shownRows()).toHaveLength(3);
  expect(screen.getByTestId('downPaymentTotal')).toHaveTextContent('IDR 1,250,005');
});
