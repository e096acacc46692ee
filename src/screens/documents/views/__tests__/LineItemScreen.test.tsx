/*
 * Checks the line-items screen: the count, the numbered lines and the card of totals whose rows
 * depend on document type, tenant and amounts. The `open` helper builds the route params a card
 * would pass and also loads a different EUR document into the store. Anything in EUR or any line
 * "X9" on screen would therefore mean that the wrong source was read. Single tests vary one
 * amount, type or tenant at a time against the shared invoice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { type DocumentRecord, lineItemsOf } from '../documentRecord';
import { LineItemScreen } from '../LineItemScreen';
import { inEnglish, loaded, screenNavigation, tenant } from './fixtures';

const lines = [
  { uuid: 'l1', code: 'P1', description: 'Rice', quantity: 2, uom: 'KG', totalAmount: 100 },
  { uuid: 'l2', code: 'P2', description: 'Corn', quantity: 3, uom: 'KG', totalAmount: 200 },
];

/**
 * The amounts agree where tests rely on them: 700,000 + 800,000 gives the total of 1,500,000, and
 * 70 % and 30 % of it are 1,050,000 and 450,000. The discount of 25,000 isn't 5 % of that total
 * (75,000), so a screen that worked it out instead of printing it would fail.
 */
const invoice: DocumentRecord = {
  currency: 'USD',
  lineItems: lines,
  totalAmount: 1500000,
  discountAmount: 25000,
  discountPercentage: 5,
  incomeTaxAmount: 3750,
  prepaidAmount: 500,
  partlyAmount: 700000,
  remainingAmount: 800000,
  transferAfterGR: 70,
  transferAfterGRamount: 1050000,
  transferAfterQualityApproval: 30,
  transferAfterQualityApprovalAmount: 450000,
};

// What another screen loaded last; the line-items screen never draws it.
const lastLoaded: DocumentRecord = {
  currency: 'EUR',
  lineItems: [{ uuid: 'x', code: 'X9', description: 'Other', quantity: 1 }],
  totalAmount: 9,
};

/** Opens the screen as a card does: with the card's lines, type, currency and record. */
const open = (record: DocumentRecord, type?: string, tenantId = 'TWEQ', params?: object) =>
  renderWithStore(
    <LineItemScreen
      navigation={screenNavigation()}
      route={{
        params: params ?? {
          ...(type ? { type } : {}),
          lineItems: lineItemsOf(record),
          currency: record.currency,
          document: record,
        },
      }}
    />,
    { actions: [inEnglish, tenant(tenantId), loaded(lastLoaded)] },
  );

