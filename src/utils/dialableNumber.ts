/**
 * A telephone number as a "tel:" or WhatsApp link takes it: its digits, after a "+" when the
 * number begins with one. Blanks, dashes, brackets and anything else are dropped.
 */
export function dialableNumber(number: unknown): string {
  if (typeof number !== 'string') return '';
  const digits = number.replace(/\D/g, '');
  return digits && number.trim().startsWith('+') ? `+${digits}` : digits;
}
