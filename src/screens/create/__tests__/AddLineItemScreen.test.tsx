/*
 * Drives the line item screen through its visible fields against a sandbox session and checks the
 * resulting draft lines in the store. `open` renders the screen signed in and waits for products,
 * since the tests choose theirs by stock level instead of by fixed code. Two forms are covered:
 * the pricing form, with adding, editing and refusals, and the shipping letter form, where stock
 * limits the quantity. Lines placed in the draft by dispatching actions set up the duplicate and
 * editing cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { QUOTE_ADD_LINE_ITEM, SET_TENANT_ID } from '../../../state/actionTypes';
import type { FormLineItem } from '../../../state/document';
import { AddLineItemScreen, type AddLineItemParams } from '../AddLineItemScreen';
import type { Row } from '../createTypes';
import { navigationStub } from './navigationStub';
import { press } from './openCreateScreen';
import { withSandboxSession } from './sandboxSession';

// Jest's default of 5 seconds would cut off `open`, which may wait up to 20 seconds for products.
jest.setTimeout(20000);
const session = withSandboxSession();
const WAREHOUSE = 'SDN-WH-JKT';

/**
 * `before` holds actions applied after the sign-in ones and before the tests interact, for example
 * to put lines in the draft or set a tenant.
 */
async function open(params: AddLineItemParams, before: object[] = []) {
  const stub = navigationStub();
  // The default warehouse stands before the spread, so a test can override it through `params`.
  const utils = renderWithStore(
    <AddLineItemScreen
      navigation={stub.navigation}
      route={{ params: { warehouse: WAREHOUSE, ...params } }}
    />,
    { actions: [...session.signedIn(), ...(before as never[])] },
  );
  // Without `data` the product list is on screen and its rows can be awaited. With `data` the form
  // covers it, so the store is watched instead.
  if (!params.data) {
    await waitFor(() => expect(screen.queryAllByTestId(/^product-/).length).toBeGreaterThan(0), {
      timeout: 20000,
    });
  } else {
    // the products still load behind the form
    await waitFor(
      () => expect(utils.store.getState().inventory.productList.length).toBeGreaterThan(0),
      {
        timeout: 20000,
      },
    );
    // An empty async act lets pending promise callbacks and their state updates finish before the
    // test goes on.
    await act(async () => undefined);
  }
  const products = utils.store.getState().inventory.productList as Row[];
  // Gives the first product whose stock passes the test. The cast hides a missing match, which
  // surfaces as an error once `codeOf` reads the row.
  const byStock = (test: (stock: number) => boolean) =>
    products.find((r) => test(Number(r.stock))) as Row;
  const codeOf = (row: Row) => String((row.product as Row).code);
  /** Finds the row by its description first: the list draws only its first rows at once. */
  const pressProduct = async (row: Row) => {
    // The search is wrapped in its own act so that the filtered list is drawn before the row is
    // pressed.
    await act(async () => {
      fireEvent.changeText(
        screen.getByTestId('productSearch'),
        String((row.product as Row).description),
      );
    });
    await press(`product-${codeOf(row)}`);
  };
  return { ...stub, ...utils, byStock, codeOf, pressProduct };
}

