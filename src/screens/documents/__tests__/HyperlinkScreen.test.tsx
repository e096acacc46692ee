/*
 * Opens the hyperlink screen on a sandbox document and checks which requests follow. Two chains
 * are watched: the load of the document, which depends on its type, and the mark-read call, which
 * is followed by the unread report when it succeeds.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { HyperlinkScreen, type HyperlinkParams } from '../HyperlinkScreen';
import {
  navigationStub,
  renderScreen,
  SEED,
  signedIn,
  untilIO,
  withSandbox,
} from './sandboxHarness';

const ctx = withSandbox();

async function open(params: HyperlinkParams) {
  const navigation = navigationStub();
  const utils = await renderScreen(<HyperlinkScreen navigation={navigation} route={{ params }} />, [
    ...signedIn(ctx.demo),
  ]);
  return { navigation, ...utils };
}
/**
 * The report request comes last in the mark-read chain, so seeing it means that the mark-read call
 * has gone through.
 */
const reportLoaded = () => ctx.requests().some((r) => r.startsWith('GET document/reports/status'));

it('reads a down payment as an order, marks it read and reloads the unread report once', async () => {
  const { navigation } = await open({
    uuid: SEED.docs.downPayment,
    type: 'DOWN_PAYMENT',
    headerTitle: 'Down Payment',
  });
  await untilIO(() => screen.queryByText('Order Detail') !== null && reportLoaded());
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Down Payment' });
  // Both lists are sorted because the load and the mark-read call have no fixed order. Comparing
  // whole lists also catches a request sent twice.
  expect(
    ctx
      .requests()
      .map((r) => r.split('?')[0])
      .sort(),
  ).toEqual(
    [
      `GET document/orders/${SEED.docs.downPayment}`,
      'POST document/unread-documents',
      'GET document/reports/status',
    ].sort(),
  );
});

// Loader keys are matched exactly, so "invoice" does not find the "INVOICE" loader.
it.each([
  ['invoice', 'a lower-case type'],
  ['SHIPPING_LETTER', 'a shipping letter'],
])('loads nothing for %s (%s) but still marks it read', async (type) => {
  await open({ uuid: SEED.docs.invoicePartlySettled, type });
  await untilIO(reportLoaded);
  expect(ctx.requests().map((r) => r.split('?')[0])).toEqual([
    'POST document/unread-documents',
    'GET document/reports/status',
  ]);
  expect(screen.getByTestId('CardSpinner')).toBeTruthy();
});

it('keeps the spinner after a failed load, and skips the report after a failed mark-read', async () => {
  ctx.fault({ path: 'document/v2/invoices/*', status: 400, body: {} });
  ctx.fault({ path: 'document/unread-documents', status: 400, body: {} });
  await open({ uuid: SEED.docs.invoicePartlySettled, type: 'INVOICE' });
  // Entries with a null status are left out, so this waits until both refused requests have their
  // answers.
  await untilIO(() => ctx.sandbox.app.log.filter((e) => e.status !== null).length === 2);
  expect(ctx.sandbox.app.log.find((e) => e.path.includes('v2/invoices'))?.organization).toBe(
    SEED.orgs.sdn,
  );
  expect(reportLoaded()).toBe(false);
  expect(screen.getByTestId('CardSpinner')).toBeTruthy();
});
