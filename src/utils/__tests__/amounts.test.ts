/*
 * Checks the number helpers for amounts and percentages: formatting with a currency code, reading
 * such text back, and limiting a value to 0 to 100. The tables set missing and unreadable input
 * beside ordinary values, and one case sends the formatter's output through the reader.
 */
import { numeralConvert, numeralDecode, validatePercentage } from '..';

describe('numeralConvert', () => {
  // Amounts are rounded to whole numbers with halves going away from zero, so -2.5 gives -3, and
  // -0.4 becomes 0 without a sign. A null second argument still shows the currency, and an empty
  // currency keeps the space that follows it.
  it.each<[Parameters<typeof numeralConvert>, string]>([
    [[1500000], 'IDR 1,500,000'],
    [[1500000, false], '1,500,000'],
    [[999.6], 'IDR 1,000'],
    [[999.6, false], '1,000'],
    [[99.6, true, 'USD'], 'USD 100'],
    [[1234, null], 'IDR 1,234'],
    [[1234, true, ''], ' 1,234'],
    [[-1234567.4], 'IDR -1,234,567'],
    [[2.5, false], '3'],
    [[-2.5, false], '-3'],
    [[-0.4, false], '0'],
    [[0], 'IDR 0'],
    [[null], 'IDR 0'],
    [[undefined, false], '0'],
    [['1,500,000', false], '1,500,000'],
    [['IDR 2,000'], 'IDR 2,000'],
    [['abc', false], '0'],
    [[Number.NaN, false], '0'],
  ])('%j gives %j', (args, expected) => {
    expect(numeralConvert(...args)).toBe(expected);
  });

  it('ignores further arguments', () => {
    // The cast gets a fourth argument past the compiler.
    const convert = numeralConvert as (...args: unknown[]) => string;
    expect(convert(1000, true, 'IDR', 'extra')).toBe('IDR 1,000');
  });
});

describe('numeralDecode', () => {
  // A text without digits gives undefined, not 0, so a caller can tell nothing typed from an
  // amount.
  it.each<[string | number | null | undefined, number | undefined]>([
    ['1,234', 1234],
    ['1,500,000', 1500000],
    ['IDR 1,500,000', 1500000],
    ['2,000.75', 2000.75],
    ['-3,000', -3000],
    ['IDR -3,000', -3000],
    ['.5', 0.5],
    [42.5, 42.5],
    ['', undefined],
    ['IDR', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(numeralDecode(text)).toBe(expected);
  });

  it('reads back what numeralConvert writes', () => {
    expect(numeralDecode(numeralConvert(7654321))).toBe(7654321);
  });
});

describe('validatePercentage', () => {
  it.each<[unknown, unknown]>([
    ['150', 100],
    [150, 100],
    ['-3', 0],
    [-3, 0],
    ['', 0],
    [null, 0],
    ['42', '42'],
    [42, 42],
    [0, 0],
    [100, 100],
  ])('%j gives %j', (value, expected) => {
    // The strict comparison keeps types apart: '42' within the range comes back as the same
    // string, while '150' becomes the number 100.
    expect(validatePercentage(value)).toStrictEqual(expected);
  });
});
