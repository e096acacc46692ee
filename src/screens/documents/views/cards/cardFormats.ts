import { getDateFormat, numeralConvert } from '../../../../utils';
import { dayjs } from '../../../../utils/dayjs';

/** A value as received; nothing shows as the empty text. */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Set: not null, not absent, not the empty text and not 0. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** "DD MMM YYYY" in the date library's own locale, whatever the language; "-" for no date. */
export function cardDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  if (value === '') return '-';
  const date = dayjs(value);
  return date.isValid() ? date.format(getDateFormat.output) : '-';
}

/** "0,0" without currency; an absent amount shows "0". */
export const cardAmount = (value: unknown): string =>
  numeralConvert(typeof value === 'number' || typeof value === 'string' ? value : null, false);

export const percent = (value: unknown): string => `${text(value)} %`;

export const paymentTerm = (value: unknown, days: string): string => `${text(value)} ${days}`;