describe('LineItemScreen', () => {
  it('counts and draws the lines, with every amount in the document currency', () => {
    open(invoice, 'invoice');
    expect(screen.getByText('Number of Items: 2')).toBeOnTheScreen();
    expect(screen.getByText('1 - P1')).toBeOnTheScreen();
    expect(screen.getByText('2 - P2')).toBeOnTheScreen();
    // The labels carry the percentage and the partly amount stands in brackets, as a sum taken off
    // the total: 1,500,000 less 700,000 leaves 800,000.
    for (const [label, value] of [
      ['Discount (5 %)', 'USD 25,000'],
      ['Pph22 (0.25%)', 'USD 3,750'],
      ['Down Payment', 'USD 500'],
      ['Grand Total', 'USD 1,500,000'],
      ['Partly Amount', '(USD 700,000)'],
      ['Remaining Amount', 'USD 800,000'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/IDR/)).toBeNull();
    // The default tenant of `open` is 'TWEQ', for which the transfer shares stay hidden although
    // the invoice holds them.
    expect(screen.queryByTestId('TransferBlock')).toBeNull();
  });

  // In the second row neither `lineItems` nor `currency` is passed, so the screen has to take both
  // from the record itself.
  it.each([
    ['the card passes them', undefined],
    ['only the record is passed', { type: 'INVOICE', document: invoice }],
  ])(
    'draws the lines and totals of the card that opened it, not the last loaded document: %s',
    (_case, params) => {
      open(invoice, 'INVOICE', 'TWEQ', params);
      expect(screen.getByText('Number of Items: 2')).toBeOnTheScreen();
      expect(screen.queryByText('1 - X9')).toBeNull();
      expect(screen.getByText('USD 1,500,000')).toBeOnTheScreen();
      expect(screen.queryByText(/EUR/)).toBeNull();
    },
  );

  it('opened without a document shows no lines and no other document', () => {
    // The explicit params replace the built ones completely, so the empty record given first never
    // reaches the screen.
    open({}, 'QUOTE', 'TWEQ', { type: 'QUOTE' });
    expect(screen.getByText('Number of Items: 0')).toBeOnTheScreen();
    expect(screen.queryByText(/EUR/)).toBeNull();
  });

  // For the undefined type, `open` leaves the key out of the params instead of passing it as
  // undefined.
  it.each(['DESPATCH_ADVICE', 'RECEIVING_ADVICE', 'SHIPPING_LETTER', undefined])(
    'a %s gets no totals card',
    (type) => {
      open(invoice, type);
      expect(screen.getByText('Number of Items: 2')).toBeOnTheScreen();
      expect(screen.queryByTestId('LineItemTotals')).toBeNull();
    },
  );

  it('a document without lines still gets the totals card of its type', () => {
    // This record has no currency, and the total is then printed in IDR.
    open({ totalAmount: 10 }, 'QUOTE');
    expect(screen.getByText('Number of Items: 0')).toBeOnTheScreen();
    expect(screen.getByText('IDR 10')).toBeOnTheScreen();
  });

  // For an order, null and 0 differ: null still shows the row, while 0 hides it. A quote or a
  // proforma invoice hides it even with 500 prepaid, so the type is decisive as well as the
  // amount.
  it.each([
    ['QUOTE', 500, false],
    ['PROFORMA_INVOICE', 500, false],
    ['ORDER', null, true],
    ['ORDER', 0, false],
    ['DOWN_PAYMENT', 500, true],
  ])('a %s with prepaid amount %p shows the down-payment row: %s', (type, prepaidAmount, shown) => {
    open({ ...invoice, prepaidAmount }, type);
    expect(!!screen.queryByText('Down Payment')).toBe(shown);
  });

  it('a down payment shows its total amount above the grand total', () => {
    open({ ...invoice, prepaidAmount: 0 }, 'DOWN_PAYMENT');
    // The total and the grand total print the same figure, so the test counts two matches inside
    // the totals card; a plain getByText would throw on the duplicate.
    const totals = within(screen.getByTestId('LineItemTotals'));
    expect(totals.getByText('Total Amount')).toBeOnTheScreen();
    expect(totals.getAllByText('USD 1,500,000')).toHaveLength(2);
  });

  it('hides adjustments without discount and income tax, and the settled parts when 0 or null', () => {
    // Discount and income tax are both emptied, one as 0 and the other as null, because the block
    // is expected to go when neither has anything to show.
    open(
      {
        ...invoice,
        discountAmount: 0,
        incomeTaxAmount: null,
        partlyAmount: 0,
        remainingAmount: null,
      },
      'INVOICE',
    );
    expect(screen.queryByTestId('AdjustmentsBlock')).toBeNull();
    expect(screen.queryByText('Partly Amount')).toBeNull();
    expect(screen.queryByText('Remaining Amount')).toBeNull();
  });

  it('for tenant HUQ shows the transfer shares on an invoice but not on an order', () => {
    open(invoice, 'INVOICE', 'HUQ');
    expect(screen.getByText('Transfer After Good Received (70 %)')).toBeOnTheScreen();
    expect(screen.getByText('USD 1,050,000')).toBeOnTheScreen();
    expect(screen.getByText('USD 450,000')).toBeOnTheScreen();
    expect(screen.getByText('Transfer After Quality Approval (30 %)')).toBeOnTheScreen();
    // Unmounting the invoice first keeps its transfer block from being mounted alongside the
    // order.
    screen.unmount();
    open(invoice, 'ORDER', 'HUQ');
    expect(screen.queryByTestId('TransferBlock')).toBeNull();
  });

  it('a press on the grand total folds the adjustments and transfer rows, a second unfolds them', () => {
    open(invoice, 'INVOICE', 'HUQ');
    fireEvent.press(screen.getByTestId('GrandTotalBlock'));
    expect(screen.queryByText('Discount (5 %)')).toBeNull();
    expect(screen.queryByTestId('TransferBlock')).toBeNull();
    // The remaining amount lies outside the folded part, so it must survive the first press.
    expect(screen.getByText('Remaining Amount')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('GrandTotalBlock'));
    expect(screen.getByText('Discount (5 %)')).toBeOnTheScreen();
    expect(screen.getByTestId('TransferBlock')).toBeOnTheScreen();
  });
});
