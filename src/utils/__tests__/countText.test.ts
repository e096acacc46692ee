/*
 * Checks that only whole numbers from 0 up are drawn, and that other values become a dash.
 */
import { countText } from '..';

describe('countText', () => {
  it.each<[unknown, string]>([
    [-5, '-'],
    ['12', '-'],
    [null, '-'],
    [undefined, '-'],
    [1.5, '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [0, '0'],
    [7, '7'],
  ])('draws %p as %j', (count, drawn) => expect(countText(count)).toBe(drawn));

  // The second argument is the number of rows shown: a total of 61 over no rows contradicts itself
  // and is drawn as a dash.
  it.each<[unknown, number, string]>([
    [61, 0, '-'],
    [0, 0, '0'],
    [61, 10, '61'],
    [-5, 10, '-'],
  ])('draws a total of %p over %d rows shown as %j', (count, rows, drawn) =>
    expect(countText(count, rows)).toBe(drawn),
  );
});
