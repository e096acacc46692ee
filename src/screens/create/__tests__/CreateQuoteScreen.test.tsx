/*
 * Drives the quote screen through its form, pickers, checks, sending and discarding, against a
 * sandbox server whose answers can be disturbed by added faults. Each test opens the screen with a
 * signed-in store, which then holds the draft. Parties come from the params handed to the picker
 * routes, while line items are dispatched straight into the store. Results are read in three
 * places: the popup text, the store and the requests the sandbox recorded. The order matters:
 * first card, second card, warehouse, then a product of that warehouse.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pressBack } from '../../../../test/fakes/backButton';
import { pressTwice } from '../../../../test/pressTwice';
import { getProductList, quoteAddLineItem } from '../../../actions';
import { holdsUnsentWork } from '../../../state/unsentWork';
import { CreateQuoteScreen } from '../CreateQuoteScreen';
import type { Row } from '../createTypes';
import { openCreateScreen, pick, press } from './openCreateScreen';
import { withSandboxSession } from './sandboxSession';

jest.setTimeout(20000);
const session = withSandboxSession();

/**
 * The values are strings as a form would hold them: the price '10,000' has to leave as the number
 * 10000 in the request. Its code only suits tests that need no successful create; the others
 * replace it with a code the warehouse offers.
 */
const line = {
  code: 'SKU-1',
  description: 'Rice 5 kg',
  uom: 'PCS',
  quantity: '2',
  price: '10,000',
  vatPercentage: 10,
  discount: '',
  discountType: 'FIXED',
  inStock: 20,
};

const open = () => openCreateScreen(CreateQuoteScreen, session.signedIn());

const tab = (key: string) => press(`tab-${key}`);
const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeTruthy();

/**
 * Derived from the helper's result, so the store type follows renderer changes without being
 * declared a second time.
 */
type TestStore = Awaited<ReturnType<typeof open>>['store'];

/** A product the chosen warehouse offers. */
async function productOf(store: TestStore) {
  const { auth, organization } = store.getState();
  // The reference comes from the warehouse picked on the form, so this helper must run after
  // fillParties. Before that it falls back to an empty string and asks for no particular
  // warehouse.
  const warehouse = String(organization.childDetail.reference ?? '');
  await act(async () => {
    await store.dispatch(getProductList(auth.jwt.token, '', warehouse, 'createQuote'));
  });
  // Takes the first row the load left in the store; an empty product list would make the next line
  // throw, so the warehouse needs stock data in the seed.
  const row = store.getState().inventory.productList[0] as { product: { code: string } };
  return row.product;
}

/**
 * Fills both cards and the warehouse without rendering the pickers: it presses the field, reads
 * the params last given to the picker's route and runs their onPick. The first card must come
 * first, because the screen refuses to open the second one without it. The picked rows are
 * returned so that tests can compare them with the request.
 */
async function fillParties(stub: Awaited<ReturnType<typeof open>>) {
  await press('firstCard-add');
  const sender = stub.last('SelectSender');
  const participation = (sender.list as Row[])[0];
  await pick(sender.onPick, participation.organizationUuid);
  await press('secondCard-add');
  const receiver = stub.last('SelectReceiver');
  const relation = (receiver.sellerList as Row[])[0];
  await pick(receiver.onPick, relation.organizationUuid, relation.code);
  await tab('detail');
  await press('warehouseSearch');
  const child = stub.last('SelectChild');
  // Picks the organization whose warehouses are offered, not one of its children. The sent
  // senderUuid is therefore expected to equal child.sellerUuid.
  await pick(child.onPick, child.sellerUuid);
  return { participation, relation, child };
}

/** A quote the server accepts: both cards, the warehouse and one line of a product it offers. */
async function fillQuote(stub: Awaited<ReturnType<typeof open>>) {
  await fillParties(stub);
  const product = await productOf(stub.store);
  await act(async () => {
    stub.store.dispatch(quoteAddLineItem({ ...line, code: product.code }));
  });
}

