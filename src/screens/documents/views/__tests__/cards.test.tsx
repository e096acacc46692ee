/*
 * Renders document detail cards against a store prepared with a language and a tenant, then checks
 * which labels and values appear and where presses lead. Most cases go through DocumentTypeView,
 * which picks a card from the type word; one mounts OrderDetail directly. The stored tenant and
 * the record's fields decide which rows are drawn, so the tables pair a tenant or value with the
 * expected labels. Navigation is a stub whose recorded calls show the route and the params a card
 * hands on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type { DocumentRecord } from '../documentRecord';
import { OrderDetail } from '../cards';
import { DocumentTypeView } from '../DocumentTypeView';
import { inEnglish, invoice, navigator, order, tenant } from './fixtures';

/**
 * The extra props are spread last, so a case can add fromTask or override the props before it. The
 * returned stub is the one the card received, which lets a test inspect navigate after a press.
 */
function draw(type: string, data: DocumentRecord, tenantId = 'TWEQ', extra: object = {}) {
  const navi = navigator();
  renderWithStore(<DocumentTypeView type={type} data={data} navigation={navi} {...extra} />, {
    actions: [inEnglish, tenant(tenantId)],
  });
  return navi;
}

/**
 * A string query matches the full text of an element, so 'Down Payment' is not satisfied by 'Down
 * Payment Reference'. The queryAll form gives an empty array instead of throwing when nothing
 * matches, and duplicates still count as shown.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('order card', () => {
  // DOWN_PAYMENT reuses the same record as ORDER, so the differing HUQ rows come from the type
  // alone: DownPaymentRows returns null when the card's type is not the one it was asked for.
  it.each([
    ['TWEQ', 'ORDER', []],
    ['KORVANE', 'ORDER', ['Sales Code']],
    ['PLOVANTIKA', 'ORDER', ['Water Quality']],
    [
      'HUQ',
      'ORDER',
      [
        'Transfer After Good Received',
        'Transfer After Quality Approval',
        'Down Payment Reference',
        'Down Payment',
      ],
    ],
    [
      'HUQ',
      'DOWN_PAYMENT',
      ['Transfer After Good Received', 'Transfer After Quality Approval', 'Revised Date'],
    ],
  ])('tenant %s as %j shows exactly the tenant rows %j', (tenantId, type, rows) => {
    draw(type, order, tenantId);
    const all = [
      'Sales Code',
      'Water Quality',
      'Transfer After Good Received',
      'Transfer After Quality Approval',
      'Revised Date',
      'Down Payment Reference',
      'Down Payment',
    ];
    // Comparing a pair instead of a bare boolean puts the row's label in the failure message.
    // Labels missing from the case's list must be absent, which is what makes the check exact.
    for (const row of all) expect([row, shows(row)]).toEqual([row, rows.includes(row)]);
  });

  it('without a type, as in the revision screen, shows the HUQ shares and none of the type rows', () => {
    // With no type given, useDetailCard falls back to an empty string, which matches none of the
    // types that unlock extra rows. The tenant comes from the store here, since no tenantId prop
    // is passed.
    renderWithStore(<OrderDetail data={order} />, { actions: [inEnglish, tenant('HUQ')] });
    expect(shows('Transfer After Good Received')).toBe(true);
    expect(shows('Revised Date')).toBe(false);
    expect(shows('Down Payment Reference')).toBe(false);
  });

  it('formats percentages, the down payment amount and the payment term, and shows "-" without remark', () => {
    // getByText fails on two matches as well as on none, so the values must be unique on the card.
    // The 70 comes from transferAfterGR, while the 30 of transferAfterQualityApproval and the 30
    // of paymentTerms stay apart through their suffixes.
    draw('ORDER', order, 'HUQ');
    expect(screen.getByText('70 %')).toBeOnTheScreen();
    expect(screen.getByText('1,250,000')).toBeOnTheScreen();
    expect(screen.getByText('30 Days')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('opens the down payment in the linked-document screen', () => {
    const navi = draw('ORDER', order, 'HUQ');
    // The press handler sits on the value text itself. The route must carry uuidDownPayment
    // ('dp-7'), not the visible reference ('DP-7'); the two differ in case, so a mix-up would fail
    // here.
    fireEvent.press(screen.getByText('DP-7'));
    expect(navi.navigate).toHaveBeenCalledWith('Hyperlink', {
      uuid: 'dp-7',
      type: 'DOWN_PAYMENT',
      headerTitle: 'Down Payment',
    });
  });

  it('hides the HUQ order rows without a down payment', () => {
    // The two rows have separate conditions: the link needs a reference that is not null, and the
    // amount row is dropped for exactly 0. Both fields are therefore overridden.
    draw('ORDER', { ...order, prepaidAmount: 0, downPaymentReference: null }, 'HUQ');
    expect(shows('Down Payment Reference')).toBe(false);
    expect(shows('Down Payment')).toBe(false);
  });
});

describe('party blocks', () => {
  it('start closed and open one at a time', () => {
    draw('ORDER', order);
    expect(shows('B-01')).toBe(false);
    // Buyer and seller each have their own open state, so opening the buyer must leave the
    // seller's code hidden. A second press closes the block again.
    fireEvent.press(screen.getByTestId('BuyerBlock.toggle'));
    expect(shows('B-01')).toBe(true);
    expect(shows('S-01')).toBe(false);
    fireEvent.press(screen.getByTestId('BuyerBlock.toggle'));
    expect(shows('B-01')).toBe(false);
  });

  it('on the invoice and proforma cards add the tax registration number', () => {
    // The order record serves here too, because both fixtures share the same party fields. The
    // registration row belongs to the block's foldable part, so the seller has to be opened first.
    draw('PROFORMA_INVOICE', order);
    fireEvent.press(screen.getByTestId('SellerBlock.toggle'));
    expect(screen.getByText('NPWP-S')).toBeOnTheScreen();
  });
});

describe('invoice card', () => {
  // Unlike the order table, this one checks just the labels listed in a case; a label in neither
  // list is not tested for that tenant.
  it.each([
    [
      'TWEQ',
      ['Settlement Date', 'Buyer VA Number'],
      ['Discount', 'Vehicle Number', 'Down Payment'],
    ],
    [
      'HUQ',
      ['Discount', 'Vehicle Number', 'Down Payment Reference', 'Down Payment', 'Buyer VA Number'],
      ['Settlement Date'],
    ],
    ['VELMO', ['Settlement Date'], ['Buyer VA Number', 'Seller VA Number']],
    ['KORVANE', ['Sales Code'], ['Water Quality']],
  ])('tenant %s shows %j and hides %j', (tenantId, shown, hidden) => {
    draw('INVOICE', invoice, tenantId);
    for (const row of shown) expect([row, shows(row)]).toEqual([row, true]);
    for (const row of hidden) expect([row, shows(row)]).toEqual([row, false]);
  });

  it('shows the first default account, an arrow only for a non-empty list, and opens the accounts', () => {
    // The buyer list from the fixture has 111 (not default), 222 and 333 (both default), so 222
    // proves that the first default wins. On the seller side the string 'true' marks account 9 as
    // a default too.
    const navi = draw('INVOICE', {
      ...invoice,
      sellerVirtualAccountNumber: [
        { accountNumber: '9', defaults: 'true' },
        { accountNumber: '8' },
      ],
    });
    expect(screen.getByText('222')).toBeOnTheScreen();
    expect(screen.getByText('9')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SellerAccount.open'));
    expect(navi.navigate).toHaveBeenCalledWith('PaymentInformationScreen', {
      typeUser: 'SELLER',
      document: expect.objectContaining({ reference: 'INV-001' }),
    });
  });

  it('an empty buyer list has no arrow; from a task the arrow opens the task-stack screen', () => {
    // fromTask travels through the extra props and switches openPaymentInformation from
    // PaymentInformationScreen to PaymentInformationTask. The document param has to be the drawn
    // record, including its overridden account list.
    const navi = draw(
      'INVOICE',
      {
        ...invoice,
        buyerVirtualAccountNumber: [],
        sellerVirtualAccountNumber: [{ accountNumber: '5' }],
      },
      'TWEQ',
      { fromTask: true },
    );
    expect(screen.queryByTestId('BuyerAccount.open')).toBeNull();
    fireEvent.press(screen.getByTestId('SellerAccount.open'));
    expect(navi.navigate).toHaveBeenCalledWith('PaymentInformationTask', {
      typeUser: 'SELLER',
      document: expect.objectContaining({ sellerVirtualAccountNumber: [{ accountNumber: '5' }] }),
    });
  });

  it.each([
    ['with links', invoice.links, 'DA-1'],
    ['without links', undefined, null],
    ['with empty links', {}, null],
  ])('an invoice %s shows its despatch advice reference, or none', (_case, links, reference) => {
    draw('INVOICE', { ...invoice, links });
    // The label is expected once in all three cases: a missing links object empties the value but
    // does not remove the row.
    expect(screen.getAllByText(/despatch advice reference/i)).toHaveLength(1);
    if (reference) expect(screen.getByText(reference)).toBeOnTheScreen();
    else expect(screen.queryByText('DA-1')).toBeNull();
  });
});

describe('despatch and receiving cards', () => {
  it('draws the PLOVANTIKA quality verdicts', () => {
    // One verdict is 'yes' and the other 'no', so each text must occur exactly once, showing that
    // the two fields are judged separately.
    draw(
      'DESPATCH_ADVICE',
      { qualityAnalysisResult: 'yes', testQuality: 'no', standardPercentage: 14 },
      'PLOVANTIKA',
    );
    expect(screen.getByText('Meet Standards')).toBeOnTheScreen();
    expect(screen.getByText('Below Standards')).toBeOnTheScreen();
    expect(screen.getByText('14 %')).toBeOnTheScreen();
  });

  it('hides empty verdicts but keeps the water quality', () => {
    // An empty string is not 'yes', so without the emptiness check both would be drawn as below
    // standard. The percentage row does not depend on the verdicts and must stay.
    draw(
      'DESPATCH_ADVICE',
      { qualityAnalysisResult: '', testQuality: '', standardPercentage: 14 },
      'PLOVANTIKA',
    );
    expect(screen.queryByTestId('QualityAnalysisVerdict')).toBeNull();
    expect(screen.queryByTestId('TestQualityVerdict')).toBeNull();
    expect(screen.getByText('14 %')).toBeOnTheScreen();
  });

  it('shows the receiving water rows and crosses the two dates', () => {
    draw(
      'RECEIVING_ADVICE',
      {
        standardPercentage: 25,
        actualWaterContent: 28,
        waterContentReduction: 3,
        despatchAdviceDate: '2026-03-02',
        deliveryDate: '2026-03-04',
      },
      'PLOVANTIKA',
    );
    for (const t of ['25 %', '28 %', '3 %', '02 Mar 2026', '04 Mar 2026'])
      expect(screen.getByText(t)).toBeOnTheScreen();
  });
});

describe('quote and shipping letter cards', () => {
  // May is a telling month, since Indonesian spells it 'Mei': the same '02 May 2026' in both
  // languages shows that the card's language does not reach the date format.
  it.each([
    ['Indonesian', []],
    ['English', [inEnglish]],
  ])("dates a card in the date library's own month names in %s", (_language, actions) => {
    renderWithStore(
      <DocumentTypeView
        type="QUOTE"
        data={{ creationDate: '2026-05-02T10:00:00', expectedDeliveryDate: null, remark: 'R' }}
      />,
      { actions },
    );
    expect(screen.getByText('02 May 2026')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  // The tenant is the default TWEQ, so on a quote the value decides whether the row appears,
  // whereas tenantQualityRow decides by tenant KORVANE.
  it.each([
    ['', false],
    ['SC-1', true],
  ])('a quote with sales code %j shows the row: %s', (salesCode, shown) => {
    draw('QUOTE', { salesCode });
    expect(shows('Sales Code')).toBe(shown);
  });

  it('the shipping letter hides contacts until its party is opened and passes no currency', () => {
    const navi = draw('SHIPPING_LETTER', {
      senderName: 'PT Send',
      senderCode: 'SND',
      receiverName: 'PT Recv',
      receiverCode: 'RCV',
      currency: 'IDR',
      lineItems: [],
    });
    expect(screen.getByText('PT Send')).toBeOnTheScreen();
    expect(shows('SND')).toBe(false);
    fireEvent.press(screen.getByTestId('ReceiverBlock.toggle'));
    expect(shows('RCV')).toBe(true);
    expect(shows('SND')).toBe(false);
    // The press on the text reaches the enclosing button. The record does have a currency, IDR, so
    // passing it on would add a param and fail the exact comparison below.
    fireEvent.press(screen.getByText('Line Items'));
    expect(navi.navigate).toHaveBeenCalledWith('LineItemScreen', {
      lineItems: [],
      type: 'SHIPPING_LETTER',
      document: expect.objectContaining({ senderName: 'PT Send' }),
    });
  });
});
