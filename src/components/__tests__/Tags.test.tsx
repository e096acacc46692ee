/*
 * Checks the colour and the text that Tags gives a status in its two forms. The chip looks its
 * text up in the store's current language, so it is drawn under both languages and once across a
 * live switch. The badge, chosen with onDetail, shows the status code itself and must not react to
 * the language. The last table pins the translation keys built from statuses.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { switchLanguage } from '../../actions/language';
import { renderWithStore } from '../../../test/renderWithStore';
import { statusTagKey, Tags } from '../Tags';

const amber = '#f0ad4e';
const green = '#5cb85c';
const red = '#d9534f';
const blue = '#62B1F6';

/**
 * Returns the element, not a colour; the style and text matchers both read from it.
 */
const colourOf = (testID: string) => screen.getByTestId(testID);

describe('Tags', () => {
  // 'SETTLED,.XERO' is treated as 'SETTLED': the part from the comma on is dropped. 'new' keeps
  // its translated text but gets no colour, so the colour depends on letter case where the text
  // does not. 'SHIPPED' has neither.
  it.each([
    ['NEW', blue, 'NEW', 'BARU'],
    ['DRAFT', amber, 'DRAFT', 'DRAF'],
    ['PENDING', amber, 'PENDING', 'DITUNDA'],
    ['PARTLY_SETTLED', amber, 'PARTLY SETTLED', 'DIBAYAR SEBAGIAN'],
    ['CANCELED', amber, 'CANCELED', 'CANCELED'],
    ['ACCEPTED', green, 'ACCEPTED', 'DITERIMA'],
    ['SETTLED', green, 'SETTLED', 'DIBAYAR'],
    ['COMPLETE', green, 'COMPLETE', 'COMPLETE'],
    ['SETTLEMENT AVAILABLE', green, 'SETTLEMENT AVAILABLE', 'SETTLEMENT AVAILABLE'],
    ['REJECTED', red, 'REJECTED', 'DITOLAK'],
    ['SETTLED,.XERO', green, 'SETTLED', 'DIBAYAR'],
    ['SHIPPED', 'transparent', '', ''],
    ['', 'transparent', '', ''],
    ['new', 'transparent', 'NEW', 'BARU'],
  ])('chip of %j is %s and reads %j in English, %j in Indonesian', (status, colour, en, id) => {
    for (const [language, text] of [
      ['EN', en],
      ['ID', id],
    ]) {
      renderWithStore(<Tags status={status} testID="chip" />, {
        actions: [switchLanguage(language)],
      });
      expect(colourOf('chip')).toHaveStyle({ backgroundColor: colour });
      expect(colourOf('chip')).toHaveTextContent(text, { exact: true });
      // Takes the first language's tree down before the second one is mounted.
      screen.unmount();
    }
  });

  // The badge keeps the underscore of 'PARTLY_SETTLED' but still loses the suffix after the comma.
  it.each([
    ['PARTLY_SETTLED', amber, 'PARTLY_SETTLED'],
    ['SETTLED,.XERO', green, 'SETTLED'],
    ['NEW', blue, 'NEW'],
    ['REJECTED', red, 'REJECTED'],
    ['', 'transparent', ''],
  ])('badge of %j is %s and reads %j untranslated', (status, colour, text) => {
    renderWithStore(<Tags status={status} onDetail right testID="badge" />);
    expect(colourOf('badge')).toHaveStyle({ backgroundColor: colour });
    expect(colourOf('badge')).toHaveTextContent(text, { exact: true });
  });

  it('switches chip texts with the language at once and leaves badges as they are', () => {
    const { store } = renderWithStore(
      <>
        <Tags status="PARTLY_SETTLED" testID="chip" />
        <Tags status="PARTLY_SETTLED" onDetail left testID="badge" />
      </>,
    );
    // No language was dispatched yet, so this also pins Indonesian as the starting language of the
    // store.
    expect(screen.getByTestId('chip')).toHaveTextContent('DIBAYAR SEBAGIAN');
    act(() => {
      store.dispatch(switchLanguage('EN'));
    });
    expect(screen.getByTestId('chip')).toHaveTextContent('PARTLY SETTLED');
    expect(screen.getByTestId('badge')).toHaveTextContent('PARTLY_SETTLED');
  });

  // Underscores and spaces both separate words, and each word is capitalised after "tag"; an empty
  // status leaves the bare "tag".
  it.each([
    ['PARTLY_SETTLED', 'tagPartlySettled'],
    ['SETTLEMENT AVAILABLE', 'tagSettlementAvailable'],
    ['NEW', 'tagNew'],
    ['', 'tag'],
  ])('statusTagKey(%j) is %s', (status, key) => {
    expect(statusTagKey(status)).toBe(key);
  });
});
