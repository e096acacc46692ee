/*
 * Exercises the shipping letter screen from its checks and pickers to the sent request and the
 * cleared draft. Picker routes are not rendered; their params are read from the navigation stub
 * and their onPick is called. The store keeps the sender in buyerDetail and the receiver in
 * childDetail, and the tests read both from there. A sender has to be picked before a receiver,
 * because the receiver picker is opened for that sender's organization.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { getProductList, quoteAddLineItem } from '../../../actions';
import { connectionChange } from '../../../state/network';
import { CreateShippingLetterScreen } from '../CreateShippingLetterScreen';
import type { Row } from '../createTypes';
import { navigationStub } from './navigationStub';
import { pick, press } from './openCreateScreen';
import { withSandboxSession } from './sandboxSession';

jest.setTimeout(20000);
const session = withSandboxSession();

async function open(offline = false) {
  const stub = navigationStub();
  // The offline state is put into the store with the sign-in actions, so it is a matter of app
  // state and the sandbox itself stays reachable.
  const actions = [...session.signedIn(), ...(offline ? [connectionChange(false)] : [])];
  const utils = renderWithStore(<CreateShippingLetterScreen navigation={stub.navigation} />, {
    actions,
  });
  // A short real wait inside act lets updates started by mounting settle before a test presses
  // anything.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return { ...stub, ...utils };
}

it('lists its four checks in order for an untouched form', async () => {
  await open();
  await press('submitButton');
  expect(
    screen.getByText(
      [
        '- Sender cannot be empty.',
        '- Receiver cannot be empty.',
        '- Invalid Shipping Number',
        '- Please add a minimum of 1 item.',
      ].join('\n'),
    ),
  ).toBeTruthy();
});

it('asks for the sender before the receiver', async () => {
  const stub = await open();
  await press('receiverCard-add');
  expect(screen.getByText('You need to select the Sender first.')).toBeTruthy();
  // The refusal has to come before navigation: showing the message and still opening the picker
  // would fail here.
  expect(stub.navigation.navigate).not.toHaveBeenCalled();
});

it('opens no picker while offline', async () => {
  const stub = await open(true);
  await press('senderCard-add');
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  expect(screen.getByText('Ok')).toBeTruthy();
  expect(stub.navigation.navigate).not.toHaveBeenCalled();
});

it('sends a letter from an own organization to one of its children, clears its draft at once and leaves', async () => {
  // The time makes the number differ from run to run, so an earlier letter with the same reference
  // can't interfere.
  const shippingNumber = `SL-${Date.now()}`;
  const stub = await open();
  await press('senderCard-add');
  const senderPicker = stub.last('SelectSender');
  expect(senderPicker.origin).toBe('SHIPPING_LETTER');
  const choices = senderPicker.list as Row[];
  // The list must contain only organizations that may create letters. An empty list would pass
  // this check, but choices[0] below would then fail.
  expect(choices.every((c) => (c.permissions as string[]).includes('CREATE_SHIPPING_LETTER'))).toBe(
    true,
  );
  await pick(senderPicker.onPick, choices[0].organization);
  await press('receiverCard-add');
  const childPicker = stub.last('SelectChild');
  expect(childPicker).toMatchObject({
    sellerUuid: choices[0].organization,
    title: 'Select Receiver',
  });
  // Picks the very organization the picker was opened for, so sender and receiver share one uuid
  // in this test.
  await pick(childPicker.onPick, childPicker.sellerUuid);

  const { auth, organization } = stub.store.getState();
  // Products are loaded for the sender's reference, as the goods leave from there; the sender must
  // therefore be in the store already.
  const reference = String(organization.buyerDetail.reference);
  await act(async () => {
    await stub.store.dispatch(getProductList(auth.jwt.token, '', reference, 'shippingLetter'));
  });
  // Skips rows without stock, because the line added below asks for a quantity of 1.
  const row = stub.store.getState().inventory.productList.find((r) => Number(r.stock) > 0) as Row;
  const product = row.product as Row;
  await act(async () => {
    stub.store.dispatch(
      quoteAddLineItem({ code: String(product.code), description: 'x', uom: 'PCS', quantity: '1' }),
    );
  });
  await press('tab-detail');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('shippingNumberInput'), shippingNumber);
  });
  // the reload after the creation fails: the draft goes all the same
  session.sandbox.app.faults.add({ path: 'document/documents', method: 'GET', status: 500, count: 10 });
  // The fault had to be in place before this press, since the reload follows the creation without
  // another user action.
  await press('submitButton');
  await waitFor(
    () => expect(screen.getByText('Shipping Letter Successfully Created.')).toBeTruthy(),
    {
      timeout: 20000,
    },
  );
  const [body] = session.posted('document/shipping-letters') as Row[][];
  // Comparing the key list as a whole fixes both the names and their order, and an extra field
  // fails as well.
  expect(Object.keys(body[0])).toEqual([
    'senderUuid',
    'receiverUuid',
    'date',
    'receiverAddress',
    'senderAddress',
    'remark',
    'reference',
    'attachments',
    'lineItems',
  ]);
  expect(body[0]).toMatchObject({
    reference: shippingNumber,
    attachments: [],
    senderUuid: choices[0].organization,
  });
  // Checked before the popup is confirmed: the draft has to be gone as soon as the letter exists,
  // or it could be sent twice.
  expect(stub.store.getState().document.lineItem).toEqual([]);
  expect(stub.store.getState().organization).toMatchObject({ buyerDetail: {}, childDetail: {} });
  expect(stub.store.getState().document.unreadDocuments).toEqual([]);
  await press('CreatePopup-confirm');
  expect(stub.navigation.navigate).toHaveBeenLastCalledWith('Drawer');
});

it('empties the receiver when another sender is chosen, and only then', async () => {
  const stub = await open();
  await press('senderCard-add');
  const choices = stub.last('SelectSender').list as Row[];
  expect(choices.length).toBeGreaterThan(1);
  // The same callback serves all three picks, so it must compare with the sender now in the store
  // and not with the one present when the picker opened.
  const { onPick } = stub.last('SelectSender');
  await pick(onPick, choices[0].organization);
  await press('receiverCard-add');
  const childPicker = stub.last('SelectChild');
  await pick(childPicker.onPick, childPicker.sellerUuid);
  // A function, so that every check reads the current store and not an earlier snapshot.
  const receiver = () => stub.store.getState().organization.childDetail;
  expect(receiver().uuid).toBe(choices[0].organization);
  // Picking the same sender again changes nothing, so the receiver has to survive; the next pick
  // names another organization and must empty it.
  await pick(onPick, choices[0].organization);
  expect(receiver().uuid).toBe(choices[0].organization);
  await pick(onPick, choices[1].organization);
  expect(stub.store.getState().organization.buyerDetail.uuid).toBe(choices[1].organization);
  expect(receiver()).toEqual({});
  expect(screen.getByTestId('receiverCard-add')).toBeTruthy();
});

it('sets the shipping date from the date dialog and keeps it when the dialog is dismissed', async () => {
  await open();
  await press('tab-detail');
  // Looked up anew on each call, because the dialog is mounted only while open. findByProps throws
  // unless exactly one element matches.
  const dialog = () => screen.UNSAFE_root.findByProps({ mode: 'date' });
  const openDialog = () => press('dateField');
  await openDialog();
  // Months count from 0, so 10 is November and the field shows 09 Nov 2026.
  const chosen = new Date(2026, 10, 9);
  await act(async () => {
    dialog().props.onValueChange({ nativeEvent: { timestamp: chosen.getTime() } }, chosen);
  });
  expect(screen.UNSAFE_root.findAllByProps({ mode: 'date' })).toHaveLength(0);
  expect(screen.getByText('09 Nov 2026')).toBeTruthy();
  await openDialog();
  // Reopening must start from the date chosen before, not from today.
  expect(dialog().props.value).toEqual(chosen);
  await act(async () => {
    dialog().props.onDismiss();
  });
  expect(screen.UNSAFE_root.findAllByProps({ mode: 'date' })).toHaveLength(0);
  expect(screen.getByText('09 Nov 2026')).toBeTruthy();
});
