import { numeralDecode } from './numeralDecode';

const wholeNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * An amount in the pattern "0,0" (rounded, "," between thousands, no decimals), by default
 * led by the currency code and a blank: 999.6 -> "IDR 1,000".
 * Typed texts are read as numeralDecode reads them; null, absent and unreadable values show 0.
 */
export function numeralConvert(
  value: number | string | null | undefined,
  withCurrency: boolean | null = true,
  currency: string | null = 'IDR',
): string {
  const n = typeof value === 'number' ? value : numeralDecode(value);
  const finite = n !== undefined && Number.isFinite(n) ? n : 0;
  // Halves round away from zero; "+ 0" turns a rounded -0 into 0.
  const rounded = Math.sign(finite) * Math.round(Math.abs(finite)) + 0;
  const number = wholeNumber.format(rounded);
  return withCurrency === false ? number : `${currency ?? 'IDR'} ${number}`;
}
