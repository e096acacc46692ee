/*
 * Drives the document detail screen against a sandbox server and checks both what it draws and
 * which requests it sends, in which order. A test prepares the seeded records, faults and picker
 * results first, then opens the screen with a signed-in store and waits until the attachments
 * card, a toast or a failure text appears. Requests are read back from the sandbox's log, so a
 * missing or doubled call fails a test even when the screen looks right. Covered are loading and
 * its failures, deep links, the back button, and adding and deleting attachments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '../../../../test/fakes/backButton';
import { documentPickerState } from '../../../../test/fakes/documentPicker';
import { imagePickerState } from '../../../../test/fakes/imagePicker';
import { orderDetail, setReloadDocument } from '../../../actions';
import { REQUEST_TIMEOUT_MS } from '../../../api/transport';
import { englishLanguageFile as en } from '../../../i18n';
import { DocumentDetailScreen, type DocumentDetailParams } from '../DocumentDetailScreen';
import {
  navigationStub,
  renderScreen,
  SEED,
  settle,
  signedIn,
  untilIO,
  withSandbox,
} from './sandboxHarness';

const ctx = withSandbox();
/**
 * Returns the sandbox's own record, not a copy. A test that changes it before opening the screen
 * changes what the server answers, and one that reads it later sees what the screen has written.
 */
const doc = (uuid: string) => {
  const found = ctx.sandbox.app.db.docs.get(uuid);
  if (!found) throw new Error(`no seeded document ${uuid}`);
  return found;
};
/**
 * Builds the list row that is passed as a route parameter. Tags are read at the time of the call,
 * so a test that changes them on the record must do so first; they are copied, so later changes to
 * the record do not reach the row.
 */
const rowOf = (uuid: string) => {
  const d = doc(uuid);
  return { uuid, type: d.type === 'DOWN_PAYMENT' ? 'DOWN_PAYMENT' : d.type, tags: [...d.tags] };
};
/**
 * Requests for document forms are left out, so the exact lists compared below hold just the
 * mark-read, list and detail calls.
 */
const requests = () => ctx.requests().filter((r) => !r.startsWith('GET document/document-forms'));
/**
 * The stated size is independent of the blob, which stays at 8 bytes. The 50 MB limit can thus be
 * tested without building a file of that size.
 */
const file = (size: number, name = 'report.pdf') => ({
  fileName: name,
  mime: 'application/pdf',
  path: `file:///tmp/${name}`,
  size,
  blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
});

/**
 * Starts with the reload flag off, so a test that finds it on afterwards knows that the opened
 * screen caused it.
 */
async function open(params: DocumentDetailParams, tenantId = 'TWEQ') {
  const navigation = navigationStub();
  const utils = await renderScreen(
    <DocumentDetailScreen navigation={navigation} route={{ params }} />,
    [...signedIn(ctx.demo, { tenantId }), setReloadDocument(false)],
  );
  return { navigation, ...utils };
}
const cardDrawn = () => screen.queryByTestId('AttachmentsCard') !== null;
/**
 * The asynchronous act also lets promise callbacks started by the press run before the next line
 * looks at the screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

it('loads a read document by its type and draws status, card, links and attachments', async () => {
  const { navigation } = await open({ headerTitle: 'Order', data: rowOf(SEED.docs.order) });
  await untilIO(cardDrawn);
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Order' });
  // Exactly one request: a row without the NEW tag sends no mark-read and does not reload the
  // list.
  expect(requests()).toEqual([`GET document/orders/${SEED.docs.order}`]);
  expect(within(screen.getByTestId('StatusCard')).getByText('ACCEPTED')).toBeTruthy();
  expect(screen.getByText('Order Detail')).toBeTruthy();
  expect(screen.getByTestId('Attachment-PO-scan.pdf')).toBeTruthy();
  expect(screen.getByTestId('Attachment-foto-barang.jpg')).toBeTruthy();
  const links = doc(SEED.docs.order).links as Record<string, string>;
  // The link leads to another document, so the uuid must come from the order's links and not from
  // the order itself.
  await press('Link-INVOICE');
  expect(navigation.navigate).toHaveBeenCalledWith('Hyperlink', {
    uuid: links.INVOICE_UUID,
    type: 'INVOICE',
    headerTitle: 'Invoice',
  });
});

it('marks a new document read, reloads the list with the stored search, then loads it', async () => {
  const uuid = SEED.docs.order;
  // Set on the record before the row is built, so that the server and the route parameter both say
  // NEW.
  doc(uuid).tags = ['NEW'];
  const { store } = await open({ data: rowOf(uuid) });
  await untilIO(cardDrawn);
  // The query strings are cut off because just the order counts here: mark read, then list, then
  // detail.
  expect(requests().map((r) => r.split('?')[0])).toEqual([
    'POST document/unread-documents',
    'GET document/documents',
    `GET document/orders/${uuid}`,
  ]);
  expect(store.getState().document.reloadDocument).toBe(true);
});

/**
 * Returns a condition for untilIO to poll. The text is looked for inside the toast because the
 * same words also appear in the failure text on the screen.
 */
