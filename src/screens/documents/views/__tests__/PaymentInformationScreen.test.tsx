/*
 * Checks which accounts the payment screen lists for a given side, and that they come from the
 * record in its route params. `open` passes the invoice `record` while the store holds another
 * document with accounts of its own, "Bank X" and "Bank Y". Seeing either of those names would
 * mean that the store had been read. The header title is tested apart, because the screen hands it
 * to the navigator instead of drawing it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { PaymentInformationScreen } from '../PaymentInformationScreen';
import { invoice, loaded, screenNavigation } from './fixtures';

/**
 * The account marked as default stands second on purpose of the order check: the buyer list must
 * read A, B, C, with the default not moved to the front.
 */
const record = {
  ...invoice,
  buyerVirtualAccountNumber: [
    {
      uuid: 'a',
      bankName: 'Bank A',
      accountNumber: '111',
      accountName: 'PT Buyer',
      bankCode: '014',
      swiftCode: 'AAA',
      bankAddress: 'Jl. A',
    },
    { uuid: 'b', bankName: 'Bank B', accountNumber: '222', defaults: true },
    { uuid: 'c', bankName: 'Bank C', accountNumber: '333' },
  ],
  sellerVirtualAccountNumber: [{ uuid: 's', bankName: 'Bank S', accountNumber: '999' }],
};

// What another screen loaded last; the payment screen never lists its accounts.
const lastLoaded = {
  buyerVirtualAccountNumber: [{ uuid: 'x', bankName: 'Bank X', accountNumber: '000' }],
  sellerVirtualAccountNumber: [{ uuid: 'y', bankName: 'Bank Y', accountNumber: '000' }],
};

/** Opens the screen as the invoice card does, with the card's record. */
const open = (params: object, language = 'EN') =>
  renderWithStore(
    <PaymentInformationScreen
      navigation={screenNavigation()}
      route={{ params: { ...params, document: record } }}
    />,
    { actions: [{ type: 'SWITCH_LANGUAGE', payload: { language } }, loaded(lastLoaded)] },
  );

describe('PaymentInformationScreen', () => {
  it.each([{ typeUser: 'BUYER' }, { typeUser: 'buyer' }])(
    '%j lists the buyer accounts in order',
    (params) => {
      open(params);
      expect(screen.getByText('1 - Bank A')).toBeOnTheScreen();
      expect(screen.getByText('2 - Bank B')).toBeOnTheScreen();
      expect(screen.getByText('3 - Bank C')).toBeOnTheScreen();
      for (const t of [
        'Account Number',
        '111',
        'Account Name',
        'PT Buyer',
        'Bank Code',
        '014',
        'SWIFT Code',
        'AAA',
        'Bank Address',
        'Jl. A',
      ]) {
        // Labels such as "Account Number" occur once per card, so three times here; getByText
        // would throw on several matches.
        expect(screen.getAllByText(t).length).toBeGreaterThan(0);
      }
    },
  );

  // An unknown side and a missing one both end at the seller's accounts, just as 'SELLER' does.
  it.each([{ typeUser: 'SELLER' }, { typeUser: 'other' }, {}])(
    '%j lists the seller accounts',
    (params) => {
      open(params);
      expect(screen.getByText('1 - Bank S')).toBeOnTheScreen();
      expect(screen.queryByText('1 - Bank A')).toBeNull();
    },
  );

  it("lists the accounts of the card's invoice, never those of the last loaded document", () => {
    open({ typeUser: 'BUYER' });
    expect(screen.getByText('1 - Bank A')).toBeOnTheScreen();
    expect(screen.queryByText('1 - Bank X')).toBeNull();
    screen.unmount();
    // The second render passes no document at all. Even then the stored buyer account must not be
    // used as a fallback.
    renderWithStore(
      <PaymentInformationScreen
        navigation={screenNavigation()}
        route={{ params: { typeUser: 'BUYER' } }}
      />,
      { actions: [loaded(lastLoaded)] },
    );
    expect(screen.queryByText('1 - Bank X')).toBeNull();
  });

  it('titles its header in the active language', () => {
    const navigation = screenNavigation();
    // No language is switched here, so the title appears in the store's starting language,
    // Indonesian.
    renderWithStore(<PaymentInformationScreen navigation={navigation} route={{ params: {} }} />, {
      actions: [loaded(record)],
    });
    // headerTitle is a function that returns an element, so it has to be rendered on its own
    // before its text can be found.
    const { headerTitle } = navigation.setOptions.mock.calls[0][0] as {
      headerTitle: () => React.ReactElement;
    };
    renderWithStore(headerTitle());
    expect(screen.getByText('Informasi Pembayaran')).toBeOnTheScreen();
  });
});
