/*
 * Checks that the document type decides what a line card shows: money rows with a total, two
 * compared quantities with a service level, the quantity alone, or no card at all. The cases share
 * one line with its fields filled in, so a row that is absent is left out by the type and not for
 * want of data; the VAT cases override just the percentage.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { switchLanguage } from '../../actions/language';
import { renderWithStore } from '../../../test/renderWithStore';
import { type DocumentLineItem, LineItem } from '../LineItem';

/**
 * The card prints these figures as given and works nothing out: 5 times 1,500,000 is not the
 * amount of 2,000,000. The differing figures let each text be found by itself.
 */
const line: DocumentLineItem = {
  code: 'P-01',
  description: 'Coffee beans',
  quantity: 5,
  uom: 'KG',
  discountedPrice: 1500000,
  amount: 2000000,
  vatPercentage: 11,
  vatAmount: 220000,
  totalAmount: 2220000,
  despatchedQuantity: 4,
  receivedQuantity: 3,
  serviceLevel: 87.5,
};

/**
 * The props are spread last, so a test can replace the index or the test id.
 */
const draw = (props: React.ComponentProps<typeof LineItem>, language = 'EN') =>
  renderWithStore(<LineItem index={3} testID="card" {...props} />, {
    actions: [switchLanguage(language)],
  });

/**
 * Returns the card element, not strings; the matcher reads the text below it.
 */
const texts = () => screen.getByTestId('card');

describe('LineItem', () => {
  it.each(['QUOTE', 'ORDER', 'DOWN_PAYMENT', 'PROFORMA_INVOICE', 'INVOICE'])(
    '%s shows price, amount, VAT and total',
    (type) => {
      draw({ data: line, type, currency: 'USD' });
      for (const text of [
        '3 - P-01',
        'Coffee beans',
        '5 KG',
        'USD 1,500,000',
        'Amount',
        'USD 2,000,000',
        'VAT 11%',
        'USD 220,000',
        'Total Amount',
        'USD 2,220,000',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
    },
  );

  // The line still carries its vatAmount of 220,000, so the percentage alone removes the row. The
  // total, 'IDR 2,220,000', does not match the last query, since a string must equal the whole
  // text.
  it.each([0, undefined, null])('an invoice line with VAT %p shows no VAT row', (vatPercentage) => {
    draw({ data: { ...line, vatPercentage }, type: 'INVOICE', currency: 'IDR' });
    expect(screen.getByText('Amount')).toBeOnTheScreen();
    expect(screen.queryByText(/VAT/)).toBeNull();
    expect(screen.queryByText('IDR 220,000')).toBeNull();
  });

  it('puts IDR in front of amounts without a currency and reads Indonesian labels', () => {
    draw({ data: line, type: 'ORDER' }, 'ID');
    expect(screen.getByText('IDR 2,000,000')).toBeOnTheScreen();
    expect(screen.getByText('PPN 11%')).toBeOnTheScreen();
    expect(screen.getByText('Total Harga')).toBeOnTheScreen();
  });

  // The first quantity is 5 in both types but is worded differently; the second is the despatched
  // 4 or the received 3.
  it.each([
    ['DESPATCH_ADVICE', 'EN', ['5 KG Requested', '4 KG Despatched', 'Service Level : 87.5 %']],
    ['RECEIVING_ADVICE', 'EN', ['5 KG Despatched', '3 KG Received', 'Service Level : 87.5 %']],
    ['DESPATCH_ADVICE', 'ID', ['5 KG Diajukan', '4 KG Dikirim', 'Tingkat Layanan : 87.5 %']],
    ['RECEIVING_ADVICE', 'ID', ['5 KG Dikirim', '3 KG Diterima', 'Tingkat Layanan : 87.5 %']],
  ])('%s in %s compares quantities and shows the service level', (type, language, expected) => {
    draw({ data: line, type, currency: 'IDR' }, language);
    for (const text of ['3 - P-01', 'Coffee beans', ...expected]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/IDR/)).toBeNull();
  });

  it('a shipping letter shows only what is shipped', () => {
    draw({ data: line, type: 'SHIPPING_LETTER', currency: 'IDR' });
    // The texts are joined without separators, so any further row would fail.
    expect(texts()).toHaveTextContent('3 - P-01Coffee beans5 KG', { exact: true });
  });

  // The type is case-sensitive: 'ORDER' draws a card and 'order' does not.
  it.each(['', 'BILLING_STATEMENT', 'order'])('type %j draws nothing', (type) => {
    draw({ data: line, type, currency: 'IDR' });
    expect(screen.queryByTestId('card')).toBeNull();
    expect(screen.queryByText('Coffee beans')).toBeNull();
  });
});