const toastSays = (text: string) => () =>
  screen.queryByTestId('ErrorToast') !== null &&
  within(screen.getByTestId('ErrorToast')).queryByText(text) !== null;
const failureText = () => screen.queryByTestId('DetailLoadFailureText');
/**
 * Calls the refresh handler directly instead of simulating the gesture. It throws when the scroll
 * view has no refresh control, so it can be used only while the screen offers one, as it does
 * after a failed load.
 */
const pull = () =>
  act(async () => {
    await screen.getByTestId('DocumentDetailScroll').props.refreshControl.props.onRefresh();
  });

it.each([
  ['refused', { status: 400, body: {} }, en.loadFailed],
  ['without a connection', { drop: true }, en.noConnectionMessage],
])('says why and loads no detail when the mark-read fails %s', async (_case, fault, text) => {
  ctx.fault({ path: 'document/unread-documents', ...fault });
  // NEW is put on the route parameter only, which is enough to make the screen send the mark-read
  // first.
  await open({ data: { ...rowOf(SEED.docs.order), tags: ['NEW'] } });
  await untilIO(toastSays(text));
  // The failed mark-read ends the chain: neither the list nor the detail is requested.
  expect(requests()).toEqual(['POST document/unread-documents']);
  expect(failureText()).toHaveTextContent(text);
  expect(screen.queryByTestId('CardSpinner')).toBeNull();
});

it('marks a new document read and loads it when pulled down after a failed mark-read', async () => {
  // The fault hits one request. The mark-read is not repeated by itself after a 500, so the second
  // POST below comes from the pull.
  ctx.fault({ path: 'document/unread-documents', status: 500, body: {} });
  await open({ data: { ...rowOf(SEED.docs.order), tags: ['NEW'] } });
  await untilIO(() => failureText() !== null);
  // The pull runs the whole chain again, starting with the mark-read, and not just the detail load
  // that was never reached.
  await pull();
  await untilIO(cardDrawn);
  expect(requests().map((r) => r.split('?')[0])).toEqual([
    'POST document/unread-documents',
    'POST document/unread-documents',
    'GET document/documents',
    `GET document/orders/${SEED.docs.order}`,
  ]);
  expect(failureText()).toBeNull();
});

