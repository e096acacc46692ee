import { defaultBillingStatementQuery } from '../../state/billing';
import { Colors } from '../../theme';

/** The filter form: the billing query's fields, plus `reference` once typed into. */
export interface BillingFilterForm {
  sort: string;
  tags: string[];
  simpleDateRange: string;
  dateRangeOption: string;
  dateFrom: string;
  dateTo: string;
  /** A typed amount ("IDR 1,500,000"), or what the last filter sent: a number or null. */
  amountMinimum: string | number | null;
  amountMaximum: string | number | null;
  currency: string[];
  buyerName: string;
  sellerName: string;
  keywords: string;
  size: number;
  reference?: string;
  [field: string]: unknown;
}

const { page: _page, ...queryWithoutPage } = defaultBillingStatementQuery;

/** The empty form: the default query without its page. */
export const defaultBillingFilterForm: BillingFilterForm = queryWithoutPage;

export const billingStatus = [
  { label: 'NEW', value: 'NEW', color: Colors.blue },
  { label: 'SETTLED', value: 'SETTLED', color: Colors.green },
] as const;

export const dateRangeOption: readonly {
  labelKey: 'dateReceived' | 'settlementDate';
  value: string;
}[] = [
  { labelKey: 'dateReceived', value: 'Date Received' },
  { labelKey: 'settlementDate', value: 'Settlement Date' },
];

export const currencies = [
  { label: 'IDR', value: 'IDR' },
  { label: 'USD', value: 'USD' },
] as const;

const filled = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== '' && value !== null && value !== undefined;

/** Whether a query narrows the list by any field of the filter form. */
export const holdsFilter = (query: Partial<Record<string, unknown>>): boolean =>
  ['tags', 'dateFrom', 'dateTo', 'amountMinimum', 'amountMaximum', 'currency', 'buyerName', 'sellerName', 'reference'].some(
    (field) => filled(query[field]),
  );