it('lists every failed check of an untouched form in order, and sends nothing', async () => {
  await open();
  await press('submitButton');
  expect(screen.getByText('Error')).toBeTruthy();
  // The string has to match the popup's whole text, so a missing, additional or reordered message
  // fails the test.
  shows(
    [
      '- Buyer cannot be empty.',
      '- Seller cannot be empty.',
      '- Sender cannot be empty.',
      '- Sales code cannot be empty, please contact your admin or Tweq Support to add sales code information.',
      '- Please add a minimum of 1 item.',
    ].join('\n'),
  );
  // The checks run before any request, so an invalid form must leave no trace on the server.
  expect(session.posted('document/quotes')).toEqual([]);
});

it('fills the cards, the warehouse and the currency from the pickers and creates the quote', async () => {
  const stub = await open();
  // The first contract's type decides which role the first card has. The expectations below branch
  // on it, so the test holds for seed data of either type.
  const sellerSide = stub.store.getState().organization.organizationContracts[0].type === 'SELLER';
  // the first card stands on the participation's side
  shows(sellerSide ? 'Seller *' : 'Buyer *');
  const { participation, relation, child } = await fillParties(stub);
  const first = participation.organizationUuid;
  const second = relation.organizationUuid;
  // the user type is "SELLER" once the screen is open: a seller's own warehouses are offered
  expect(child.sellerUuid).toBe(sellerSide ? first : second);
  // Matches one non-blank character: the field must show something, whatever the warehouse is
  // called.
  expect(screen.getByTestId('warehouseField')).toHaveTextContent(/\S/);
  const product = await productOf(stub.store);
  await act(async () => {
    stub.store.dispatch(quoteAddLineItem({ ...line, code: product.code }));
  });
  await press('submitButton');
  await waitFor(() => expect(screen.getByText('Quote Successfully Created.')).toBeTruthy(), {
    timeout: 20000,
  });
  // The recorded body is itself an array. Destructuring takes the first request, and its length of
  // 1 shows that it carries a single quote.
  const [body] = session.posted('document/quotes') as Row[][];
  expect(body).toHaveLength(1);
  // Cards map to roles by side: with a SELLER contract the first card becomes sellerUuid and the
  // second buyerUuid, otherwise the other way round. No term was typed, so 30 is what an untouched
  // form sends.
  expect(body[0]).toMatchObject({
    buyerUuid: sellerSide ? second : first,
    sellerUuid: sellerSide ? first : second,
    senderUuid: child.sellerUuid,
    sellerCode: '',
    senderName: '',
    receiverUuid: '',
    paymentTerms: 30,
    attachments: [],
    isKrun: false,
    contractUuid: (participation.contract as Row).uuid,
    lineItems: [expect.objectContaining({ code: product.code, price: 10000 })],
  });
  // Only the shape is compared, since the value depends on the day the test runs.
  expect(body[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // path 1 clears the shared state before the popup; OK leaves for the drawer
  expect(stub.store.getState().document.lineItem).toEqual([]);
  await press('CreatePopup-confirm');
  await waitFor(() => expect(stub.navigation.navigate).toHaveBeenLastCalledWith('Drawer'));
});

it("shows the server's field errors one line each and keeps the form", async () => {
  const stub = await open();
  await fillParties(stub);
  await act(async () => {
    // Every check on the form passes with this line, so the request goes out and the refusal comes
    // from the server.
    stub.store.dispatch(quoteAddLineItem({ ...line, code: 'NO-SUCH-PRODUCT' }));
  });
  await press('submitButton');
  await waitFor(() => shows('- Unknown product NO-SUCH-PRODUCT.'), { timeout: 20000 });
  await press('CreatePopup-confirm');
  // Closing the error popup must not clear anything: the user corrects the line and sends again.
  expect(stub.store.getState().document.lineItem).toHaveLength(1);
  expect(screen.getByTestId('warehouseField')).toHaveTextContent(/\S/);
});

// The limit is inclusive at 30: 31 gets the maximum message, whereas 4.5 is not a whole number and
// an empty field is no number, so both count as invalid.
it.each([
  ['31', '- Maximum payment term is 30 days.'],
  ['4.5', '- Invalid Payment Term'],
  ['', '- Invalid Payment Term'],
])('refuses the payment term %j', async (term, message) => {
  const stub = await open();
  await fillParties(stub);
  await act(async () => {
    // The message is matched as the popup's whole text, so everything but the term has to be
    // valid; a missing party or line would add further messages.
    stub.store.dispatch(quoteAddLineItem(line));
  });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('paymentTermInput'), term);
  });
  await press('submitButton');
  shows(message);
});

