import { dayjs } from './dayjs';

export const activityDocumentTypes = [
  'QUOTE',
  'ORDER',
  'DESPATCH_ADVICE',
  'RECEIVING_ADVICE',
  'PROFORMA_INVOICE',
  'INVOICE',
  'INVOICE_STATEMENT',
  'SHIPPING_LETTER',
] as const;

export type ActivityDocumentType = (typeof activityDocumentTypes)[number];

/** One day of the 7-day activity report. */
export interface ActivityDay {
  /** "DD-MM-YYYY" */
  date: string;
  data: Record<ActivityDocumentType, number>;
}

const DAY_PATTERN = 'DD-MM-YYYY';
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

function zeroCounts(): ActivityDay['data'] {
  return Object.fromEntries(activityDocumentTypes.map((t) => [t, 0])) as ActivityDay['data'];
}

/**
 * Every calendar day from today back while its midnight lies after the instant one week before
 * today's midnight, oldest first, every count 0: seven days, eight across a clock change forward.
 */
function zeroWeek(): ActivityDay[] {
  const today = dayjs().startOf('day');
  const weekBefore = today.valueOf() - WEEK_MS;
  const days: ActivityDay[] = [];
  for (let day = today; day.valueOf() > weekBefore; day = day.subtract(1, 'day')) {
    days.unshift({ date: day.format(DAY_PATTERN), data: zeroCounts() });
  }
  return days;
}

function dayValue(row: ActivityDay): number {
  const d = dayjs(row.date, DAY_PATTERN);
  // Unreadable dates sort last.
  return d.isValid() ? d.valueOf() : Number.POSITIVE_INFINITY;
}

/**
 * The activity series of the last seven days, oldest first. Without rows: seven zero rows.
 * With a list: server rows replace the zero row of their day (the first row of a day wins),
 * everything sorted oldest first; server rows outside the week stay.
 */
export function mergeWithRealData(rows?: ActivityDay[] | null): ActivityDay[] {
  const week = zeroWeek();
  if (rows === undefined || rows === null) return week;
  const given = Array.isArray(rows)
    ? rows.filter((r): r is ActivityDay => !!r && typeof r.date === 'string')
    : [];
  const seen = new Set<string>();
  const merged = [...given, ...week].filter((row) => {
    if (seen.has(row.date)) return false;
    seen.add(row.date);
    return true;
  });
  return merged
    .map((row) => ({ row, at: dayValue(row) }))
    .sort((a, b) => (a.at === b.at ? 0 : a.at < b.at ? -1 : 1))
    .map(({ row }) => row);
}
