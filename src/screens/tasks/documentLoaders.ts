/*
 * Links a document type to the store action that loads it, and narrows an unknown value to one of
 * those types before it is used as a key.
 */
import {
  despatchAdviceDetail,
  invoiceDetail,
  orderDetail,
  proformaInvoiceDetail,
  quoteDetail,
  receivingAdviceDetail,
  shippingLetterDetail,
} from '../../actions';

/** The store action that loads a document of each type into `documentDetail`. */
export const documentLoaders = {
  ORDER: orderDetail,
  QUOTE: quoteDetail,
  DESPATCH_ADVICE: despatchAdviceDetail,
  RECEIVING_ADVICE: receivingAdviceDetail,
  PROFORMA_INVOICE: proformaInvoiceDetail,
  INVOICE: invoiceDetail,
  SHIPPING_LETTER: shippingLetterDetail,
} as const;

export type LoadableType = keyof typeof documentLoaders;

/**
 * An `in` test would also accept inherited names such as "toString", which have no loader.
 */
export const isLoadableType = (type: unknown): type is LoadableType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(documentLoaders, type);
