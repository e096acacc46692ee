/*
 * Supplies the activity chart with its document types and with the points to plot for each of
 * them. One table holds code, label key and colour, and both functions draw on it: the first turns
 * it into labelled choices, the second uses its codes as the default series. The codes are also
 * the keys looked up in each day's data.
 */
import type { LanguageFile } from '../../../i18n';
import { Colors } from '../../../theme/Colors';
import { dayjs } from '../../../utils/dayjs';
import { getFromStore } from '../../../utils/getFromStore';
import type { ActivityDay } from '../../../utils/mergeWithRealData';

export interface ActivityType {
  value: string;
  label: string;
  color: string;
}

export interface ActivityPoint {
  date: Date;
  value: number;
}

const typeTable = [
  { value: 'QUOTE', key: 'quote', color: Colors.lightblue },
  { value: 'ORDER', key: 'order', color: Colors.green },
  { value: 'DESPATCH_ADVICE', key: 'despatchAdvice', color: Colors.yellow },
  { value: 'RECEIVING_ADVICE', key: 'receivingAdvice', color: Colors.red },
  { value: 'PROFORMA_INVOICE', key: 'proformaInvoice', color: Colors.darkblue },
  { value: 'INVOICE', key: 'invoice', color: Colors.pink },
  { value: 'SHIPPING_LETTER', key: 'shippingLetter', color: Colors.indigo },
] as const;

/** The document types the activity chart offers, labelled in the active language (read at the call). */
export function activityDocumentTypes(
  tenantId: unknown = getFromStore('auth', 'tenantId'),
  languageFile: unknown = getFromStore('language', 'languageFile'),
): ActivityType[] {
  // Upper-casing makes the tenant comparison ignore case, and a null tenant becomes an empty
  // string, which gets the full table.
  const tenant = String(tenantId ?? '').toUpperCase();
  const dictionary = (languageFile ?? {}) as Partial<LanguageFile>;
  const rows = tenant === 'TENDARU' ? typeTable.filter((t) => t.value === 'ORDER') : typeTable;
  return rows.map((t) => ({
    value: t.value,
    label: String((dictionary as Record<string, unknown>)[t.key] ?? ''),
    color: t.color,
  }));
}

/** One series per type code: a point for each row, a missing or unreadable count read as 0. */
export function buildSeries(
  rows: ActivityDay[] | null | undefined,
  codes: readonly string[] = typeTable.map((t) => t.value),
): Record<string, ActivityPoint[]> {
  // Rows without a string date are dropped once, before the series are built, so each series has
  // the same length and the same dates at the same index.
  const list = Array.isArray(rows) ? rows.filter((r) => r && typeof r.date === 'string') : [];
  return Object.fromEntries(
    codes.map((code) => [
      code,
      list.map((row) => {
        // A missing code gives NaN and becomes 0, while a numeric string such as "12" becomes 12.
        // The date is read day first and set to the start of that day in local terms.
        const count = Number((row.data as Record<string, unknown> | undefined)?.[code]);
        return {
          date: dayjs(row.date, 'DD-MM-YYYY').startOf('day').toDate(),
          value: Number.isFinite(count) ? count : 0,
        };
      }),
    ]),
  );
}
