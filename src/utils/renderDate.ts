import type { DateInput } from './dateRender';
import { dayjs } from './dayjs';
import { displayLocale } from './displayLocale';
import { getDateFormat } from './getDateFormat';

/** A date in the given pattern and the language's locale; "-" for a missing date. */
export function renderDate(
  date: DateInput,
  language: string | null | undefined,
  pattern: string = getDateFormat.output,
): string {
  if (date === undefined || date === null || date === '') return '-';
  const d = dayjs(date);
  if (!d.isValid()) return '-';
  return d.locale(displayLocale(language)).format(pattern);
}
