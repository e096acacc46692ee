/*
 * Checks the colours and the taps of ChipFilter and Pills. Both take their selection from props
 * and report a tap through onSelect, so the tests change it by rendering again or through a small
 * parent that holds the state. For ChipFilter they also fix when it is drawn again: a new item or
 * handler alone does not do it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithPaper } from '../../../test/renderWithStore';
import { ChipFilter } from '../ChipFilter';
import { Pills } from '../Pills';

/**
 * Written out and not imported from the theme, so a colour changed there does not pass unnoticed.
 */
const blue = '#20a8d8';
const gray = '#CFD8DC';
const white = '#f8f9fa';
const black = '#343a40';

describe('ChipFilter', () => {
  // The text colours are the words 'white' and 'black', not the constants of those names, which
  // hold other values.
  it.each([
    [true, blue, 'white'],
    [false, white, 'black'],
  ])('selected %s is filled %s with %s text', (selected, fill, text) => {
    renderWithPaper(
      <ChipFilter
        item={{ id: 'ORDER', name: 'Order' }}
        selected={selected}
        onSelect={jest.fn()}
        testID="chip"
      />,
    );
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Order')).toHaveStyle({ color: text });
  });

  it('is drawn again only when its selection changes, and a tap reaches the current handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithPaper(
      <ChipFilter
        item={{ id: 'ORDER', name: 'Order' }}
        selected={false}
        onSelect={first}
        testID="chip"
      />,
    );
    // Item and handler change while selected stays false, so the chip keeps showing "Order".
    rerender(
      <ChipFilter
        item={{ id: 'QUOTE', name: 'Quote' }}
        selected={false}
        onSelect={second}
        testID="chip"
      />,
    );
    expect(screen.getByText('Order')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chip'));
    expect(first).not.toHaveBeenCalled();
    // The newest handler gets the id of the item on screen: a tap reports what the user sees,
    // ORDER, although the props already say QUOTE.
    expect(second).toHaveBeenCalledWith('ORDER');

    // Now selected changes, so the chip is drawn again and takes up the item it had passed over.
    rerender(
      <ChipFilter item={{ id: 'QUOTE', name: 'Quote' }} selected onSelect={second} testID="chip" />,
    );
    expect(screen.getByText('Quote')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByTestId('chip'));
    expect(second).toHaveBeenLastCalledWith('QUOTE');
  });

  it('a tap on a selected chip reports its id again; the caller deselects it', () => {
    function Filter() {
      const [tags, setTags] = React.useState(['NEW']);
      // Adds a missing id and removes a present one: from ['NEW'], one tap on NEW leaves no tags,
      // and the chip turns unselected.
      const toggle = (id: string) =>
        setTags((t) => (t.includes(id) ? t.filter((x) => x !== id) : [...t, id]));
      return (
        <ChipFilter
          item={{ id: 'NEW', name: 'Baru' }}
          selected={tags.includes('NEW')}
          onSelect={toggle}
          testID="chip"
        />
      );
    }
    renderWithPaper(<Filter />);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: blue });
    fireEvent.press(screen.getByTestId('chip'));
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: white });
    expect(screen.getByText('Baru')).toHaveStyle({ color: 'black' });
  });
});

describe('Pills', () => {
  // Each colour prop counts only in its own state: the second row passes activeColor but is not
  // selected, so it stays gray. Without a matching prop the fill is blue when selected and gray
  // when not.
  it.each([
    [{ selected: true, activeColor: '#5cb85c' }, '#5cb85c', white],
    [{ selected: false, activeColor: '#5cb85c' }, gray, black],
    [{ selected: true }, blue, white],
    [{ selected: false, inactiveColor: '#ffc107' }, '#ffc107', black],
  ])('%j is filled and bordered %s with %s text', (props, colour, text) => {
    renderWithPaper(<Pills label="Settled" onSelect={jest.fn()} testID="pill" {...props} />);
    expect(screen.getByTestId('pill')).toHaveStyle({
      backgroundColor: colour,
      borderColor: colour,
    });
    expect(screen.getByText('Settled')).toHaveStyle({ color: text, fontSize: 12 });
  });

  it('reports a tap and keeps no selection of its own', () => {
    const onSelect = jest.fn();
    // Leaving selected out counts as not selected, so the pill is gray and must still be gray
    // after the tap.
    renderWithPaper(<Pills label="IDR" onSelect={onSelect} testID="pill" />);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pill')).toHaveStyle({ backgroundColor: gray });
  });
});
