import type { LanguageFile } from '../../../i18n';
import type { FormLineItem } from '../../../state/document';
import { numeralConvert, numeralDecode } from '../../../utils';
import { text } from '../createTypes';
import type { LineValue } from './LineItemTab';

const wholePart = (value: unknown): number => Math.trunc(numeralDecode(value as string) ?? 0);

/** An amount in the form's currency; a blank stands in for a currency still to be chosen. */
export const amountIn = (value: unknown, currency: string) =>
  currency
    ? numeralConvert(value as number, true, currency)
    : ` ${numeralConvert(value as number, false)}`;

/** The values under a priced line's title row (quotes and orders). */
export function pricedLineValues(
  item: FormLineItem,
  languageFile: LanguageFile,
  currency: string,
  showVat = true,
): LineValue[] {
  const values: LineValue[] = [
    { label: languageFile.uom, value: text(item.uom) },
    { label: languageFile.qty, value: text(item.quantity) },
  ];
  if (showVat)
    values.push({ label: languageFile.vat, value: `${wholePart(item.vatPercentage)} %` });
  const discount = wholePart(item.discount);
  if (discount !== 0) {
    values.push({
      label: languageFile.discount,
      value: item.discountType === 'FIXED' ? amountIn(item.discount, currency) : `${discount} %`,
    });
  }
  values.push({ label: languageFile.price, value: amountIn(item.price, currency) });
  return values;
}
