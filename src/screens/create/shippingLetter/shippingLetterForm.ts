/*
 * Supplies the start values, the checks and the request record of a shipping letter. Sender and
 * receiver arrive as separate records, and the request takes uuids and addresses from them, not
 * from the form's fields of the same names. The request builder checks nothing, so the error list
 * has to be empty before it is used.
 */
import type { LanguageFile } from '../../../i18n';
import type { OrganizationAuthorization } from '../../../state/auth';
import type { DocumentRecord, FormLineItem } from '../../../state/document';
import { errorMsgTranslate } from '../../../utils';
import { addressText, isEmptyRecord, type Row, text } from '../createTypes';
import type { FormError } from '../frame/useCreateFrame';
import { sentDate } from '../quote/quoteForm';

export interface ShippingLetterForm extends Record<string, unknown> {
  senderUuid: string;
  receiverUuid: string;
  date: Date;
  receiverAddress: string;
  senderAddress: string;
  remark: string;
  reference: string;
  attachments: unknown[];
}

/**
 * A function, so that each new form gets its own date and attachments array.
 */
export const initialShippingLetterForm = (): ShippingLetterForm => ({
  senderUuid: '',
  receiverUuid: '',
  date: new Date(),
  receiverAddress: '',
  senderAddress: '',
  remark: '',
  reference: '',
  attachments: [],
});

/** The user's own organizations that may send shipping letters. */
export const senderChoicesOf = (organizations: OrganizationAuthorization[] | undefined) =>
  (organizations ?? []).filter((entry) => entry.permissions?.includes('CREATE_SHIPPING_LETTER'));

/**
 * Collects every failure instead of stopping at the first, in the order sender, receiver,
 * reference, line items. A fresh form with only a sender chosen yields the last three.
 */
export function shippingLetterErrors(
  form: ShippingLetterForm,
  sender: Row,
  receiver: Row,
  lineItem: FormLineItem[],
  languageFile: LanguageFile,
  language: string,
): FormError[] {
  const errors: FormError[] = [];
  if (isEmptyRecord(sender)) errors.push({ key: 'sender', message: languageFile.senderEmpty });
  if (isEmptyRecord(receiver))
    errors.push({ key: 'receiver', message: languageFile.receiverEmpty });
  if (form.reference === '') {
    errors.push({
      key: 'reference',
      message: errorMsgTranslate(
        languageFile.errors.Pattern,
        languageFile.shippingNumber,
        language,
      ),
    });
  }
  if (lineItem.length === 0) {
    errors.push({ key: 'lineItem', message: languageFile.createDocument.lineItemEmpty });
  }
  return errors;
}

/**
 * Only the date, remark and reference are taken from the form; the date goes through the same
 * formatting as a quote's.
 */
export const shippingLetterBody = (
  form: ShippingLetterForm,
  sender: Row,
  receiver: Row,
): DocumentRecord => ({
  senderUuid: text(sender.uuid),
  receiverUuid: text(receiver.uuid),
  date: sentDate(form.date),
  receiverAddress: addressText(receiver),
  senderAddress: addressText(sender),
  remark: form.remark,
  reference: form.reference,
  attachments: [],
});