it('asks before discarding; "No" keeps the form, "Yes" clears the draft and leaves', async () => {
  const stub = await open();
  await act(async () => {
    stub.store.dispatch(quoteAddLineItem(line));
  });
  await act(async () => {
    pressBack();
  });
  expect(screen.getByText('Cancel Document Creation ?')).toBeTruthy();
  await press('CreatePopup-cancel');
  expect(screen.queryByText('Cancel Document Creation ?')).toBeNull();
  expect(stub.store.getState().document.lineItem).toHaveLength(1);
  // The first question was answered with "No", so a second back press has to raise it again before
  // "Yes" can be tested.
  await act(async () => {
    pressBack();
  });
  await press('CreatePopup-confirm');
  await waitFor(() => expect(stub.navigation.navigate).toHaveBeenLastCalledWith('Drawer'));
  expect(stub.store.getState().document.lineItem).toEqual([]);
});

it('holds an added line as unsent work until the draft is discarded', async () => {
  const stub = await open();
  // Opening the screen loads data and sets defaults; none of that may count as the user's work.
  expect(holdsUnsentWork()).toBe(false);
  await act(async () => {
    stub.store.dispatch(quoteAddLineItem(line));
  });
  expect(holdsUnsentWork()).toBe(true);
  await act(async () => {
    pressBack();
  });
  await press('CreatePopup-confirm');
  // Discarding finishes after the press returns, hence the wait instead of a direct check.
  await waitFor(() => expect(holdsUnsentWork()).toBe(false));
});

it('holds a picked card alone as unsent work', async () => {
  const stub = await open();
  expect(holdsUnsentWork()).toBe(false);
  await press('firstCard-add');
  const sender = stub.last('SelectSender');
  // No line item is added here: the card by itself must be enough.
  await pick(sender.onPick, (sender.list as Row[])[0].organizationUuid);
  expect(holdsUnsentWork()).toBe(true);
});

it('holds another contract as unsent work until the loaded one is picked again', async () => {
  await open();
  // Opens the picker and finds its options anew on every call, because the list from the previous
  // choice can no longer be relied on. Index 0 is the contract loaded at the start, and index 1
  // requires a user with at least two.
  const choose = async (index: number) => {
    await press('contractPicker-field');
    const options = within(screen.getByTestId('contractPicker-list')).getAllByRole('button');
    await act(async () => {
      fireEvent.press(options[index]);
    });
  };
  await choose(1);
  expect(holdsUnsentWork()).toBe(true);
  // The state is judged by comparison with the loaded contract, not by whether the picker was
  // touched, so going back to the first option counts as no change.
  await choose(0);
  expect(holdsUnsentWork()).toBe(false);
});

it('offers no discard question while the create is on its way, by either back', async () => {
  const stub = await open();
  await fillQuote(stub);
  // The delay keeps the request pending while both ways back are tried; without it the success
  // popup could arrive first.
  session.sandbox.app.faults.add({ path: 'document/quotes', method: 'POST', delay: 1500 });
  await press('submitButton');
  // The screen hands its back handler to the header through setParams. The latest call is read
  // after the submit, so this is the handler in force while the create is pending.
  const headerBack = stub.navigation.setParams.mock.calls.at(-1)?.[0].backHandler as () => void;
  await act(async () => {
    expect(pressBack()).toBe(true);
    headerBack();
  });
  expect(screen.queryByText('Cancel Document Creation ?')).toBeNull();
  expect(screen.getByText('Loading...')).toBeTruthy();
  await waitFor(() => shows('Quote Successfully Created.'), { timeout: 20000 });
  // Checked again after the answer, so that a question put off during loading would be noticed
  // too.
  expect(screen.queryByText('Cancel Document Creation ?')).toBeNull();
  expect(stub.navigation.navigate).not.toHaveBeenCalledWith('Drawer');
});

