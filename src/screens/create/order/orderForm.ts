/*
 * Supplies the order form's starting values, its arithmetic, its checks and its request record, on
 * top of the header shared with the quote. The functions keep no state: the form goes in and a new
 * value comes out. orderErrors gathers all failures instead of stopping at the first, and uses
 * orderTotal to bound the down payment. Several rules depend on the tenant id, so a change for one
 * tenant belongs inside its own condition.
 */
import type { LanguageFile } from '../../../i18n';
import type { FormLineItem } from '../../../state/document';
import { numeralDecode } from '../../../utils';
import { isEmptyRecord, type Row, text } from '../createTypes';
import type { FormError } from '../frame/useCreateFrame';
import {
  digitsOnly,
  documentHeader,
  headerBody,
  type DocumentHeader,
  paymentTermPattern,
  type Slots,
} from '../quote/quoteForm';

/**
 * 'default' means that no tax was chosen yet; orderErrors refuses it for tenant HUQ.
 */
export type OrderTax = 'default' | 'PPN' | 'PPh';

export interface OrderForm extends DocumentHeader {
  reference: string;
  /**
   * Null where the tenant has no starting percentage. orderBody passes null through, because
   * Number(null) would send 0.
   */
  standardPercentage: number | string | null;
  prepaidAmount: number | string;
  tax: OrderTax;
  /**
   * This share and the next are the two halves of transferPair; both start blank.
   */
  transferAfterGR: number | string;
  transferAfterQualityApproval: number | string;
}

export const initialOrderForm = (tenantId: string): OrderForm => {
  const plovantika = tenantId === 'PLOVANTIKA';
  return documentHeader(
    plovantika ? 2 : '',
    { reference: '' },
    {
      standardPercentage: plovantika ? 25 : null,
      prepaidAmount: '',
      tax: 'default' as OrderTax,
      transferAfterGR: '',
      transferAfterQualityApproval: '',
    },
  );
};

/**
 * A value that decodes to nothing counts as 0, so one blank field does not turn the whole total
 * into NaN.
 */
const amount = (value: unknown) => numeralDecode(value as string) ?? 0;

/** The lines' total before VAT: quantity times the discounted unit price. */
export function orderTotal(lines: FormLineItem[]): number {
  // A fixed discount comes off each unit, not off the line. With quantity 3, price 200 and
  // discount 10, a percentage gives 3 * 180 = 540 and a fixed amount gives 3 * 190 = 570. No lines
  // give 0.
  return lines.reduce((sum, line) => {
    const price = amount(line.price);
    const discount = amount(line.discount);
    const unit =
      line.discountType === 'PERCENTAGE' ? price - (price * discount) / 100 : price - discount;
    return sum + amount(line.quantity) * unit;
  }, 0);
}

/**
 * Zero is not blank, so a transfer share of 0 counts as filled in.
 */
const blank = (value: unknown) => value === '' || value === null || value === undefined;

/** A water-quality value above 100 is kept as 100. */
export const cappedPercentage = (value: string): number | string =>
  Number(value) > 100 ? 100 : value;

/** The edited transfer share (at most 100) and its partner, which makes the pair add up to 100. */
export function transferPair(typed: string): { edited: number | string; partner: number } {
  // '30' gives the pair '30' and 70, and '150' gives 100 and 0. Text that is no number stays as
  // typed and counts as 0, so its partner becomes 100.
  const edited = Number(typed) > 100 ? 100 : typed;
  return { edited, partner: 100 - (Number(edited) || 0) };
}

export interface OrderChecks extends Slots {
  form: OrderForm;
  lineItem: FormLineItem[];
  tenantId: string;
  languageFile: LanguageFile;
  language: string;
}

/** Every failed check of the order form, in order. */
export function orderErrors({
  form,
  lineItem,
  tenantId,
  languageFile,
  language,
  ...slots
}: OrderChecks): FormError[] {
  const errors: FormError[] = [];
  const add = (key: string, message: string) => errors.push({ key, message });
  const huq = tenantId === 'HUQ';
  const korvane = tenantId === 'KORVANE';
  if (isEmptyRecord(slots.buyerDetail)) add('buyerDetail', languageFile.buyerEmpty);
  if (isEmptyRecord(slots.sellerDetail)) add('sellerDetail', languageFile.sellerEmpty);
  // The slot is childDetail but the error key is 'senderDetail'; code that looks errors up by key
  // must use the latter.
  if (isEmptyRecord(slots.childDetail)) add('senderDetail', languageFile.senderEmpty);
  if (form.reference === '') add('reference', languageFile.referenceEmpty);
  if (korvane && form.salesCode === '') add('salesCode', languageFile.noSales);
  // A blank down payment skips the check, and one equal to the total passes.
  if (huq && !blank(form.prepaidAmount) && amount(form.prepaidAmount) > orderTotal(lineItem)) {
    add('prepaidAmount', languageFile.downPaymentValidation);
  }
  if (huq && form.tax === 'default') add('tax', languageFile.createDocument.taxValidation);
  // The form field is paymentTerms, while its errors are filed under 'paymentTerm'.
  const term = text(form.paymentTerms);
  if (term === '' || !digitsOnly(term))
    add('paymentTerm', paymentTermPattern(languageFile, language));
  // 30 itself passes. Text that is no number gives NaN, which is not above 30, so it gets the
  // pattern message alone.
  if (korvane && Number(term) > 30) add('paymentTerm', languageFile.maxPaymentTerm);
  // Null and '' both convert to 0 and pass; only text that cannot be read as a number fails.
  if (tenantId === 'PLOVANTIKA' && Number.isNaN(Number(form.standardPercentage))) {
    add('standardPercentage', languageFile.invalidStandardPercentage);
  }
  if (lineItem.length === 0) add('lineItem', languageFile.createDocument.lineItemEmpty);
  if (huq && blank(form.transferAfterGR))
    add('transferAfterGR', languageFile.transferAfterGRValidation);
  if (huq && blank(form.transferAfterQualityApproval)) {
    add('transferAfterQualityApproval', languageFile.transferAfterQualityApprovalValidation);
  }
  return errors;
}

/**
 * The order's request record. Like the quote, a "SELLER" participation sends the first card as the
 * seller: the card titled "Seller" is never sent as the buyer.
 */
export const orderBody = (form: OrderForm, activeContract: Row | undefined, slots: Slots) =>
  headerBody(form, activeContract, slots, activeContract?.type !== 'SELLER', {
    standardPercentage: form.standardPercentage === null ? null : Number(form.standardPercentage),
  });
