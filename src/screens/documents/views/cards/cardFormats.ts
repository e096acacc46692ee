import { numeralConvert, renderDate } from '../../../../utils';

/** A value as received; nothing shows as the empty text. */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Set: not null, not absent, not the empty text and not 0. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** "DD MMM YYYY" in the language's locale; "-" for no date. */
export const cardDate = (value: unknown, language: string): string =>
  renderDate(typeof value === 'string' || typeof value === 'number' ? value : null, language);

/** "0,0" without currency; an absent amount shows "0". */
export const cardAmount = (value: unknown): string =>
  numeralConvert(typeof value === 'number' || typeof value === 'string' ? value : null, false);

export const percent = (value: unknown): string => `${text(value)} %`;

export const paymentTerm = (value: unknown, days: string): string => `${text(value)} ${days}`;
