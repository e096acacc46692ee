/*
 * Builds the choices of the filter and sort area from the tenant and the dictionary. Types,
 * statuses and periods are narrowed or swapped for one tenant, while currencies and date ranges
 * are the same for all. Labels follow the language; ids and values stay fixed.
 */
import type { ChipFilterItem } from '../../components';
import { statusTagKey } from '../../components';
import type { LanguageFile } from '../../i18n';
import { textToTitleCase } from '../../utils';
import { dictionaryText } from '../../components/useLanguageFile';

/**
 * The two texts can differ even in English: the option labelled from poExpiredDate has the value
 * "Expired Date".
 */
export interface PickerOption {
  label: string;
  value: string;
}

const TENDARU = 'TENDARU';

/**
 * Each pair is the chip's id and its dictionary key, which part ways for names of two words:
 * "shipping_letter" is labelled from shippingLetter. Chips keep this order.
 */
const allTypes = [
  ['quote', 'quote'],
  ['order', 'order'],
  ['invoice', 'invoice'],
  ['shipping_letter', 'shippingLetter'],
  ['despatch_advice', 'despatchAdvice'],
  ['receiving_advice', 'receivingAdvice'],
  ['proforma_invoice', 'proformaInvoice'],
] as const;

/** The document-type chips of a tenant: orders only for "TENDARU". */
export const docTypes = (tenantId: string, d: LanguageFile): ChipFilterItem[] =>
  allTypes
    .filter(([id]) => tenantId !== TENDARU || id === 'order')
    .map(([id, key]) => ({ id, name: d[key] }));

/**
 * The array order is the order of the chips.
 */
const allStatuses = ['NEW', 'ACCEPTED', 'REJECTED', 'PENDING', 'DRAFT', 'SETTLED'];
const tendaruStatuses = ['NEW', 'ACCEPTED', 'SETTLED'];

/** The status chips of a tenant, labelled by the title-cased text of their tag key. */
export const docStatus = (tenantId: string, d: LanguageFile): ChipFilterItem[] =>
  (tenantId === TENDARU ? tendaruStatuses : allStatuses).map((id) => ({
    id,
    name: textToTitleCase(dictionaryText(d, statusTagKey(id)), 'uppercase'),
  }));

/**
 * The literal tuple type lets a caller use the entries as exact codes, not just as strings.
 */
export const currencies = ['USD', 'IDR'] as const;

/** Which date of the document the period applies to, by tenant. */
export const filterPeriod = (tenantId: string, d: LanguageFile): PickerOption[] =>
  tenantId === TENDARU
    ? [
        { label: d.dateReceived, value: 'Date Received' },
        { label: d.deliveryDate, value: 'Delivery Date' },
        { label: d.poExpiredDate, value: 'Expired Date' },
      ]
    : [
        { label: d.dateReceived, value: 'Date Received' },
        { label: d.paymentDate, value: 'Payment Date' },
        { label: d.maturityDate, value: 'Maturity Date' },
      ];

/**
 * The first entry has an empty value, so choosing it clears the range.
 */
export const dateRanges = (d: LanguageFile): PickerOption[] => [
  { label: d.selectDateRange, value: '' },
  { label: d.thisMonth, value: 'This Month' },
  { label: d.lastMonth, value: 'Last Month' },
  { label: d.last30Days, value: 'Last 30 Days' },
  { label: d.yearToDate, value: 'Year To Date' },
];
