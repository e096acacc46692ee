/*
 * Runs the order screen from empty form to posted request, using a sandbox session, fake camera
 * and file pickers, and a stubbed navigation. Pickers are not rendered: a test presses the button
 * that opens one, takes the params from the navigation stub and calls `onPick` itself. `fillOrder`
 * builds a complete valid order this way, and the tests after it look at the posted body, the
 * popups and the store. The others cover validation, the file size limit and contracts that fail
 * to load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { documentPickerState } from '../../../../test/fakes/documentPicker';
import { imagePickerState } from '../../../../test/fakes/imagePicker';
import { getProductList, quoteAddLineItem } from '../../../actions';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { connectionChange } from '../../../state/network';
import { CreateOrderScreen } from '../CreateOrderScreen';
import type { Row } from '../createTypes';
import { navigationStub } from './navigationStub';
import { openCreateScreen, pick, press } from './openCreateScreen';
import { withSandboxSession } from './sandboxSession';

jest.setTimeout(20000);
const session = withSandboxSession();

const open = () => openCreateScreen(CreateOrderScreen, session.signedIn());

/** A file as the camera or the picker hands it over, its contents included. */
const picked = (name: string, mime: string, size: number) => ({
  fileName: name,
  mime,
  path: `file:///cache/${name}`,
  size,
  blob: new Blob(['x'], { type: mime }),
});
/**
 * The fake picker state must be set before this call, since pressing the source hands over
 * whatever file it holds.
 */
const attach = async (source: 'Camera' | 'File') => {
  await press('addAttachmentButton');
  await act(async () => {
    fireEvent.press(screen.getByText(source));
  });
};

/**
 * The order of steps matters: both cards decide the seller, the seller decides the warehouses, and
 * the warehouse's reference is needed to load products. It ends with the detail tab still open.
 */
async function fillOrder(stub: Awaited<ReturnType<typeof open>>) {
  await press('firstCard-add');
  const sender = stub.last('SelectSender');
  const participation = (sender.list as Row[])[0];
  await pick(sender.onPick, participation.organizationUuid);
  await press('secondCard-add');
  const receiver = stub.last('SelectReceiver');
  const relation = (receiver.sellerList as Row[])[0];
  // A receiver is a relation, so its code goes back along with the organization's uuid.
  await pick(receiver.onPick, relation.organizationUuid, relation.code);
  await press('tab-detail');
  await press('warehouseSearch');
  const child = stub.last('SelectChild');
  // the warehouse belongs to the seller: the first card on a "SELLER" contract
  const sellerSide = participation.type === 'SELLER';
  expect(child.sellerUuid).toBe(
    sellerSide ? participation.organizationUuid : relation.organizationUuid,
  );
  // Hands the seller's own uuid back as the warehouse, as if the organization's own row had been
  // pressed.
  await pick(child.onPick, child.sellerUuid);
  await act(async () => {
    // The timestamp keeps references from repeating between runs.
    fireEvent.changeText(screen.getByTestId('orderReferenceInput'), `ORD-${Date.now()}`);
    fireEvent.changeText(screen.getByTestId('paymentTermInput'), '14');
  });
  const { auth, organization } = stub.store.getState();
  // Has to follow the warehouse pick, which fills the `childDetail` whose reference is read here.
  await act(async () => {
    await stub.store.dispatch(
      getProductList(auth.jwt.token, '', String(organization.childDetail.reference), 'createOrder'),
    );
  });
  const product = (stub.store.getState().inventory.productList[0] as { product: Row }).product;
  await act(async () => {
    // The line goes straight into the draft, bypassing the line item screen. Its price is the
    // formatted string '5,000', which the request must carry as the number 5000.
    stub.store.dispatch(
      quoteAddLineItem({
        code: String(product.code),
        description: 'x',
        quantity: '1',
        price: '5,000',
        discountType: 'FIXED',
      }),
    );
  });
}

// The messages are matched as one joined text, so their order counts and an additional message
// would also fail the test.
it('lists checks 1, 2, 3, 4, 8 and 11 for an untouched form', async () => {
  await open();
  await press('submitButton');
  expect(
    screen.getByText(
      [
        '- Buyer cannot be empty.',
        '- Seller cannot be empty.',
        '- Sender cannot be empty.',
        '- Reference Number cannot be empty.',
        '- Invalid Payment Term',
        '- Please add a minimum of 1 item.',
      ].join('\n'),
    ),
  ).toBeTruthy();
});

