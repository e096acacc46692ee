/*
 * Checks that the button offers just the create actions a permission set allows, and is absent
 * when none fits. Each drawing starts from a store filled with seller, buyer and child details, so
 * a pressed item can be seen to empty them as well as navigate. Language and permissions are also
 * changed under a button that is already mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { switchLanguage } from '../../actions/language';
import * as T from '../../state/actionTypes';
import { renderWithStore } from '../../../test/renderWithStore';
import { FloatingActionButton } from '../FloatingActionButton';

const labels = ['Create Quote', 'Create Order', 'Create Shipping Letter'];

/**
 * Without permissions the organization is an object lacking that key, which is a different case
 * from an empty list. The default navigate is a new mock on each call, so calls don't add up
 * between tests.
 */
const draw = (permissions?: string[], navigate = jest.fn()) => {
  const rendered = renderWithStore(
    <FloatingActionButton
      selectedOrganization={permissions ? { permissions } : {}}
      navigation={{ navigate }}
    />,
    {
      actions: [
        switchLanguage('EN'),
        {
          type: T.GET_SELLER_DETAIL,
          payload: { orgDetail: { name: 'S' }, uuid: 's-1', sellerCode: 'SC' },
        },
        { type: T.GET_BUYER_DETAIL, payload: { orgDetail: { name: 'B' } } },
        { type: T.GET_CHILD_DETAIL, payload: { orgDetail: { name: 'C' } } },
      ],
    },
  );
  return { ...rendered, navigate };
};

/**
 * Labels with no button on screen drop out, so a closed menu gives an empty array.
 */
const shownLabels = () => labels.filter((l) => screen.queryByRole('button', { name: l }));
// The item labels are read out by their button, so press them as drawn.
const pressItem = (label: string) =>
  fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));

describe('FloatingActionButton', () => {
  it.each([
    [['CREATE_ORDER'], ['Create Order']],
    [
      ['CREATE_SHIPPING_LETTER', 'CREATE_QUOTE'],
      ['Create Quote', 'Create Shipping Letter'],
    ],
    [['CREATE_QUOTE', 'CREATE_ORDER', 'CREATE_SHIPPING_LETTER', 'TASK_LIST'], labels],
  ])('permissions %j offer %j, in menu order', (permissions, expected) => {
    draw(permissions);
    fireEvent.press(screen.getByTestId('FloatingActionButton'));
    expect(shownLabels()).toEqual(expected);
  });

  // The outer brackets of each row hold the arguments: [[]] passes an empty list and [undefined]
  // passes no permissions.
  it.each([[['TASK_LIST', 'DOCUMENT_LIST']], [[]], [undefined]])(
    'permissions %j give no button at all',
    (permissions) => {
      draw(permissions);
      expect(screen.queryByTestId('FloatingActionButton')).toBeNull();
    },
  );

  it('an item clears the organization details and opens its create flow', () => {
    const { store, navigate } = draw(['CREATE_SHIPPING_LETTER']);
    // Nothing is offered before the press, which proves that the press opens the menu.
    expect(shownLabels()).toEqual([]);
    fireEvent.press(screen.getByTestId('FloatingActionButton'));
    expect(shownLabels()).toEqual(['Create Shipping Letter']);
    pressItem('Create Shipping Letter');
    const { sellerDetail, buyerDetail, childDetail } = store.getState().organization;
    // Cleared means an empty object, not null or undefined.
    expect([sellerDetail, buyerDetail, childDetail]).toEqual([{}, {}, {}]);
    expect(navigate).toHaveBeenCalledWith('CreateShippingLetter');
  });

  it('labels follow the language and the menu follows a new permission set at once', () => {
    const { store, rerender } = draw(['CREATE_QUOTE']);
    // A dispatch from outside React needs act, so that the redraw it causes is done before the
    // next step.
    act(() => {
      store.dispatch(switchLanguage('ID'));
    });
    rerender(<FloatingActionButton selectedOrganization={{ permissions: ['CREATE_ORDER'] }} />);
    fireEvent.press(screen.getByTestId('FloatingActionButton'));
    expect(screen.getByRole('button', { name: 'Buat Pemesanan' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Buat Penawaran' })).toBeNull();
  });
});