it('sends one create for two presses of Submit in one act, and lets the user send again after a failure', async () => {
  const stub = await open();
  await fillQuote(stub);
  // With a count of 1 the fault hits the first create only, and the second attempt reaches the
  // server normally.
  session.sandbox.app.faults.add({
    path: 'document/quotes',
    method: 'POST',
    status: 500,
    body: {},
    count: 1,
  });
  // Both presses fall within one act, so the second comes before a re-render could disable the
  // button. The guard against double sending can't depend on rendered state.
  await pressTwice('submitButton');
  await waitFor(() => shows('- The document could not be created. Please try again.'), {
    timeout: 20000,
  });
  expect(session.posted('document/quotes')).toHaveLength(1);
  await press('CreatePopup-confirm');
  await pressTwice('submitButton');
  await waitFor(() => shows('Quote Successfully Created.'), { timeout: 20000 });
  // Four presses in all give two requests, one per pair: the guard blocks the second press of a
  // pair but is released once the failure has been reported.
  expect(session.posted('document/quotes')).toHaveLength(2);
});

it('asks for the first card before the second and before line items', async () => {
  const stub = await open();
  const sellerSide = stub.store.getState().organization.organizationContracts[0].type === 'SELLER';
  await press('secondCard-add');
  // The message names the role the first card stands for, hence the branch on the contract type.
  shows(`You need to select the ${sellerSide ? 'seller' : 'buyer'} first.`);
  await press('CreatePopup-confirm');
  await tab('lines');
  await press('addLineItemButton');
  shows('You need to select the buyer first.');
});

it('keeps everything and offers "Exit" when the create finds no connection', async () => {
  const stub = await open();
  await fillParties(stub);
  await act(async () => {
    stub.store.dispatch(quoteAddLineItem(line));
  });
  // The repeat count is well above one, so further tries of the same request would be dropped too
  // and the outcome stays a missing connection.
  session.sandbox.app.faults.add({
    path: 'document/quotes',
    method: 'POST',
    drop: true,
    count: 10,
  });
  await press('submitButton');
  await waitFor(() => expect(screen.getByText('No Internet Connection')).toBeTruthy(), {
    timeout: 20000,
  });
  expect(screen.getByText('Exit')).toBeTruthy();
  await press('CreatePopup-confirm');
  expect(stub.store.getState().document.lineItem).toHaveLength(1);
  expect(screen.getByTestId('warehouseField')).toHaveTextContent(/\S/);
});

it('says the document could not be created when a refusal carries no field errors', async () => {
  const stub = await open();
  await fillParties(stub);
  await act(async () => {
    stub.store.dispatch(quoteAddLineItem(line));
  });
  // An empty body gives the screen no field errors to list, which forces its general message.
  session.sandbox.app.faults.add({
    path: 'document/quotes',
    method: 'POST',
    status: 500,
    body: {},
    count: 10,
  });
  await press('submitButton');
  await waitFor(() => shows('- The document could not be created. Please try again.'), {
    timeout: 20000,
  });
  expect(stub.store.getState().document.lineItem).toHaveLength(1);
});

// In both cases the client can't tell whether the quote was stored: the answer came too late or
// was unreadable. Telling the user that it failed could lead to a second, identical quote.
it.each([
  ['timed out', { delay: 6000 }],
  ['was accepted with an answer that cannot be read', { malformed: true }],
])('says a create that %s may have arrived and that the list should be checked first', async (_case, fault) => {
  const stub = await open();
  await fillParties(stub);
  await act(async () => {
    stub.store.dispatch(quoteAddLineItem(line));
  });
  session.sandbox.app.faults.add({ path: 'document/quotes', method: 'POST', ...fault });
  await press('submitButton');
  await waitFor(
    () =>
      shows('The server may have received it all the same: check the document list before sending it again.'),
    { timeout: 20000 },
  );
  // Neither the request library's raw time-out text nor the plain failure message may appear,
  // since the outcome is unknown.
  expect(screen.queryByText(/timeout of|could not be created/)).toBeNull();
  expect(stub.store.getState().document.lineItem).toHaveLength(1);
});