describe('a detail load that fails', () => {
  const path = `document/orders/${SEED.docs.order}`;

  // For the 500 and the lost connection the fault covers four requests, so that repeated attempts
  // fail as well. The 403, the 404 and the unreadable answer are faulted once and must already end
  // in the failure text; a silent second attempt would succeed and break the case.
  it.each([
    ['403', { status: 403, body: {} }, en.loadFailed],
    ['404', { status: 404, body: {} }, en.loadFailed],
    ['500', { status: 500, body: {}, count: 4 }, en.loadFailed],
    ['an unreadable answer', { malformed: true }, en.loadFailed],
    ['no connection', { drop: true, count: 4 }, en.noConnectionMessage],
  ])('after %s shows its own text in place of the spinners', async (_case, fault, text) => {
    ctx.fault({ path, method: 'GET', ...fault });
    await open({ data: rowOf(SEED.docs.order) });
    await untilIO(toastSays(text));
    expect(failureText()).toHaveTextContent(text);
    expect(screen.queryByTestId('CardSpinner')).toBeNull();
    expect(screen.queryByTestId('AttachmentsCard')).toBeNull();
  });

  it('that timed out is loaded again when pulled down, and shows the document', async () => {
    // The delay lies 500 ms beyond the client's own limit, so the request ends by timeout before
    // the answer arrives. As it covers four requests, the wait below and the limit of the whole
    // test are raised to leave time for repeated attempts.
    ctx.fault({ path, method: 'GET', delay: REQUEST_TIMEOUT_MS + 500, count: 4 });
    await open({ data: rowOf(SEED.docs.order) });
    await untilIO(() => failureText() !== null, undefined, 40_000);
    expect(failureText()).toHaveTextContent(en.loadFailed);
    expect(screen.queryByTestId('CardSpinner')).toBeNull();
    await pull();
    await untilIO(cardDrawn);
    expect(failureText()).toBeNull();
    expect(within(screen.getByTestId('StatusCard')).getByText('ACCEPTED')).toBeTruthy();
    // Once the document is shown, pulling down is no longer offered, so the control exists just
    // for recovery from a failure.
    expect(screen.getByTestId('DocumentDetailScroll').props.refreshControl).toBeUndefined();
  }, 60_000);

  it('with a refused session asks the user to sign in again', async () => {
    ctx.fault({ path, method: 'GET', status: 401, body: { error: 'invalid_token' } });
    const { store, navigation } = await open({ data: rowOf(SEED.docs.order) });
    // A refused session is reported through the modal in the store and not as a toast. Its confirm
    // handler is called from there directly, and it is this handler that leads to the login.
    await untilIO(() => store.getState().common.modal.show === true);
    const modal = store.getState().common.modal;
    expect(modal.title).toBe(en.sessionExpiredTitle);
    expect(screen.queryByTestId('ErrorToast')).toBeNull();
    act(() => modal.onConfirm?.());
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

// A deep link brings a uuid and a type but no list row. A known type, here in lower case, selects
// the address to load; an unknown one has none, so the screen must report the failure without
// sending a request.
it.each([
  ['invoice', `GET document/v2/invoices/${SEED.docs.invoicePartlySettled}`],
  ['UNKNOWN', undefined],
])('opens a deep link of type %s', async (uriDocType, request) => {
  await open({ uriUuid: SEED.docs.invoicePartlySettled, uriDocType });
  if (request) {
    await untilIO(cardDrawn);
    expect(requests()).toEqual([request]);
    // The log entry also shows for which organization the request was made, which the request line
    // alone does not tell.
    expect(ctx.sandbox.app.log.find((e) => e.path.includes('v2/invoices'))?.organization).toBe(
      SEED.orgs.sdn,
    );
  } else {
    await untilIO(toastSays(en.loadFailed));
    expect(requests()).toEqual([]);
  }
});

it('opens the form in a sheet that the back button closes before it leaves the screen', async () => {
  const { navigation } = await open({ data: rowOf(SEED.docs.despatchAdvice) });
  // The form is fetched by a request of its own, so the drawn card does not yet mean that its
  // button is there.
  await untilIO(() => cardDrawn() && screen.queryByTestId('ViewForm') !== null);
  await press('ViewForm');
  expect(screen.getByTestId('FormSheet')).toBeTruthy();
  await act(async () => {
    pressBack();
  });
  // Lets the closing of the sheet finish before its absence is checked.
  await settle();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.queryByTestId('FormSheet')).toBeNull();
  await act(async () => {
    pressBack();
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Covered by a linked document, the screen leaves the back button to the screen on top.
  navigation.isFocused = () => false;
  // False tells the system that the press was not handled here, and the count staying at 1 proves
  // that the covered screen did not navigate as well.
  expect(pressBack()).toBe(false);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('draws the settlement history and the approver remark for tenant HUQ', async () => {
  const uuid = SEED.docs.invoicePartlySettled;
  // Must happen before the screen is opened, because the settlement and the approver reach it
  // through the server's answer.
  Object.assign(doc(uuid), {
    tags: ['ACCEPTED', 'REJECTED'],
    lastApproverUserName: 'budi',
    settlementData: [
      {
        settlementDate: '2026-12-01T00:00:00Z',
        settlementAmount: 1500000,
        status: ['PARTLY_SETTLED'],
      },
    ],
  });
  // The row carries no tags, so no mark-read is sent, and the remark can come only from the loaded
  // document.
  await open({ data: { uuid, type: 'INVOICE' } }, 'HUQ');
  await untilIO(cardDrawn);
  expect(within(screen.getByTestId('SettlementHistory')).getByText('1,500,000')).toBeTruthy();
  expect(screen.getByText('This Document Rejected by budi')).toBeTruthy();
});

describe('attachments', () => {
  const uploads = () =>
    ctx.requests().filter((r) => r.startsWith('POST document/document-attachments'));

  // The picker's result is put in place before the presses, since the press on the file entry is
  // what asks for it.
  async function chooseFile(picked: ReturnType<typeof file> | null) {
    documentPickerState.next = picked;
    await press('AddAttachment');
    await press('AttachmentSelection-file');
  }

  // 50 MB is 50 * 1024 * 1024 = 52428800 bytes. A file of exactly that size is still sent; one
  // byte more is refused before any request.
  it.each([
    [52428800, true],
    [52428801, false],
  ])('uploads a file of %i bytes: %s', async (size, sent) => {
    await open({ data: rowOf(SEED.docs.order) });
    await untilIO(cardDrawn);
    await chooseFile(file(size));
    if (sent) {
      await untilIO(() => screen.queryByTestId('Attachment-report.pdf') !== null);
      expect(uploads()).toHaveLength(1);
      // One load on opening and one after the upload, which brings the new attachment onto the
      // screen.
      expect(requests().filter((r) => r.startsWith('GET document/orders'))).toHaveLength(2);
    } else {
      await untilIO(() => screen.queryByText('File size exceeds 50 MB.') !== null);
      expect(uploads()).toHaveLength(0);
    }
  });

  const generalFailure = 'The file could not be uploaded. Please try again.';
  const offline = /You are currently offline/;

  // The last case has no fault. It is refused because of the name setup.exe, although the file
  // still states the PDF type, and must give its own text instead of the general one.
  it.each([
    ['a 400 with an empty body', { status: 400, body: {} }, 'report.pdf', generalFailure],
    ['a server error', { status: 500, body: { message: 'boom' } }, 'report.pdf', generalFailure],
    ['no connection', { drop: true }, 'report.pdf', offline],
    ['a refused type', undefined, 'setup.exe', 'File type not supported'],
  ])(
    'tells why a file upload failed, %s, and deletes nothing on its dismissal',
    async (_case, fault, name, text) => {
      if (fault) ctx.fault({ path: 'document/document-attachments', method: 'POST', ...fault });
      await open({ data: rowOf(SEED.docs.order) });
      await untilIO(cardDrawn);
      // Opening and cancelling the delete question first matters because the upload error uses the
      // same popup. If the cancelled attachment were still remembered, confirming the error would
      // send a DELETE, which the check at the end would find.
      await press('Attachment-PO-scan.pdf-delete');
      await press('DetailPopup-cancel');
      await chooseFile(file(10, name));
      await untilIO(() => screen.queryByText('Upload Error') !== null);
      expect(screen.getByText(text)).toBeTruthy();
      if (text !== 'File type not supported') {
        expect(screen.queryByText('File type not supported')).toBeNull();
      }
      await press('DetailPopup-confirm');
      await act(async () => undefined);
      expect(ctx.requests().filter((r) => r.startsWith('DELETE'))).toEqual([]);
      expect(screen.getByTestId('AddAttachment')).toBeTruthy();
    },
  );

  // In the mixed case the first press wins: File then Camera must send report.pdf and not the
  // photo.
  it.each([
    ['File', 'File', 'report.pdf'],
    ['Camera', 'Camera', 'photo.jpg'],
    ['File', 'Camera', 'report.pdf'],
  ])(
    'sends one upload for presses of %s and %s in one act, and one more after a failure',
    async (first, second, name) => {
      // Hits the first upload only, so the second round of presses can succeed and shows that the
      // guard against double presses is released after a failure.
      ctx.fault({ path: 'document/document-attachments', method: 'POST', status: 400, body: {} });
      documentPickerState.next = file(10);
      imagePickerState.photo = { ...file(10, 'photo.jpg'), mime: 'image/jpeg' };
      await open({ data: rowOf(SEED.docs.order) });
      await untilIO(cardDrawn);
      const pressBoth = async () => {
        await press('AddAttachment');
        // Both presses share one act, so the second arrives before the screen has been drawn
        // again. A guard that relied on the redrawn screen would let both uploads through.
        await act(async () => {
          fireEvent.press(screen.getByTestId(`AttachmentSelection-${first.toLowerCase()}`));
          fireEvent.press(screen.getByTestId(`AttachmentSelection-${second.toLowerCase()}`));
        });
      };
      await pressBoth();
      await untilIO(() => screen.queryByText('Upload Error') !== null);
      // Gives a second upload time to show up in the log; counting at once could miss it.
      await settle();
      expect(uploads()).toHaveLength(1);
      await press('DetailPopup-confirm');
      await pressBoth();
      await untilIO(() => screen.queryByTestId(`Attachment-${name}`) !== null);
      await settle();
      expect(uploads()).toHaveLength(2);
    },
  );

  it('tells why a camera upload failed', async () => {
    ctx.fault({ path: 'document/document-attachments', method: 'POST', status: 400, body: {} });
    await open({ data: rowOf(SEED.docs.order) });
    await untilIO(cardDrawn);
    imagePickerState.photo = { ...file(10, 'photo.jpg'), mime: 'image/jpeg' };
    await press('AddAttachment');
    await press('AttachmentSelection-camera');
    await untilIO(() => screen.queryByText('Upload Error') !== null);
    expect(screen.getByText(generalFailure)).toBeTruthy();
    expect(screen.getByTestId('AddAttachment')).toBeTruthy();
  });

  it('keeps the delete question over the back button and a touch outside, and deletes after the confirmation', async () => {
    const { navigation } = await open({ data: rowOf(SEED.docs.order) });
    await untilIO(cardDrawn);
    await press('Attachment-PO-scan.pdf-delete');
    const question = 'Delete Attachment PO-scan.pdf ?';
    expect(screen.getByText(question)).toBeTruthy();
    // Neither the back button nor a touch on the backdrop may answer the question, and the back
    // button must not leave the screen behind it either. Only the confirm button sends the DELETE.
    await act(async () => {
      pressBack();
    });
    await press('DetailPopup-backdrop');
    await act(async () => undefined);
    expect(screen.getByText(question)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('DetailPopup-confirm');
    await untilIO(() => screen.queryByTestId('Attachment-PO-scan.pdf') === null);
    expect(
      ctx.requests().filter((r) => r.startsWith('DELETE document/document-attachments')),
    ).toHaveLength(1);
  });

  it('attaches a camera picture to the document of this screen after a linked one was loaded', async () => {
    const { store } = await open({ data: rowOf(SEED.docs.order) });
    await untilIO(cardDrawn);
    // Puts another document's detail into the shared store, as opening a link does. The upload
    // must still use the uuid of this screen and not the document loaded last.
    await act(async () => {
      await store.dispatch(orderDetail(SEED.docs.downPayment, ctx.demo.token));
    });
    // 90,000,000 bytes is above the limit of 52,428,800 for chosen files, yet the picture is
    // uploaded: the limit does not apply to the camera.
    imagePickerState.photo = { ...file(90_000_000, 'photo.jpg'), mime: 'image/jpeg' };
    await press('AddAttachment');
    await press('AttachmentSelection-camera');
    await untilIO(() => screen.queryByTestId('Attachment-photo.jpg') !== null);
    // Read from the server's record, because the drawn attachment alone would not prove which
    // document received it.
    expect(doc(SEED.docs.order).attachments.some((a) => a.objectName === 'photo.jpg')).toBe(true);
  });
});
