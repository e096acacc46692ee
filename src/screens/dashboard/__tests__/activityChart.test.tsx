/*
 * Checks the activity chart by reading the SVG elements it draws: the labels of both axes, the
 * circles on the line, and the path of the line itself. Each test mounts the widget with no data
 * and then hands it merged rows, under a clock fixed at 5 March 2024 so that the seven days are
 * known. The helpers find elements by type, position, radius and fill, so a change in how the
 * chart is built can break them even if it looks the same. One helper samples the curve, since its
 * control points alone do not tell how far it swings.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { renderWithStore } from '../../../../test/renderWithStore';
import * as T from '../../../state/actionTypes';
import { appFontFamily, Colors } from '../../../theme';
import { type ActivityDay, mergeWithRealData } from '../../../utils/mergeWithRealData';
import { ActivityWidget } from '../widgets/ActivityWidget';

/**
 * The expected labels, such as '28 Feb' and the picker's 'Order', are English, so the language is
 * set explicitly.
 */
const inEnglish = { type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } };

// Months count from 0 here, so 2 means March. The week before this day crosses 29 February of a
// leap year, which also tests the change of month. nextTick and setImmediate stay real so that
// asynchronous work of the test tools can still run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 30), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Names only the two document types these tests need; the cast stands in for the rest of the day's
 * data.
 */
const counts = (QUOTE: number, ORDER: number) =>
  ({ QUOTE, ORDER }) as unknown as ActivityDay['data'];

/** The widget as the dashboard feeds it: built empty, then handed the week's rows. */
function drawWeek(rows?: ActivityDay[]) {
  // The second drawing reuses the mounted widget, so a chart that kept its first, empty data would
  // fail these tests.
  const utils = renderWithStore(<ActivityWidget activityData={[]} />, { actions: [inEnglish] });
  utils.rerender(<ActivityWidget activityData={mergeWithRealData(rows)} />);
  return utils;
}

const chart = () => within(screen.getByTestId('ActivityChart'));

