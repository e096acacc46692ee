import { orderDetail } from '../../actions';
import type { LanguageFile } from '../../i18n';
import { documentLoaders } from '../tasks/documentLoaders';

type TypeLabelKey =
  | 'order'
  | 'downPayment'
  | 'quote'
  | 'despatchAdvice'
  | 'receivingAdvice'
  | 'proformaInvoice'
  | 'invoice'
  | 'shippingLetter';

/** Dictionary key of each document type's label. */
export const typeLabelKeys: Readonly<Record<string, TypeLabelKey>> = {
  ORDER: 'order',
  DOWN_PAYMENT: 'downPayment',
  QUOTE: 'quote',
  DESPATCH_ADVICE: 'despatchAdvice',
  RECEIVING_ADVICE: 'receivingAdvice',
  PROFORMA_INVOICE: 'proformaInvoice',
  INVOICE: 'invoice',
  SHIPPING_LETTER: 'shippingLetter',
};

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The label of a document type; the empty text for an unknown type. */
export const typeLabel = (languageFile: LanguageFile, type: unknown): string =>
  own(typeLabelKeys, type) ? languageFile[typeLabelKeys[type]] : '';

/** The store action that loads a document of each type; a down payment is read as an order. */
export const detailLoaders = { ...documentLoaders, DOWN_PAYMENT: orderDetail } as const;

export type LoadableDocumentType = keyof typeof detailLoaders;

export const isLoadableDocumentType = (type: unknown): type is LoadableDocumentType =>
  own(detailLoaders, type);