it('asks for the second card before offering warehouses, also on a "SELLER" contract', async () => {
  const stub = await open();
  await press('firstCard-add');
  const sender = stub.last('SelectSender');
  const participation = (sender.list as Row[])[0];
  // Guards the test data: with another contract type first, the rest would not exercise the
  // "SELLER" case named in the title.
  expect(participation.type).toBe('SELLER');
  await pick(sender.onPick, participation.organizationUuid);
  await press('tab-detail');
  await press('warehouseSearch');
  expect(screen.getByText('You need to select the seller first.')).toBeTruthy();
  // `last` throws when the route was never opened, which shows that no warehouse picker appeared
  // behind the message.
  expect(() => stub.last('SelectChild')).toThrow();
});

it('creates the order, uploads its attachments and reports success', async () => {
  const stub = await open();
  await fillOrder(stub);
  await press('tab-attachments');
  expect(screen.getByText('No Attachment Uploaded.')).toBeTruthy();
  // 2048 bytes are two times 1024, hence the "2 KB" in the attachment's label.
  imagePickerState.photo = picked('photo-1.jpg', 'image/jpeg', 2048);
  await attach('Camera');
  expect(screen.getByText('photo-1.jpg (2 KB)')).toBeTruthy();
  await press('submitButton');
  await waitFor(() => expect(screen.getByText('Order Successfully Created.')).toBeTruthy(), {
    timeout: 20000,
  });
  // `posted` gives one body per request, and a body is itself an array of orders, so the order is
  // `body[0]`.
  const [body] = session.posted('document/orders') as Row[][];
  expect(body[0]).toMatchObject({
    paymentTerms: '14',
    tax: 'default',
    prepaidAmount: '',
    standardPercentage: null,
  });
  // with attachments the shared state waits for the popup's OK
  expect(stub.store.getState().document.lineItem).toHaveLength(1);
  // Confirming the popup is what leaves for the drawer and empties the draft, so both are checked
  // after it.
  await press('CreatePopup-confirm');
  await waitFor(() => expect(stub.navigation.navigate).toHaveBeenLastCalledWith('Drawer'));
  expect(stub.store.getState().document.lineItem).toEqual([]);
});

it('maps an order on a "SELLER" contract by its side: buyer, seller, delivery address and price tier', async () => {
  const stub = await open();
  await fillOrder(stub);
  // On this contract the store's names run opposite to the roles: `buyerDetail` holds the first
  // card, which is the seller, and `sellerDetail` the second, which is the buyer.
  const {
    buyerDetail: ownSeller,
    sellerDetail: buyer,
    childDetail: warehouse,
  } = stub.store.getState().organization;
  expect(stub.store.getState().organization.organizationContracts[0].type).toBe('SELLER');
  // the buyer is the second card: its address is the delivery address, its tier the lines' prices
  expect(screen.getByTestId('receiverAddressInput').props.value).toBe(
    `${buyer.address1} ${buyer.address2 ?? ''}`,
  );
  const reference = screen.getByTestId('orderReferenceInput').props.value;
  await press('tab-lines');
  await press('addLineItemButton');
  expect(stub.last('AddLineItem')).toMatchObject({ customerType: buyer.customerType });
  // If both sides had the same price tier, the check above would pass even with the wrong side's
  // tier.
  expect(buyer.customerType).not.toBe(ownSeller.customerType);
  await press('submitButton');
  await waitFor(() => expect(screen.getByText('Order Successfully Created.')).toBeTruthy(), {
    timeout: 20000,
  });
  const today = new Date();
  // Built from local date parts, because an ISO string is in UTC and can name a neighbouring day.
  // `getMonth` counts from 0, hence the 1 added.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const [body] = session.posted('document/orders') as Row[][];
  // Compares the complete body, so an unexpected field with a value fails too. The line's '5,000'
  // has become 5000 while its quantity is still the string '1'.
  expect(body).toEqual([
    {
      sellerUuid: ownSeller.uuid,
      sellerCode: '',
      buyerUuid: buyer.uuid,
      currency: expect.any(String),
      reference,
      date: day,
      expectedDeliveryDate: day,
      senderUuid: warehouse.uuid,
      senderName: '',
      senderAddress: `${warehouse.address1} ${warehouse.address2 ?? ''}`,
      receiverUuid: '',
      receiverAddress: `${buyer.address1} ${buyer.address2 ?? ''}`,
      salesCode: expect.any(String),
      paymentTerms: '14',
      attachments: [],
      areaCode: expect.any(String),
      standardPercentage: null,
      prepaidAmount: '',
      tax: 'default',
      transferAfterGR: '',
      transferAfterQualityApproval: '',
      contractUuid: (stub.store.getState().organization.organizationContracts[0].contract as Row)
        .uuid,
      lineItems: [expect.objectContaining({ quantity: '1', price: 5000, discountType: 'FIXED' })],
    },
  ]);
});

