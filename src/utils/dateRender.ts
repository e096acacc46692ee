import { dayjs } from './dayjs';
import { displayLocale } from './displayLocale';
import { getDateFormat } from './getDateFormat';

export type DateInput = string | number | Date | null | undefined;

/**
 * A date (ISO text or time stamp) for display in the language's locale: as a span back from now
 * when relative, else "DD MMMM YYYY" with fullMonth or "DD MMM YYYY". "Invalid Date" when missing.
 */
export function dateRender(
  date: DateInput,
  language = 'ID',
  relative = false,
  fullMonth = false,
): string {
  if (!date) return 'Invalid Date';
  const d = dayjs(date).locale(displayLocale(language));
  if (!d.isValid()) return 'Invalid Date';
  if (relative) return d.fromNow();
  return d.format(fullMonth ? getDateFormat.outputFullMonth : getDateFormat.output);
}