/** The x axis's day labels, left to right. */
function axisLabels(): string[] {
  // A day label is taken to be a group with a translate transform and exactly one text in it. The
  // x position is read out of the transform, because the order of the elements in the tree need
  // not be the order on the screen.
  const labels = chart()
    .UNSAFE_getAllByType(G)
    .map((g) => ({ transform: String(g.props.transform ?? ''), text: within(g).UNSAFE_queryAllByType(SvgText) }))
    .filter((g) => g.transform.startsWith('translate(') && g.text.length === 1)
    .map((g) => ({ x: Number(/translate\(([-\d.]+)/.exec(g.transform)?.[1]), text: g.text[0].props.children }));
  return labels.sort((a, b) => a.x - b.x).map((l) => String(l.text));
}

/** The counts marked on the drawn line, left to right, with the line's colour. */
function markedCounts() {
  // Days with a count of zero have a circle too, but with radius 0, so the filter leaves only the
  // visible marks.
  const marks = chart()
    .UNSAFE_getAllByType(Circle)
    .filter((c) => Number(c.props.r) > 0)
    .sort((a, b) => Number(a.props.cx) - Number(b.props.cx));
  // The Set folds equal colours into one, so a single entry proves that no mark of another series
  // is drawn.
  return { colors: [...new Set(marks.map((c) => c.props.fill))], count: marks.length };
}

describe('activity chart', () => {
  it('runs its time axis from the oldest day to today, also with no rows at all', () => {
    drawWeek();
    expect(axisLabels()).toEqual(['28 Feb', '29 Feb', '1 Mar', '2 Mar', '3 Mar', '4 Mar', '5 Mar']);
  });

  it('draws the series of the chosen document type only, quotes first', () => {
    // Quotes run 2, 0, 1 and orders 0, 5, 7 over the three dates, so each series has two marks but
    // different labels, and a mix-up would show.
    drawWeek([
      { date: '01-03-2024', data: counts(2, 0) },
      { date: '03-03-2024', data: counts(0, 5) },
      { date: '05-03-2024', data: counts(1, 7) },
    ]);
    expect(markedCounts()).toEqual({ colors: [Colors.lightblue], count: 2 });
    // Black texts belong to the axes and empty ones to days without a count; what remains are the
    // numbers at the marks. It is a function because the chart has to be read again after the
    // picker changes the series.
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
    // Changing the document type must leave the time axis where it was.
    expect(axisLabels()[0]).toBe('28 Feb');
  });
});

/** Points along the drawn line: every cubic segment of its path sampled from end to end. */
function lineSamples(d: string): { x: number; y: number }[] {
  // Splits the path into command letters and numbers, with signs and exponents kept in the number.
  const tokens = d.match(/[MLC]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const samples: { x: number; y: number }[] = [];
  let at = { x: 0, y: 0 };
  let command = '';
  for (let i = 0; i < tokens.length;) {
    // A command letter stays in force until the next one, since SVG allows several coordinate
    // groups after a single letter.
    if (/^[MLC]$/i.test(tokens[i])) command = tokens[i++].toUpperCase();
    const take = (n: number) => tokens.slice(i, (i += n)).map(Number);
    if (command === 'C') {
      const [x1, y1, x2, y2, x, y] = take(6);
      // Evaluates the cubic Bézier formula in steps of 0.05, which gives at least twenty points
      // per segment. At t = 0.5 the four points weigh 1/8, 3/8, 3/8 and 1/8.
      for (let t = 0; t <= 1; t += 0.05) {
        const u = 1 - t;
        samples.push({
          x: u * u * u * at.x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x,
          y: u * u * u * at.y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y,
        });
      }
      // Moved only after the sampling, because the old point is the start of the segment just
      // sampled.
      at = { x, y };
    } else {
      const [x, y] = take(2);
      at = { x, y };
      samples.push(at);
    }
  }
  return samples;
}

describe('the line between the days', () => {
  it('stays between the zero line and the highest count, also through a zero between peaks', () => {
    // The quotes go 8, 0, 9, 1, 9: steep falls and rises, where a loosely smoothed curve would dip
    // below zero or shoot over 9.
    drawWeek([
      { date: '29-02-2024', data: counts(8, 0) },
      { date: '01-03-2024', data: counts(0, 0) },
      { date: '02-03-2024', data: counts(9, 0) },
      { date: '03-03-2024', data: counts(1, 0) },
      { date: '04-03-2024', data: counts(9, 0) },
    ]);
    const heights = chart()
      .UNSAFE_getAllByType(Circle)
      .map((c) => Number(c.props.cy));
    // SVG's y grows downwards, so the largest cy is the zero line and the smallest the highest
    // count. The circles are not filtered by radius here, as the zero days are needed to find the
    // bottom.
    const zeroLine = Math.max(...heights);
    const highest = Math.min(...heights);
    const path = chart().UNSAFE_getByType(Path);
    const samples = lineSamples(String(path.props.d));
    // Guards against an empty check: a line of straight pieces gives one sample per point and
    // would pass the loop with only a handful.
    expect(samples.length).toBeGreaterThan(100);
    for (const { y } of samples) {
      expect(y).toBeLessThanOrEqual(zeroLine + 1e-6);
      expect(y).toBeGreaterThanOrEqual(highest - 1e-6);
    }
  });

  it.each([
    ['no count', 0],
    ['a highest count of 2', 2],
  ])('names whole counts only on its value axis, with %s', (_case, count) => {
    drawWeek([{ date: '01-03-2024', data: counts(count, 0) }]);
    const ticks = chart()
      .UNSAFE_getAllByType(SvgText)
      .filter((t) => t.props.testID === 'ActivityChart-valueTick')
      .map((t) => Number(t.props.children));
    // The axis starts at 0 and ends five above the highest count: at 5 when there is none, at 7
    // for a count of 2.
    expect(ticks[0]).toBe(0);
    expect(ticks.at(-1)).toBe(count + 5);
    ticks.forEach((tick) => expect(Number.isInteger(tick)).toBe(true));
  });
});

it("writes every label of the chart in the font of the app's texts", () => {
  drawWeek([{ date: '01-03-2024', data: counts(2, 0) }]);
  const families = chart()
    .UNSAFE_getAllByType(SvgText)
    .map((t) => t.props.fontFamily);
  // More than seven texts means that not only the seven day labels were found, so the font check
  // covers other labels as well.
  expect(families.length).toBeGreaterThan(7);
  expect(new Set(families)).toEqual(new Set([appFontFamily]));
});
