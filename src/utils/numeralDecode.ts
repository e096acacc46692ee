/**
 * The number in an amount typed in the pattern "0,0" ("1,234", "IDR 1,500,000", "-2,000.5"):
 * grouping commas, blanks and letters are skipped and "." is the decimal point.
 * A number passes through; a text without digits gives undefined.
 */
export function numeralDecode(text: string | number | null | undefined): number | undefined {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return undefined;
  const kept = text.replace(/[^0-9.-]/g, '');
  if (!/[0-9]/.test(kept)) return undefined;
  const negative = kept.startsWith('-');
  const value = parseFloat(kept.replace(/-/g, '').replace(/^\./, '0.'));
  if (Number.isNaN(value)) return undefined;
  return negative ? -value : value;
}
