import type { LanguageFile } from '../../../i18n';
import type { FormLineItem } from '../../../state/document';
import { dayjs, getDateFormat, numeralConvert, numeralDecode } from '../../../utils';
import { type Row, text } from '../createTypes';

/** A draft line being entered: typed values stay texts until the submit. */
export const emptyLine = (): FormLineItem => ({
  code: '',
  description: '',
  uom: '',
  quantity: 1,
  price: '',
  vatPercentage: 10,
  discount: '',
  discountType: 'FIXED',
  inStock: 0,
});

/** The VAT of tenant "KORVANE" before one was chosen. */
export const VAT_NOT_CHOSEN = 1;

const productOf = (row: Row) => (row.product ?? {}) as Row;
const numberOf = (value: unknown) => numeralDecode(value as string) ?? 0;

/** The working copy after a product pick; quantity and discount keep their values. */
export function selectProduct(line: FormLineItem, row: Row, tenantId: string): FormLineItem {
  const product = productOf(row);
  const stock = numberOf(row.stock);
  return {
    ...line,
    code: text(product.code),
    description: text(product.description),
    uom: text(product.uom),
    vatPercentage: tenantId === 'KORVANE' ? VAT_NOT_CHOSEN : product.vat,
    price: row.price,
    inStock: stock < 0 ? 0 : stock,
  };
}

/** A typed price: the whole text read as a number, kept in the pattern "0,0". */
export const typedPrice = (typed: string) => numeralConvert(numberOf(typed), false);

export const isBlank = (value: unknown) => value === '' || value === undefined || value === null;

/** The messages of a failed pricing check, in order. */
export function pricingErrors(
  line: FormLineItem,
  tenantId: string,
  languageFile: LanguageFile,
): string[] {
  const messages: string[] = [];
  if (line.discountType === 'PERCENTAGE' && numberOf(line.discount) > 100) {
    messages.push(languageFile.lineItemMaximumDiscount);
  }
  if (isBlank(line.quantity) || numberOf(line.quantity) <= 0) {
    messages.push(languageFile.lineItemMinimumQty);
  }
  if (tenantId === 'KORVANE' && line.vatPercentage === VAT_NOT_CHOSEN) {
    messages.push(languageFile.vatValidation);
  }
  return messages;
}

/** The flags of the quantity check of a shipping-letter line. */
export function quantityErrors(line: FormLineItem) {
  const quantity = numberOf(line.quantity);
  return {
    qtyError: isBlank(line.quantity) || quantity <= 0,
    stockError: quantity > numberOf(line.inStock),
  };
}

const today = () => dayjs().format(getDateFormat.input);

/** Both dates are the day the line was first added. */
const withDates = (line: FormLineItem): FormLineItem => ({
  ...line,
  creationDate: text(line.creationDate) || today(),
  expectedDeliveryDate: text(line.expectedDeliveryDate) || today(),
});

const zeroIfBlank = (value: unknown) => (isBlank(value) ? 0 : value);

/** The priced line as it is stored. */
export const normalisePricedLine = (line: FormLineItem): FormLineItem =>
  withDates({
    ...line,
    price: isBlank(line.price) ? 0 : numberOf(line.price),
    quantity: zeroIfBlank(line.quantity),
    vatPercentage: zeroIfBlank(line.vatPercentage),
    discount: isBlank(line.discount) ? 0 : numberOf(line.discount),
  });

/** The shipping-letter line as it is stored. */
export const normaliseQuantityLine = (line: FormLineItem): FormLineItem =>
  withDates({
    ...line,
    price: zeroIfBlank(line.price),
    quantity: zeroIfBlank(line.quantity),
    vatPercentage: zeroIfBlank(line.vatPercentage),
    discount: zeroIfBlank(line.discount),
  });