const type = (testID: string, value: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
/**
 * Reads the store at call time, so it must be called again after each change.
 */
const draft = (store: { getState(): { document: { lineItem: FormLineItem[] } } }) =>
  store.getState().document.lineItem;

describe('pricing form', () => {
  it('adds a priced line with its numbers and the day it was added, then goes back', async () => {
    const t = await open({ currency: 'IDR' });
    const row = t.byStock((s) => s > 10);
    // Pressed without searching first, so this relies on the row being among those drawn at once.
    await press(`product-${t.codeOf(row)}`);
    expect(t.navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Pricing Detail' }),
    );
    await type('priceInput', '1234567');
    // The field shows thousands separators, while the saved line below holds the number 1234567.
    expect(screen.getByTestId('priceInput').props.value).toBe('1,234,567');
    await type('quantityInput', '2.5');
    await press('lineSubmit');
    const [line] = draft(t.store);
    // Price and discount are saved as numbers, but the quantity remains the typed string '2.5'.
    expect(line).toMatchObject({
      code: t.codeOf(row),
      price: 1234567,
      quantity: '2.5',
      discount: 0,
    });
    // Checks the format alone, so the test does not depend on the day it runs.
    expect(line.creationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(line.expectedDeliveryDate).toBe(line.creationDate);
    expect(t.navigation.goBack).toHaveBeenCalled();
  });

  // The first row breaks both rules and expects both messages, discount first. The second shows
  // that 100 is still an allowed percentage and that an empty quantity counts as below 1.
  it.each([
    ['0', '101', ['Maximum discount in percentage is 100%.', 'Quantity must be a minimum of 1.']],
    ['', '100', ['Quantity must be a minimum of 1.']],
  ])('refuses quantity %j with percentage discount %j', async (quantity, discount, expected) => {
    const t = await open({});
    await press(`product-${t.codeOf(t.byStock((s) => s > 10))}`);
    // Percentage has to be chosen first, because the 100 limit under test belongs to that discount
    // type.
    await act(async () => {
      fireEvent.press(screen.getByTestId('discountTypePicker-field'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('%'));
    });
    await type('discountInput', discount);
    await type('quantityInput', quantity);
    await press('lineSubmit');
    expect(screen.getByText(expected.map((m) => `- ${m}`).join('\n'))).toBeTruthy();
    // the red row stands above the price while the discount is refused
    expect(screen.queryAllByText('Maximum discount in percentage is 100%.')).toHaveLength(
      discount === '101' ? 1 : 0,
    );
    expect(draft(t.store)).toEqual([]);
  });

  // A minimal line with code 'A', used as the unrelated neighbour and as the template for other
  // lines.
  const first = { code: 'A', description: 'a', quantity: 1, price: 1, discountType: 'FIXED' };

  it('refuses a product already in the draft', async () => {
    const t = await open({});
    const code = t.codeOf(t.byStock((s) => s > 10));
    t.store.dispatch({ type: QUOTE_ADD_LINE_ITEM, payload: { lineItem: { ...first, code } } });
    // A second line makes the draft hold two, so the final length check shows that nothing was
    // added or removed.
    t.store.dispatch({ type: QUOTE_ADD_LINE_ITEM, payload: { lineItem: first } });
    await press(`product-${code}`);
    await press('lineSubmit');
    expect(screen.getByText("You've already added this item.")).toBeTruthy();
    expect(draft(t.store)).toHaveLength(2);
  });

  it('replaces the edited line in place and keeps the day it was first added', async () => {
    const code = 'SKU-EDIT';
    // The stored line has no creation day while `data` has one, so the day in the result can only
    // come from `data`.
    const edit = await open({ data: { ...first, code, creationDate: '2026-12-01' } }, [
      { type: QUOTE_ADD_LINE_ITEM, payload: { lineItem: { ...first, code } } },
      { type: QUOTE_ADD_LINE_ITEM, payload: { lineItem: first } },
    ]);
    await type('quantityInput', '7');
    await press('lineSubmit');
    // New lines go to the front of the draft: 'A' was added last and stands first. The edited line
    // keeps second place, and its quantity becomes the typed '7'.
    expect(draft(edit.store).map((l) => [l.code, l.quantity, l.creationDate])).toEqual([
      ['A', 1, undefined],
      [code, '7', '2026-12-01'],
    ]);
  });

  describe('editing a line and choosing another product', () => {
    const edited = { ...first, code: 'SKU-OLD', description: 'old' };
    const openEdit = () =>
      open({ data: edited }, [
        { type: QUOTE_ADD_LINE_ITEM, payload: { lineItem: edited } },
        { type: QUOTE_ADD_LINE_ITEM, payload: { lineItem: first } },
      ]);

    it('replaces the edited line, in its place, by the new product', async () => {
      const t = await openEdit();
      const row = t.byStock((s) => s > 10);
      await press('changeProduct');
      await t.pressProduct(row);
      await press('lineSubmit');
      // The draft was 'A', 'SKU-OLD'; the new product takes the second place and the old code is
      // gone.
      expect(draft(t.store).map((l) => l.code)).toEqual(['A', t.codeOf(row)]);
      expect(t.navigation.goBack).toHaveBeenCalled();
    });

    it('refuses a product another line already holds, changing no line', async () => {
      const t = await openEdit();
      const row = t.byStock((s) => s > 10);
      // Puts the product to be chosen on a different line, so the clash is with a neighbour and
      // not with the line being edited.
      t.store.dispatch({
        type: QUOTE_ADD_LINE_ITEM,
        payload: { lineItem: { ...first, code: t.codeOf(row), description: 'other' } },
      });
      // Taken after the setup dispatch, so the comparison covers what the submit did and nothing
      // earlier.
      const before = draft(t.store);
      await press('changeProduct');
      await t.pressProduct(row);
      await press('lineSubmit');
      expect(screen.getByText("You've already added this item.")).toBeTruthy();
      expect(draft(t.store)).toEqual(before);
      expect(t.navigation.goBack).not.toHaveBeenCalled();
    });
  });

  it('makes tenant "KORVANE" choose a VAT', async () => {
    // The tenant is set through `before`, so it is in the store before a product is chosen and the
    // form submitted.
    const t = await open({}, [{ type: SET_TENANT_ID, payload: { tenantId: 'KORVANE' } }]);
    await press(`product-${t.codeOf(t.byStock((s) => s > 10))}`);
    await press('lineSubmit');
    expect(screen.getByText('- Please sellet the VAT.')).toBeTruthy();
  });
});

describe('quantity form of a shipping letter', () => {
  it('bounds the quantity by the stock and accepts a quantity equal to it', async () => {
    const t = await open({ origin: 'shippingLetter' });
    // Needs a product with a stock of exactly 3, so that 4 is just above the limit and 3 is on it.
    const low = t.byStock((s) => s === 3);
    await t.pressProduct(low);
    expect(t.navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Item Quantity' }),
    );
    await type('quantityInput', '4');
    await press('lineSubmit');
    expect(screen.getByText('Quantity cannot be more than available stock.')).toBeTruthy();
    // The message for the previous attempt must be gone, so each refused submit shows its own
    // reason alone.
    expect(screen.queryByText('Quantity must be a minimum of 1.')).toBeNull();
    await type('quantityInput', '');
    await press('lineSubmit');
    expect(screen.getByText('Quantity must be a minimum of 1.')).toBeTruthy();
    expect(screen.queryByText('Quantity cannot be more than available stock.')).toBeNull();
    await type('quantityInput', '3');
    await press('lineSubmit');
    // The accepted quantity remains a string while `inStock` is a number. The price only has to be
    // present, as this form does not ask for one.
    expect(draft(t.store)[0]).toMatchObject({
      code: t.codeOf(low),
      quantity: '3',
      inStock: 3,
      price: expect.anything(),
    });
  });

  it('refuses every quantity of a sold-out product', async () => {
    const t = await open({ origin: 'shippingLetter' });
    // Includes negative stock, which must behave like zero.
    const out = t.byStock((s) => s <= 0);
    await t.pressProduct(out);
    // 1 satisfies the minimum, so the stock limit is the only quantity rule left to refuse it.
    await type('quantityInput', '1');
    await press('lineSubmit');
    expect(screen.getByText('Quantity cannot be more than available stock.')).toBeTruthy();
    expect(draft(t.store)).toEqual([]);
  });
});
