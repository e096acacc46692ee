/*
 * Checks the header forms used to edit quotes, despatch and receiving advices, proformas and
 * invoices. Each form is rendered from a plain data object with a mock onEdit, and a test then
 * looks at two things: what the form reports through onEdit and what it shows on screen. The two
 * can differ, since an invoice redraws its maturity date after a change of payment term but
 * reports the term alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { englishLanguageFile } from '../../../i18n';
import { EditDespatch, EditInvoice, EditProforma, EditQuote, EditReceiving } from '../editForms';
import { termFromDueDate } from '../editForms/invoiceCoupling';

const base = { languageFile: englishLanguageFile, tenantId: 'TWEQ' };

// The task process decides whether fields can be edited: the same data gives one edit icon during
// a quote revision and none during an approval.
it.each([
  ['create_quote_revision', 1],
  ['approval', 0],
])('a quote in %s has %i edit icons', (taskProcess, icons) => {
  renderWithStore(
    <EditQuote data={{ buyerName: 'B' }} onEdit={jest.fn()} {...base} taskProcess={taskProcess} />,
  );
  expect(screen.queryAllByLabelText('edit')).toHaveLength(icons);
});

it('opens the buyer rows without the seller rows, and closes them again', async () => {
  renderWithStore(
    <EditProforma
      data={{ buyerRegistrationNumber: 'NP-1' }}
      onEdit={jest.fn()}
      {...base}
      taskProcess="x"
    />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('buyerToggle')));
  expect(screen.getByTestId('buyerRows')).toBeTruthy();
  expect(screen.getByText('NP-1')).toBeTruthy();
  // The two toggles are independent, so opening the buyer must leave the seller closed.
  expect(screen.queryByTestId('sellerRows')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('buyerToggle')));
  expect(screen.queryByTestId('buyerRows')).toBeNull();
});

/** The texts on screen, in drawing order. */
const textsInOrder = (): string[] => {
  const out: string[] = [];
  // Walks depth first through children and never through props, so only rendered strings are
  // collected, in the order they are drawn. An empty screen serializes to null, which adds
  // nothing.
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return out;
};

it.each([
  // the proforma keeps each number inside the open rows; the invoice shows the buyer's after
  // the buyer's rows and the seller's between the seller row and the seller's rows
  ['proforma', EditProforma, ['BN', 'PH-B', 'NP-B', 'SN', 'PH-S', 'NP-S'], ['BN', 'SN']],
  [
    'invoice',
    EditInvoice,
    ['BN', 'PH-B', 'NP-B', 'SN', 'NP-S', 'PH-S'],
    ['BN', 'NP-B', 'SN', 'NP-S'],
  ],
])('places the registration numbers of the %s', async (_name, Form, opened, closed) => {
  const data = {
    buyerName: 'BN',
    sellerName: 'SN',
    buyerContactPhone: 'PH-B',
    sellerContactPhone: 'PH-S',
    buyerRegistrationNumber: 'NP-B',
    sellerRegistrationNumber: 'NP-S',
  };
  renderWithStore(<Form data={data} onEdit={jest.fn()} {...base} taskProcess="x" />);
  await act(async () => undefined);
  const shown = (wanted: string[]) => textsInOrder().filter((t) => wanted.includes(t));
  // The filter is the full opened list even while the rows are closed, so a phone number drawn too
  // early would fail here. A closed invoice must give BN, NP-B, SN, NP-S, with neither PH-B nor
  // PH-S.
  expect(shown(opened)).toEqual(closed);
  await act(async () => fireEvent.press(screen.getByTestId('buyerToggle')));
  await act(async () => fireEvent.press(screen.getByTestId('sellerToggle')));
  expect(shown(opened)).toEqual(opened);
});

it('couples the invoice payment term and maturity date, reporting only the changed field', async () => {
  const onEdit = jest.fn();
  renderWithStore(
    <EditInvoice
      data={{ receivingAdviceDate: '2021-03-01', paymentTerms: 0 }}
      onEdit={onEdit}
      {...base}
      taskProcess="create_invoice"
    />,
  );
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('paymentTerms-edit')));
  await act(async () => undefined);
  const box = screen.getByTestId('PopupEditBox-input');
  await act(async () => fireEvent.changeText(box, '30'));
  await act(async () => fireEvent.press(screen.getByTestId('PopupEditBox-submit')));
  // The term is reported as the text typed, not as a number. The single call shows that the
  // recomputed date is not reported as a second edit.
  expect(onEdit).toHaveBeenCalledWith('paymentTerms', '30');
  expect(onEdit).toHaveBeenCalledTimes(1);
  // 1 March plus 30 days is 31 March.
  expect(screen.getByText('31 Mar 2021')).toBeTruthy();
});

// The term is the number of days from the receiving advice to the due date. February 2021 has 28
// days, so 26 February lies 3 days before 1 March, and the result stays negative instead of
// stopping at 0.
it.each([
  ['2021-03-15', 14],
  ['2021-02-26', -3],
])('a due date of %s after a receiving advice of 1 March gives the term %i', (due, term) => {
  expect(termFromDueDate('2021-03-01', due)).toBe(term);
});

describe('a dismissed date picker', () => {
  // Looked up afresh on each call, because the picker exists only while it is open; findByProps
  // throws unless exactly one element matches.
  const picker = () => screen.UNSAFE_root.findByProps({ mode: 'date' });
  // The dates agree with each other: 1 March plus the 30-day term gives the due date of 31 March.
  const document = {
    expectedDeliveryDate: '2021-05-05',
    date: '2021-03-04',
    deliveryDate: '2021-03-09',
    dueDate: '2021-03-31',
    receivingAdviceDate: '2021-03-01',
    paymentTerms: 30,
  };

  it.each([
    ['quote', EditQuote, 'create_quote_revision', 'expectedDeliveryDate-edit', ['05 May 2021']],
    ['despatch advice', EditDespatch, 'create_despatch_advice', 'date-edit', ['04 Mar 2021']],
    [
      'receiving advice',
      EditReceiving,
      'create_receiving_advice',
      'deliveryDate-edit',
      ['09 Mar 2021'],
    ],
    [
      'proforma invoice',
      EditProforma,
      'create_proforma_invoice',
      'date-edit',
      ['04 Mar 2021', '30 Days'],
    ],
    ['invoice', EditInvoice, 'create_invoice', 'dueDate', ['31 Mar 2021', '30 Days']],
  ])('changes nothing in the %s form', async (_name, Form, taskProcess, opener, shown) => {
    const onEdit = jest.fn();
    renderWithStore(<Form data={document} onEdit={onEdit} {...base} taskProcess={taskProcess} />);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId(opener)));
    await act(async () => picker().props.onDismiss());
    expect(screen.UNSAFE_root.findAllByProps({ mode: 'date' })).toHaveLength(0);
    expect(onEdit).not.toHaveBeenCalled();
    // Where a form also shows a payment term, the term has to survive the dismissal along with the
    // date.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();

    // A chosen date still goes through, reported once.
    await act(async () => fireEvent.press(screen.getByTestId(opener)));
    // Months count from 0 in the Date constructor, so 5 is June.
    await act(async () => picker().props.onValueChange({ nativeEvent: {} }, new Date(2021, 5, 9)));
    // The mock is not cleared after the dismissal, so this count covers both openings of the
    // picker.
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('09 Jun 2021')).toBeTruthy();
  });
});
