/*
 * Checks how activity rows from the server are laid over a week of zero rows that ends today. The
 * clock is frozen, so the expected dates can be written out, and the helpers build rows that
 * differ from a zero row only in date and QUOTE count.
 */
import { mergeWithRealData, type ActivityDay } from '..';

const zero = {
  QUOTE: 0,
  ORDER: 0,
  DESPATCH_ADVICE: 0,
  RECEIVING_ADVICE: 0,
  PROFORMA_INVOICE: 0,
  INVOICE: 0,
  INVOICE_STATEMENT: 0,
  SHIPPING_LETTER: 0,
};
const week = [
  '05-03-2024',
  '04-03-2024',
  '03-03-2024',
  '02-03-2024',
  '01-03-2024',
  '29-02-2024',
  '28-02-2024',
];
/**
 * Copied before reversing, because reverse works in place and would turn week around as well.
 */
const oldestFirst = [...week].reverse();
const dates = (rows: ActivityDay[]) => rows.map((r) => r.date);
const day = (date: string, QUOTE: number): ActivityDay => ({ date, data: { ...zero, QUOTE } });

beforeEach(() => {
  // Afternoon of 5 March 2024, local time (a leap-year week across a month end).
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 30) });
});
afterEach(() => jest.useRealTimers());

describe('mergeWithRealData', () => {
  it.each([undefined, null, []])('gives seven zero rows, oldest first, for %j', (rows) => {
    const merged = mergeWithRealData(rows);
    expect(dates(merged)).toEqual(oldestFirst);
    merged.forEach((row) => expect(row.data).toEqual(zero));
  });

  it('lets a server row replace the zero row of its day', () => {
    const today = day('05-03-2024', 4);
    const merged = mergeWithRealData([today, day('01-03-2024', 2)]);
    expect(dates(merged)).toEqual(oldestFirst);
    // Compares identity: the server's own row object takes the place of the zero row, not a copy
    // of it.
    expect(merged[6]).toBe(today);
    expect(merged[2]).toEqual(day('01-03-2024', 2));
    // Seven days less the two given rows leave five zero rows.
    expect(merged.filter((r) => r.data.QUOTE === 0)).toHaveLength(5);
  });

  it('keeps the first of several rows for one day', () => {
    const merged = mergeWithRealData([day('03-03-2024', 1), day('03-03-2024', 9)]);
    expect(merged.find((r) => r.date === '03-03-2024')?.data.QUOTE).toBe(1);
    expect(merged).toHaveLength(7);
  });

  it('keeps server rows outside the week, in date order', () => {
    const merged = mergeWithRealData([day('06-03-2024', 1), day('31-12-2023', 2)]);
    // The result may grow past seven: one earlier row, the week and one later row give nine. Dates
    // are written day first, so sorting them as text would wrongly put 31-12-2023 at the end.
    expect(dates(merged)).toEqual(['31-12-2023', ...oldestFirst, '06-03-2024']);
  });

  it('survives a malformed answer', () => {
    // The null and the row without a date are dropped, while a row whose date cannot be read is
    // kept and goes last.
    const rows = [null, { data: zero }, day('garbage', 3)] as unknown as ActivityDay[];
    expect(dates(mergeWithRealData(rows))).toEqual([...oldestFirst, 'garbage']);
    expect(dates(mergeWithRealData({} as unknown as ActivityDay[]))).toEqual(oldestFirst);
  });

  it('gives every zero row its own counts', () => {
    const [first, second] = mergeWithRealData();
    // One zero object shared by the rows would make the second row read 5 too.
    first.data.ORDER = 5;
    expect(second.data.ORDER).toBe(0);
  });
});
