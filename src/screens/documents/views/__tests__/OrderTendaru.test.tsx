/*
 * Runs the tenant's order screen and its export button against a sandbox server, checking both
 * what is drawn and which requests were made. `open` renders the screen without waiting, so a test
 * can look at the spinners before calling `loadedOrder`, or wait for the failure text instead. The
 * sandbox context `ctx` is shared by all tests here and supplies the signed-in actions, the
 * recorded requests and the injected faults. The export tests follow a chain of starting an
 * export, asking for its status, downloading the file and opening it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { openedFiles } from '../../../../../test/fakes/downloads';
import { untilIO } from '../../../auth/__tests__/loopback';
import { englishLanguageFile as en } from '../../../../i18n';
import * as T from '../../../../state/actionTypes';
import { ExportReportButton } from '../ExportReportButton';
import { STATUS_INTERVAL_MS } from '../ExportReportButton/runExport';
import { OrderTendaru } from '../OrderTendaru';
import { screenNavigation } from './fixtures';
import { SEED, withViewSandbox } from './viewSandbox';

const ctx = withViewSandbox('tendaru', 'TENDARU');
const SEED_SHIPPING_LETTER = SEED.docs.tendaruShippingLetter;

async function open(params: object) {
  const navigation = screenNavigation();
  const utils = renderWithStore(<OrderTendaru navigation={navigation} route={{ params }} />, {
    actions: ctx.signedIn(),
  });
  return { navigation, ...utils };
}

/**
 * queryByTestId gives null while the order is still loading, where getByTestId would throw, so the
 * condition can be tried repeatedly.
 */
const loadedOrder = () => untilIO(() => !!screen.queryByTestId('RenderOrderInformation'));

