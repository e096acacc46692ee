/*
 * Checks how a document type selects a detail card, and where that card gets its record and sends
 * its presses. The cards are rendered with a real store through renderWithStore. The record comes
 * either from the `data` prop or, without that prop, from the document loaded in the store.
 * Navigation is a fake whose calls are compared with the exact route and params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { GET_DOCUMENT_DETAIL } from '../../../../state/actionTypes';
import { DocumentTypeView } from '../DocumentTypeView';
import { inEnglish, invoice, navigator, order } from './fixtures';

describe('DocumentTypeView', () => {
  // Every row draws the same order record, so the card can only follow from the type. The
  // lower-case rows show that case doesn't matter, and 'DOWN_PAYMENT' shares the order card.
  it.each([
    ['QUOTE', 'QuoteDetail', 'Quote Detail'],
    ['order', 'OrderDetail', 'Order Detail'],
    ['DOWN_PAYMENT', 'OrderDetail', 'Order Detail'],
    ['DESPATCH_ADVICE', 'DespatchDetail', 'Despatch Advice Detail'],
    ['RECEIVING_ADVICE', 'ReceivingDetail', 'Receiving Advice Detail'],
    ['PROFORMA_INVOICE', 'ProformaDetail', 'Proforma Invoice Detail'],
    ['invoice', 'InvoiceDetail', 'Invoice Detail'],
    ['SHIPPING_LETTER', 'ShippingLetterDetail', 'Shipping Letter Detail'],
  ])('draws a %s with %s', (type, card, title) => {
    renderWithStore(<DocumentTypeView type={type} data={order} />, { actions: [inEnglish] });
    expect(screen.getByTestId(card)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each(['BILLING', ''])('draws nothing for the type %j', (type) => {
    renderWithStore(<DocumentTypeView type={type} data={order} />, { actions: [inEnglish] });
    expect(screen.queryByText('Line Items')).toBeNull();
  });

  it('keeps drawing the stored record it first saw after another load', () => {
    // No `data` prop is given here, so the invoice can only reach the card through the store.
    const { store } = renderWithStore(<DocumentTypeView type="INVOICE" />, {
      actions: [inEnglish, { type: GET_DOCUMENT_DETAIL, payload: { documentDetail: invoice } }],
    });
    expect(screen.getByText('INV-001')).toBeOnTheScreen();
    // act lets the re-render caused by the dispatch finish first; without it the check below could
    // pass on a tree that hasn't yet reacted.
    act(() => {
      store.dispatch({ type: GET_DOCUMENT_DETAIL, payload: { documentDetail: order } });
    });
    expect(screen.getByText('INV-001')).toBeOnTheScreen();
  });

  it.each([
    [false, 'LineItemScreen'],
    [true, 'LineItemFromTask'],
  ])(
    'with fromTask %s the Line Items button opens %s with the record, its lines, type and currency',
    (fromTask, route) => {
      // The type is handed on as it was given, 'order' in lower case, so the route that receives
      // it must cope with either case.
      const navi = navigator();
      renderWithStore(
        <DocumentTypeView type="order" data={order} navigation={navi} fromTask={fromTask} />,
        { actions: [inEnglish] },
      );
      fireEvent.press(screen.getByText('Line Items'));
      expect(navi.navigate).toHaveBeenCalledWith(route, {
        lineItems: order.lineItems,
        type: 'order',
        currency: 'USD',
        document: order,
      });
    },
  );

  it('shows the Edit link only when the document is editable, opening the revision with the record', () => {
    // The same tree is rendered twice, first without docEditable, so the link's appearance can be
    // put down to that prop alone.
    const navi = navigator();
    const { rerender } = renderWithStore(
      <DocumentTypeView type="ORDER" data={order} navigation={navi} />,
      { actions: [inEnglish] },
    );
    expect(screen.queryByText('Edit')).toBeNull();
    rerender(<DocumentTypeView type="ORDER" data={order} navigation={navi} docEditable />);
    fireEvent.press(screen.getByText('Edit'));
    expect(navi.navigate).toHaveBeenCalledWith('EditDocument', { data: order });
  });
});
