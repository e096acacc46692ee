import type { DocumentLineItem as LineItemFields } from '../../../components/LineItem';

export type DocumentType =
  | 'QUOTE'
  | 'ORDER'
  | 'DESPATCH_ADVICE'
  | 'RECEIVING_ADVICE'
  | 'PROFORMA_INVOICE'
  | 'INVOICE'
  | 'SHIPPING_LETTER'
  | 'DOWN_PAYMENT';

type Text = string | null;
type Amount = number | string | null;
/** ISO 8601 date or date-time text. */
type DateText = string | null;

/** Related documents of the same trade process: `<TYPE>_REFERENCE` and `<TYPE>_UUID` pairs. */
export type DocumentLinks = Partial<
  Record<
    | 'QUOTE_REFERENCE'
    | 'QUOTE_UUID'
    | 'ORDER_REFERENCE'
    | 'ORDER_UUID'
    | 'DESPATCH_ADVICE_REFERENCE'
    | 'DESPATCH_ADVICE_UUID'
    | 'RECEIVING_ADVICE_REFERENCE'
    | 'RECEIVING_ADVICE_UUID'
    | 'INVOICE_REFERENCE'
    | 'INVOICE_UUID',
    Text
  >
> &
  Record<string, unknown>;

/** One bank account of a party of an invoice. */
export interface VirtualAccount {
  uuid?: Text;
  bankName?: Text;
  accountNumber?: Text;
  accountName?: Text;
  bankCode?: Text;
  swiftCode?: Text;
  bankAddress?: Text;
  /** Only the boolean true marks the default account. */
  defaults?: unknown;
  [field: string]: unknown;
}

export interface DocumentLineItem extends LineItemFields {
  uuid?: Text;
  price?: Amount;
  discountAmount?: Amount;
  discountPercentage?: Amount;
  size?: Text;
}

export interface AttachmentEntry {
  objectPath?: Text;
  name?: Text;
  [field: string]: unknown;
}

/**
 * One document as the server returns it, kept whole: fields no screen reads travel back unchanged
 * with a revision. Every field may be absent or null.
 */
export interface DocumentRecord {
  uuid?: Text;
  reference?: Text;
  businessKey?: Text;
  tags?: unknown;
  creationDate?: DateText;
  currency?: Text;
  remark?: Text;
  lineItems?: DocumentLineItem[] | null;
  attachments?: AttachmentEntry[] | null;
  links?: DocumentLinks | null;

  buyerName?: Text;
  sellerName?: Text;
  buyerCode?: Text;
  sellerCode?: Text;
  buyerContact?: Text;
  sellerContact?: Text;
  buyerContactPhone?: Text;
  sellerContactPhone?: Text;
  buyerRegistrationNumber?: Text;
  sellerRegistrationNumber?: Text;
  sellerFax?: Text;
  sellerUuid?: Text;

  senderName?: Text;
  senderCode?: Text;
  senderContactName?: Text;
  senderContactPhone?: Text;
  receiverName?: Text;
  receiverCode?: Text;
  receiverContactName?: Text;
  receiverContactPhone?: Text;

  sender?: { name?: Text; code?: Text; [field: string]: unknown } | null;
  senderUuid?: Text;
  senderAddress?: Text;
  receiver?: { name?: Text; [field: string]: unknown } | null;
  receiverAddress?: Text;

  expectedDeliveryDate?: DateText;
  date?: DateText;
  orderReference?: Text;
  orderDate?: DateText;
  despatchAdviceReference?: Text;
  despatchAdviceDate?: DateText;
  deliveryDate?: DateText;
  receivingAdviceReference?: Text;
  receivingAdviceDate?: DateText;
  dueDate?: DateText;
  paymentTerms?: Amount;
  taxSerialNumber?: Text;
  settlementDate?: DateText;
  salesCode?: Text;
  /** A text on a proforma invoice, a list of accounts on an invoice. */
  buyerVirtualAccountNumber?: Text | VirtualAccount[];
  sellerVirtualAccountNumber?: Text | VirtualAccount[];
  priceCorrectionEnabled?: boolean | null;
  lastApproverUserName?: Text;
  settlementData?: unknown;

  totalAmount?: Amount;
  discountAmount?: Amount;
  discountPercentage?: Amount;
  incomeTaxAmount?: Amount;
  prepaidAmount?: Amount;
  partlyAmount?: Amount;
  remainingAmount?: Amount;
  subTotal?: Amount;
  totalDiscount?: Amount;
  subTotalAfterDiscount?: Amount;
  cost?: Amount;
  totalVat?: Amount;
  luxuryTax?: Amount;

  standardPercentage?: Amount;
  qualityAnalysisResult?: Text;
  testQuality?: Text;
  actualWaterContent?: Amount;
  waterContentReduction?: Amount;
  transferAfterGR?: Amount;
  transferAfterQualityApproval?: Amount;
  transferAfterGRamount?: Amount;
  transferAfterQualityApprovalAmount?: Amount;
  downPaymentReference?: Text;
  uuidDownPayment?: Text;
  creditNoteReference?: Text;
  revisedDate?: DateText;
  vehicleNumber?: Text;
  orderStatus?: Text;
  orderType?: Text;
  partialDelivery?: boolean | null;
  approvedBy?: Text;
  printedBy?: Text;
  approvedDateTime?: DateText;
  printedDateTime?: DateText;

  [field: string]: unknown;
}

/** The record's line items; anything that is not a list counts as none. */
export const lineItemsOf = (record: DocumentRecord | null | undefined): DocumentLineItem[] =>
  Array.isArray(record?.lineItems) ? record.lineItems : [];

/** A record field that must be a nested record; anything else counts as an empty one. */
export function recordField<T extends object>(value: unknown): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : {};
}