describe('OrderTendaru', () => {
  it('loads the order through the order request and lays it out, without marking it read', async () => {
    const { store } = await open({ docUuid: SEED.docs.tendaruOrder });
    // The spinners must be counted before the wait, since they give way to the order once it has
    // loaded.
    expect(screen.getAllByTestId('CardSpinner')).toHaveLength(7);
    await loadedOrder();
    const order = store.getState().document.documentDetail as Record<string, unknown>;
    // Comparing the whole list makes any further request fail the test, such as one that marks the
    // order as read.
    expect(ctx.requests()).toEqual([`GET document/orders/${SEED.docs.tendaruOrder}`]);
    expect(screen.getByText(`Ref. ${String(order.reference)}`)).toBeOnTheScreen();
    expect(screen.getByText('Order To'.toUpperCase())).toBeOnTheScreen();
    expect(screen.getByText('Total PO Amount')).toBeOnTheScreen();
    expect(screen.getByText('Approved By'.toUpperCase())).toBeOnTheScreen();
    expect(screen.getByText('HARAP DIKIRIM SESUAI DENGAN TANGGAL KIRIM PO INI.')).toBeOnTheScreen();
  });

  it("shows the order's own reference, not the one of the link that opened it", async () => {
    const { store } = await open({ docUuid: SEED.docs.tendaruOrder, reference: 'LINK-REF' });
    await loadedOrder();
    const order = store.getState().document.documentDetail as Record<string, unknown>;
    expect(screen.getByText(`Ref. ${String(order.reference)}`)).toBeOnTheScreen();
    expect(screen.queryByText('Ref. LINK-REF')).toBeNull();
  });

  it('unfolds the parties and the items on a press; Ship To names no seller phone or fax', async () => {
    const { store } = await open({ docUuid: SEED.docs.tendaruOrder });
    await loadedOrder();
    const order = store.getState().document.documentDetail as Record<string, unknown>;
    const sellerNumbers = [String(order.sellerContactPhone), String(order.sellerFax)];
    expect(screen.queryByTestId('CollapsibleOrderTo')).toBeNull();
    // Ship To is unfolded while Order To is still closed. Any seller number found now would have
    // to come from Ship To; after the next press the same numbers must appear under Order To.
    fireEvent.press(screen.getByTestId('ShipTo'));
    for (const number of sellerNumbers) expect(screen.queryByText(number)).toBeNull();
    fireEvent.press(screen.getByTestId('OrderTo'));
    expect(screen.getByTestId('CollapsibleOrderTo')).toBeOnTheScreen();
    for (const number of sellerNumbers) expect(screen.getByText(number)).toBeOnTheScreen();
    expect(screen.getByText('More details')).toBeOnTheScreen();
    expect(screen.queryByText(/^SKU# /)).toBeNull();
    fireEvent.press(screen.getByTestId('ItemsToggle'));
    expect(screen.getByText('Less details')).toBeOnTheScreen();
    expect(screen.getAllByText(/^SKU# /).length).toBeGreaterThan(0);
  });

  const failureText = () => screen.queryByTestId('DetailLoadFailureText');
  // Calls the refresh handler directly in place of a pull gesture. It needs a refreshControl on
  // the scroll view, which is there after a failed load but gone once the order is drawn.
  const pull = () =>
    act(async () => {
      await screen.getByTestId('OrderTendaruScroll').props.refreshControl.props.onRefresh();
    });

  // Without a docUuid no request is sent at all, yet the screen must still end in the failure text
  // and not spin on.
  it.each([
    [
      'an order the server does not know',
      { docUuid: 'no-such-order' },
      ['GET document/orders/no-such-order'],
    ],
    [
      'a shipping letter, which the tenant opens here too',
      { docUuid: SEED_SHIPPING_LETTER },
      [`GET document/orders/${SEED_SHIPPING_LETTER}`],
    ],
    ['no order at all', {}, []],
  ])('tells a failed load of %s in place of the spinners', async (_case, params, requests) => {
    await open(params);
    await untilIO(() => failureText() !== null);
    expect(failureText()).toHaveTextContent(en.loadFailed);
    expect(ctx.requests()).toEqual(requests);
    expect(screen.queryByTestId('CardSpinner')).toBeNull();
    expect(screen.queryByTestId('RenderOrderInformation')).toBeNull();
  });

  it('tells a load without a connection as such, and loads the order again when pulled down', async () => {
    const path = `document/orders/${SEED.docs.tendaruOrder}`;
    ctx.sandbox.app.faults.add({ path, method: 'GET', drop: true, count: 4 });
    await open({ docUuid: SEED.docs.tendaruOrder });
    await untilIO(() => failureText() !== null);
    // A dropped connection gets its own message, unlike the general load failure checked in the
    // cases above.
    expect(failureText()).toHaveTextContent(en.noConnectionMessage);
    expect(screen.queryByTestId('CardSpinner')).toBeNull();
    await pull();
    await loadedOrder();
    expect(failureText()).toBeNull();
    expect(screen.getByTestId('OrderTendaruScroll').props.refreshControl).toBeUndefined();
  });

  it('exports the order as a PDF from its header, downloads it and opens it', async () => {
    const { navigation } = await open({ docUuid: SEED.docs.tendaruOrder });
    // The button isn't part of the screen's own tree: it is handed to the navigator as an option.
    // The test takes it from the first setOptions call and renders it separately.
    const { headerRight } = navigation.setOptions.mock.calls[0][0] as {
      headerRight: () => React.ReactElement;
    };
    // The list of opened files is shared, so its length before the press is the baseline; an
    // earlier entry then can't satisfy the wait below.
    const opened = openedFiles.length;
    renderWithStore(headerRight(), { actions: ctx.signedIn() });
    fireEvent.press(screen.getByTestId('ExportReportButton'));
    expect(screen.getByTestId('ExportReportButton.busy')).toBeOnTheScreen();
    await untilIO(() => openedFiles.length > opened);
    expect(screen.getByTestId('ExportReportButton')).toBeOnTheScreen();
    expect(openedFiles[openedFiles.length - 1]).toEqual({
      path: expect.stringMatching(/\.pdf$/),
      mime: 'application/pdf',
    });
    // The screen's own order load is filtered out, which leaves the export's calls in order: the
    // POST that starts it, a status request, then the download.
    const calls = ctx.requests().filter((r) => !r.includes('document/orders'));
    expect(calls[0]).toBe('POST inout/exports');
    expect(calls[1]).toMatch(/^GET inout\/exports\//);
    expect(calls[2]).toMatch(/^GET blobstore\/blobs\/download/);
  });

  it('after a refused export turns back to idle and says so', async () => {
    const { store } = renderWithStore(
      <ExportReportButton
        docUuid="no-such-order"
        handlerId="TENDARU_DOCUMENT_LIST_EXPORT"
        reportType="PDF"
      />,
      { actions: ctx.signedIn() },
    );
    fireEvent.press(screen.getByTestId('ExportReportButton'));
    // The error modal marks the end of the attempt, so the idle button and the request list are
    // checked after it. A lone POST shows that no status was asked for once the export was
    // refused.
    await untilIO(() => store.getState().common.modal.show === true);
    expect(store.getState().common.modal).toMatchObject({
      type: 'error',
      message: 'The report could not be downloaded. Please try again.',
    });
    expect(screen.getByTestId('ExportReportButton')).toBeOnTheScreen();
    expect(ctx.requests()).toEqual(['POST inout/exports']);
  });

  // Both rows share one test body but leave differently: the first uses the render result to
  // unmount, the second uses the store to log out while the button stays mounted.
  it.each([
    ['its screen closes', (leave: { unmount(): void }) => leave.unmount()],
    [
      'the user signs out',
      (_leave: unknown, store: { dispatch(a: object): void }) =>
        store.dispatch({ type: T.DO_LOGOUT }),
    ],
  ])('stops asking for the export status when %s', async (_case, leave) => {
    // A status that never answers "DONE": the button would go on asking every 2000 ms.
    ctx.sandbox.app.faults.add({
      path: 'inout/exports/*',
      method: 'GET',
      status: 200,
      body: { status: 'RUNNING' },
      count: 50,
    });
    const utils = renderWithStore(
      <ExportReportButton
        docUuid={SEED.docs.tendaruOrder}
        handlerId="TENDARU_DOCUMENT_LIST_EXPORT"
        reportType="PDF"
      />,
      { actions: ctx.signedIn() },
    );
    const statusRequests = () => ctx.requests().filter((r) => r.startsWith('GET inout/exports/'));
    fireEvent.press(screen.getByTestId('ExportReportButton'));
    // Leaving before the first status request would prove nothing about stopping, so the test
    // waits until asking has begun.
    await untilIO(() => statusRequests().length === 1);
    await act(async () => leave(utils, utils.store));
    // The wait is one interval plus 400 ms, 2400 ms in all, long enough for a second status
    // request to show up if the timer were still running.
    await new Promise((resolve) => setTimeout(resolve, STATUS_INTERVAL_MS + 400));
    expect(statusRequests()).toHaveLength(1);
    // Leaving must also be silent: an export cut short this way isn't reported as an error.
    expect(utils.store.getState().common.modal.show).toBe(false);
  });
});
