import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Circle, G, Text as SvgText } from 'react-native-svg';
import { renderWithStore } from '../../../../test/renderWithStore';
import * as T from '../../../state/actionTypes';
import { Colors } from '../../../theme';
import { type ActivityDay, mergeWithRealData } from '../../../utils/mergeWithRealData';
import { ActivityWidget } from '../widgets/ActivityWidget';

const inEnglish = { type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } };

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 30), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const counts = (QUOTE: number, ORDER: number) =>
  ({ QUOTE, ORDER }) as unknown as ActivityDay['data'];

/** The widget as the dashboard feeds it: built empty, then handed the week's rows. */
function drawWeek(rows?: ActivityDay[]) {
  const utils = renderWithStore(<ActivityWidget activityData={[]} />, { actions: [inEnglish] });
  utils.rerender(<ActivityWidget activityData={mergeWithRealData(rows)} />);
  return utils;
}

const chart = () => within(screen.getByTestId('ActivityChart'));

/** The x axis's day labels, left to right. */
function axisLabels(): string[] {
  const labels = chart()
    .UNSAFE_getAllByType(G)
    .map((g) => ({ transform: String(g.props.transform ?? ''), text: within(g).UNSAFE_queryAllByType(SvgText) }))
    .filter((g) => g.transform.startsWith('translate(') && g.text.length === 1)
    .map((g) => ({ x: Number(/translate\(([-\d.]+)/.exec(g.transform)?.[1]), text: g.text[0].props.children }));
  return labels.sort((a, b) => a.x - b.x).map((l) => String(l.text));
}

/** The counts marked on the drawn line, left to right, with the line's colour. */
function markedCounts() {
  const marks = chart()
    .UNSAFE_getAllByType(Circle)
    .filter((c) => Number(c.props.r) > 0)
    .sort((a, b) => Number(a.props.cx) - Number(b.props.cx));
  return { colors: [...new Set(marks.map((c) => c.props.fill))], count: marks.length };
}

describe('activity chart', () => {
  it('runs its time axis from the oldest day to today, also with no rows at all', () => {
    drawWeek();
    expect(axisLabels()).toEqual(['28 Feb', '29 Feb', '1 Mar', '2 Mar', '3 Mar', '4 Mar', '5 Mar']);
  });

  it('draws the series of the chosen document type only, quotes first', () => {
    drawWeek([
      { date: '01-03-2024', data: counts(2, 0) },
      { date: '03-03-2024', data: counts(0, 5) },
      { date: '05-03-2024', data: counts(1, 7) },
    ]);
    expect(markedCounts()).toEqual({ colors: [Colors.lightblue], count: 2 });
    const labels = () =>
      chart()
        .UNSAFE_getAllByType(SvgText)
        .filter((t) => t.props.fill !== Colors.black && t.props.children !== '')
        .map((t) => t.props.children);
    expect(labels()).toEqual(['2', '1']);

    fireEvent.press(screen.getByTestId('ActivityTypePicker-field'));
    fireEvent.press(within(screen.getByTestId('ActivityTypePicker-list')).getByText('Order'));
    expect(markedCounts()).toEqual({ colors: [Colors.green], count: 2 });
    expect(labels()).toEqual(['5', '7']);
    expect(axisLabels()[0]).toBe('28 Feb');
  });
});
