import type { LanguageFile } from '../../../i18n';
import type { DocumentRecord, FormLineItem } from '../../../state/document';
import { dayjs, errorMsgTranslate, getDateFormat } from '../../../utils';
import { isEmptyRecord, type Row, text } from '../createTypes';
import type { FormError } from '../frame/useCreateFrame';
import type { FormType } from '../parties/useContractParties';

export interface QuoteForm extends Record<string, unknown> {
  sellerUuid: string;
  sellerCode: string;
  buyerUuid: string;
  currency: string;
  date: Date;
  expectedDeliveryDate: Date;
  senderUuid: string;
  senderName: string;
  senderAddress: string;
  receiverUuid: string;
  receiverAddress: string;
  salesCode: string;
  paymentTerms: number | string;
  attachments: unknown[];
  areaCode: string;
  krunReference: string;
  remark: string;
  isKrun: boolean;
}

export const initialQuoteForm = (): QuoteForm => {
  const now = new Date();
  return {
    sellerUuid: '',
    sellerCode: '',
    buyerUuid: '',
    currency: '',
    date: now,
    expectedDeliveryDate: now,
    senderUuid: '',
    senderName: '',
    senderAddress: '',
    receiverUuid: '',
    receiverAddress: '',
    salesCode: '',
    paymentTerms: 30,
    attachments: [],
    areaCode: '',
    krunReference: '',
    remark: '',
    isKrun: false,
  };
};

export const sentDate = (value: unknown): string => dayjs(value as Date).format(getDateFormat.input);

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

/** The quote's request record; the first card is the buyer on a "BUYER" participation. */
export function quoteBody(form: QuoteForm, activeContract: Row | undefined, slots: Slots): DocumentRecord {
  const buyerSide = activeContract?.type === 'BUYER';
  const first = text(slots.buyerDetail.uuid);
  const second = text(slots.sellerDetail.uuid);
  return {
    ...form,
    buyerUuid: buyerSide ? first : second,
    sellerUuid: buyerSide ? second : first,
    senderUuid: text(slots.childDetail.uuid),
    date: sentDate(form.date),
    expectedDeliveryDate: sentDate(form.expectedDeliveryDate),
    contractUuid: text((activeContract?.contract as Row | undefined)?.uuid),
  };
}
