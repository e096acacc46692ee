import type { LanguageFile } from '../../../i18n';
import type { DocumentRecord, FormLineItem } from '../../../state/document';
import { dayjs, errorMsgTranslate, getDateFormat } from '../../../utils';
import { isEmptyRecord, type Row, text } from '../createTypes';
import type { FormError } from '../frame/useCreateFrame';
import type { FormType } from '../parties/formType';
import type { PartyFormFields } from '../parties/useContractParties';

/** The header fields a quote and an order share, in the order their requests carry them. */
export interface DocumentHeader extends PartyFormFields {
  sellerUuid: string;
  sellerCode: string;
  buyerUuid: string;
  date: Date;
  expectedDeliveryDate: Date;
  senderName: string;
  receiverUuid: string;
  paymentTerms: number | string;
  attachments: unknown[];
}

/** A fresh header: `middle` goes after the currency, `tail` after the area code. */
export function documentHeader<
  M extends Record<string, unknown>,
  T extends Record<string, unknown>,
>(paymentTerms: number | string, middle: M, tail: T): DocumentHeader & M & T {
  const now = new Date();
  return {
    sellerUuid: '',
    sellerCode: '',
    buyerUuid: '',
    currency: '',
    ...middle,
    date: now,
    expectedDeliveryDate: now,
    senderUuid: '',
    senderName: '',
    senderAddress: '',
    receiverUuid: '',
    receiverAddress: '',
    salesCode: '',
    paymentTerms,
    attachments: [],
    areaCode: '',
    ...tail,
  };
}

export interface QuoteForm extends DocumentHeader {
  krunReference: string;
  remark: string;
  isKrun: boolean;
}

export const initialQuoteForm = (): QuoteForm =>
  documentHeader(30, {}, { krunReference: '', remark: '', isKrun: false });

export const sentDate = (value: unknown): string =>
  dayjs(value as Date).format(getDateFormat.input);

export interface Slots {
  buyerDetail: Row;
  sellerDetail: Row;
  childDetail: Row;
}

/** The message of an invalid payment term, in the language's word order. */
export const paymentTermPattern = (languageFile: LanguageFile, language: string) =>
  errorMsgTranslate(languageFile.errors.Pattern, languageFile.paymentTerm, language);

export const digitsOnly = (value: unknown) => /^[0-9]+$/.test(text(value));

export interface QuoteChecks extends Slots {
  form: QuoteForm;
  formType: FormType;
  lineItem: FormLineItem[];
  tenantId: string;
  languageFile: LanguageFile;
  language: string;
}

/** Every failed check of the quote form, in order. */
export function quoteErrors({
  form,
  formType,
  lineItem,
  tenantId,
  languageFile,
  language,
  ...slots
}: QuoteChecks): FormError[] {
  const errors: FormError[] = [];
  const add = (key: string, message: string) => errors.push({ key, message });
  if (isEmptyRecord(slots.buyerDetail)) add('buyerDetail', languageFile.buyerEmpty);
  if (isEmptyRecord(slots.sellerDetail)) add('sellerDetail', languageFile.sellerEmpty);
  if (isEmptyRecord(slots.childDetail)) add('senderDetail', languageFile.senderEmpty);
  if (form.salesCode === '' && formType !== 'krun') add('salesCode', languageFile.noSales);
  if (form.krunReference === '' && formType === 'krun') {
    add('krunReference', languageFile.krunReference);
  }
  const term = text(form.paymentTerms);
  if (term === '' || Number(term) < 0 || !digitsOnly(term)) {
    add('paymentTerm', paymentTermPattern(languageFile, language));
  } else if (Number(term) > 30 && tenantId !== 'KORVANE') {
    add('paymentTerm', languageFile.maxPaymentTerm);
  }
  if (lineItem.length === 0) add('lineItem', languageFile.createDocument.lineItemEmpty);
  return errors;
}

/**
 * A quote's or order's request record: the form in its order with the chosen cards and warehouse
 * put in, the dates as sent, and the contract appended.
 */
export function headerBody<F extends DocumentHeader>(
  form: F,
  activeContract: Row | undefined,
  slots: Slots,
  firstIsBuyer: boolean,
  replaced: Partial<Record<keyof F, unknown>> = {},
): DocumentRecord {
  const first = text(slots.buyerDetail.uuid);
  const second = text(slots.sellerDetail.uuid);
  return {
    ...form,
    buyerUuid: firstIsBuyer ? first : second,
    sellerUuid: firstIsBuyer ? second : first,
    senderUuid: text(slots.childDetail.uuid),
    date: sentDate(form.date),
    expectedDeliveryDate: sentDate(form.expectedDeliveryDate),
    ...replaced,
    contractUuid: text((activeContract?.contract as Row | undefined)?.uuid),
  };
}

/** The quote's request record; the first card is the buyer on a "BUYER" participation. */
export const quoteBody = (form: QuoteForm, activeContract: Row | undefined, slots: Slots) =>
  headerBody(form, activeContract, slots, activeContract?.type === 'BUYER');
