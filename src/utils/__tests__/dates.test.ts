/*
 * Checks the date helpers: the patterns, the choice of locale, and two renderers that differ in
 * how they show a missing date. dateRender takes flags for a relative span or a full month and
 * answers "Invalid Date", while renderDate takes a pattern and answers a dash. Month names such as
 * Agt and Agustus in the expected texts show which locale was used.
 */
import { dateRender, dayjs, displayLocale, getDateFormat, renderDate } from '..';

// Local date texts (no offset) and local time stamps, so the results do not depend on the machine's zone.
const AUGUST_5 = '2024-08-05T09:07:03';
/**
 * The Date constructor counts months from 0, so 7 is August.
 */
const AUGUST_5_STAMP = new Date(2024, 7, 5, 9, 7, 3).getTime();

describe('getDateFormat', () => {
  it('holds the four patterns', () => {
    expect(getDateFormat).toEqual({
      input: 'YYYY-MM-DD',
      output: 'DD MMM YYYY',
      outputFullMonth: 'DD MMMM YYYY',
      outputWithTime: 'DD MMMM YYYY HH:mm:ss',
    });
  });
});

describe('displayLocale', () => {
  // Codes match exactly and Indonesian is the fallback: 'EN' gives en-gb, but 'en' ends up as id.
  it.each([
    ['EN', 'en-gb'],
    ['ID', 'id'],
    ['en', 'id'],
    ['FR', 'id'],
    [undefined, 'id'],
  ])('%s uses %s', (language, locale) => {
    expect(displayLocale(language)).toBe(locale);
  });
});

describe('dateRender', () => {
  it.each<[string | number, string | undefined, boolean, string]>([
    [AUGUST_5, 'EN', false, '05 Aug 2024'],
    [AUGUST_5, 'ID', false, '05 Agt 2024'],
    [AUGUST_5, undefined, false, '05 Agt 2024'],
    [AUGUST_5, 'EN', true, '05 August 2024'],
    [AUGUST_5, 'ID', true, '05 Agustus 2024'],
    [AUGUST_5, 'id', true, '05 Agustus 2024'],
    [AUGUST_5, 'XX', true, '05 Agustus 2024'],
    [AUGUST_5_STAMP, 'EN', false, '05 Aug 2024'],
    ['2024-08-05', 'EN', true, '05 August 2024'],
  ])('%j in %s (full month %s) is %j', (date, language, fullMonth, expected) => {
    expect(dateRender(date, language, false, fullMonth)).toBe(expected);
  });

  // The number 0 counts as missing here, not as the start of 1970, in both the plain and the
  // relative form.
  it.each([null, undefined, '', 0])('shows "Invalid Date" for %j', (date) => {
    expect(dateRender(date)).toBe('Invalid Date');
    expect(dateRender(date, 'EN', true)).toBe('Invalid Date');
  });

  it('shows "Invalid Date" for an unreadable text', () => {
    expect(dateRender('not a date', 'EN')).toBe('Invalid Date');
  });

  it.each([
    ['EN', '2 hours ago'],
    ['ID', '2 jam yang lalu'],
  ])('writes a span back from now in %s', (language, expected) => {
    // Taken from the current clock, so the distance is two hours whenever the test runs. The ISO
    // text carries its own offset, which keeps the machine's zone out of it.
    const twoHoursAgo = dayjs().subtract(2, 'hour').toISOString();
    expect(dateRender(twoHoursAgo, language, true)).toBe(expected);
  });

  it('does not change the default locale', () => {
    // Renders in Indonesian first and then formats with plain dayjs: a helper that switched the
    // locale globally would make the next line give Agustus.
    dateRender(AUGUST_5, 'ID', false, true);
    expect(dayjs(AUGUST_5).format('MMMM')).toBe('August');
  });
});

describe('renderDate', () => {
  it.each<[string | number, string, string, string]>([
    [AUGUST_5, 'EN', getDateFormat.outputWithTime, '05 August 2024 09:07:03'],
    [AUGUST_5, 'ID', getDateFormat.outputWithTime, '05 Agustus 2024 09:07:03'],
    [AUGUST_5, 'ID', getDateFormat.input, '2024-08-05'],
    [AUGUST_5, 'EN', getDateFormat.output, '05 Aug 2024'],
    [AUGUST_5_STAMP, 'ID', getDateFormat.outputFullMonth, '05 Agustus 2024'],
  ])('%j in %s as %s is %j', (date, language, pattern, expected) => {
    expect(renderDate(date, language, pattern)).toBe(expected);
  });

  // An unreadable text is treated like a missing one, so "Invalid Date" does not show through from
  // this renderer.
  it.each([null, undefined, '', 'garbage'])('shows "-" for %j', (date) => {
    expect(renderDate(date, 'EN', getDateFormat.output)).toBe('-');
  });
});
