/** One billing statement as the list and the unpaid report return it. */
export interface BillingStatementRow {
  uuid: string;
  businessKey?: string;
  customerName?: string;
  status?: string;
  quantity?: number;
  grandTotal?: number;
  /** The currency of `grandTotal`, when the record names one. */
  currency?: string;
  creationDate?: string;
  [field: string]: unknown;
}

/** One down payment as the report and the management list return it. */
export interface DownPaymentRow {
  uuidDocument: string;
  reference?: string;
  amount?: number;
  /** The currency of `amount`, when the record names one. */
  currency?: string;
  // The refund popup puts the picked date here.
  refundDate?: string | Date | null;
  [field: string]: unknown;
}

export interface BillingLineItem {
  product?: string;
  quantity?: number;
  amount?: number | string;
}

/** One billing statement in full. */
export interface BillingStatementDetail {
  status?: string;
  customerName?: string;
  customerAddress?: string;
  customerRegistrationNumber?: string;
  reference?: string;
  minimumFee?: number;
  statementDate?: string;
  revision?: number | string;
  dueDate?: string;
  lineItems?: BillingLineItem[];
  subTotal?: number;
  discountAmount?: number;
  amountAfterDiscount?: number;
  taxAmount?: number;
  grandTotal?: number;
  accountNumber?: string;
  accountName?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The rows of a list answer that carry their key; anything else in `content` is dropped. */
export function rowsWithKey<R>(data: unknown, key: string): R[] {
  const content = isRecord(data) ? data.content : undefined;
  if (!Array.isArray(content)) return [];
  return content.filter((row) => isRecord(row) && typeof row[key] === 'string') as R[];
}

/** A server value as text to draw: texts and numbers as they are, anything else as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const textFields = [
  'status',
  'customerName',
  'customerAddress',
  'customerRegistrationNumber',
  'reference',
  'revision',
  'accountNumber',
  'accountName',
] as const;

/** A statement as the screen draws it; its texts are texts and its line items records. */
export function statementOf(data: Record<string, unknown>): BillingStatementDetail {
  const shown: BillingStatementDetail = { ...data };
  for (const field of textFields) if (field in data) shown[field] = textOf(data[field]);
  shown.lineItems = Array.isArray(data.lineItems)
    ? data.lineItems.filter(isRecord).map((item) => ({ ...item, product: textOf(item.product) }))
    : [];
  return shown;
}

/** The first status word: "SETTLED,.XERO" reads as "SETTLED". */
export const firstStatus = (status: unknown): string =>
  typeof status === 'string' ? status.split(',')[0] : '';

export { isRecord };

/** The currency of a row's amount: its own when the record names one, else rupiah. */
export const currencyOf = (row: { currency?: unknown }): string =>
  typeof row.currency === 'string' && row.currency.trim() !== '' ? row.currency.trim() : 'IDR';

/** The rows' amounts summed per currency, in the order the currencies first appear; rupiah 0 for none. */
export function totalsByCurrency(rows: readonly DownPaymentRow[]): [currency: string, total: number][] {
  const totals = new Map<string, number>();
  for (const row of rows) {
    const currency = currencyOf(row);
    totals.set(currency, (totals.get(currency) ?? 0) + (Number(row.amount) || 0));
  }
  return totals.size > 0 ? [...totals] : [['IDR', 0]];
}