it('says the order was created and names the attachments whose upload failed, bidirectional marks left out', async () => {
  const stub = await open();
  await fillOrder(stub);
  await press('tab-attachments');
  imagePickerState.photo = picked('photo-2.jpg', 'image/jpeg', 10);
  // The name starts with a right-to-left override, which would make "fdp.exe" display as
  // "exe.pdf". The popup is expected to list it without that mark.
  documentPickerState.next = picked('\u202Efdp.exe', 'application/octet-stream', 20);
  await attach('Camera');
  await attach('File');
  // A count of 20 is well above the two files, so further upload attempts would fail as well.
  session.sandbox.app.faults.add({
    path: 'document/document-attachments',
    method: 'POST',
    status: 500,
    count: 20,
  });
  await press('submitButton');
  await waitFor(() => expect(screen.getByText('Attachments not uploaded')).toBeTruthy(), {
    timeout: 20000,
  });
  expect(
    screen.getByText(
      'Order Successfully Created.\n\nThese attachments could not be uploaded; the document exists without them:\n- photo-2.jpg\n- fdp.exe',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Success')).toBeNull();
  // Failed uploads must not post the order again, as it already exists at that point.
  expect(session.posted('document/orders')).toHaveLength(1);
  await press('CreatePopup-confirm');
  await waitFor(() => expect(stub.navigation.navigate).toHaveBeenLastCalledWith('Drawer'));
});

// The limit is inclusive: 50 × 1024 × 1024 is 52428800, which is accepted, and one byte more is
// refused.
it.each([
  [52428800, true],
  [52428801, false],
])('a picked file of %i bytes is accepted: %s', async (size, accepted) => {
  await open();
  await press('tab-attachments');
  // No blob is needed, since this test ends before anything is uploaded.
  documentPickerState.next = {
    fileName: 'big.pdf',
    mime: 'application/pdf',
    path: 'file:///big.pdf',
    size,
  };
  await press('addAttachmentButton');
  await act(async () => {
    fireEvent.press(screen.getByText('File'));
  });
  // The error's absence and the attachment's presence are checked separately, so a file that is
  // dropped without a message fails the accepted case.
  expect(screen.queryByText('File size exceeds 50 MB.') === null).toBe(accepted);
  expect(screen.queryByText('big.pdf (50 MB)') !== null).toBe(accepted);
  if (accepted) {
    await act(async () => {
      // Deleting the only attachment must bring back the text of the empty tab.
      fireEvent.press(screen.getAllByTestId(/^deleteAttachment-/)[0]);
    });
    expect(screen.getByText('No Attachment Uploaded.')).toBeTruthy();
  } else {
    expect(screen.getByText('Upload Error')).toBeTruthy();
  }
});

// Both cases fail the same request but expect different texts: a server error asks the user to go
// back and retry, while being offline points to the connection.
it.each([
  ['refused', false, 'The contracts could not be loaded. Please go back and try again.'],
  [
    'not answered while offline',
    true,
    'You are currently offline, please check your internet connection and try again.',
  ],
])('says why the contracts did not load (%s), and stops the progress popup', async (_case, offline, text) => {
  // Offline, the request is dropped without a reply; otherwise the server answers with status 500.
  session.sandbox.app.faults.add(
    offline
      ? { path: 'finconfig/organization-contracts', drop: true, count: 10 }
      : { path: 'finconfig/organization-contracts', status: 500, count: 10 },
  );
  // Dropping the request does not mark the app as offline, so the network state is set by an
  // action of its own.
  const actions = [...session.signedIn(), ...(offline ? [connectionChange(false)] : [])];
  renderWithStore(<CreateOrderScreen navigation={navigationStub().navigation} />, { actions });
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), { timeout: 15000 });
  // Checked after the failure text has appeared, when the progress popup must already be closed.
  expect(screen.queryByText('Loading...')).toBeNull();
});
