import type { OrganizationAuthorization, WidgetEntry } from '../../state/auth';
import type { DocumentSearchQuery } from '../../state/document';
import { Colors } from '../../theme/Colors';
import { dayjs } from '../../utils/dayjs';
import { holdsPermission } from '../../utils/holdsPermission';

export type WidgetName =
  | 'CollaborationOverview'
  | 'Activity'
  | 'DownPaymentReports'
  | 'UnpaidBillingStatement'
  | 'Inventory';

export interface DashboardWidget {
  name: WidgetName;
  label: string;
  icon: string;
  /** Without one the widget is always offered. */
  permission?: string;
  /** Dictionary keys of the carousel page's title and subtitle. */
  title:
    | 'collaborationOverview'
    | 'activity'
    | 'downPaymentReports'
    | 'unpaidBillingStatement'
    | 'inventoryReport';
  subtitle?: 'last7Days';
}

/** The dashboard widgets in carousel order. */
export const DashboardWidgetName: readonly DashboardWidget[] = [
  {
    name: 'CollaborationOverview',
    label: 'Collaboration Overview',
    icon: 'md-book',
    permission: 'COLLABORATION_REPORT',
    title: 'collaborationOverview',
  },
  {
    name: 'Activity',
    label: 'Activity',
    icon: 'md-trending-up',
    title: 'activity',
    subtitle: 'last7Days',
  },
  {
    name: 'DownPaymentReports',
    label: 'Down Payment Reports',
    icon: 'md-document',
    permission: 'DOWN_PAYMENT_REPORT',
    title: 'downPaymentReports',
  },
  {
    name: 'UnpaidBillingStatement',
    label: 'Unpaid Billing Statement',
    icon: 'md-document',
    permission: 'UNPAID_BILLING_STATEMENT_WIDGET',
    title: 'unpaidBillingStatement',
  },
  {
    name: 'Inventory',
    label: 'Inventory',
    icon: 'md-home',
    permission: 'WAREHOUSE_REPORT',
    title: 'inventoryReport',
  },
];

export const widgetOf = (name: WidgetName): DashboardWidget =>
  DashboardWidgetName.find((w) => w.name === name) as DashboardWidget;

type Organization = Pick<OrganizationAuthorization, 'permissions'> | null | undefined;

/** An organization without a permission list holds no permission. */
export const holds = (organization: Organization, permission: string): boolean =>
  holdsPermission(organization, permission);

export const checkSelfManageRole = (organization: Organization): boolean =>
  ['SELF_MANAGE_SUPPLIER', 'SELF_MANAGE_BUYER', 'SELF_MANAGE_ORGANIZATION'].some((p) =>
    holds(organization, p),
  );

const shownEntries = (widgets: unknown): WidgetEntry[] =>
  (Array.isArray(widgets) ? widgets : []).filter(
    (w): w is WidgetEntry => !!w && typeof w === 'object' && (w as WidgetEntry).show === true,
  );

/** The carousel's pages in their fixed order; null when only the activity block is drawn. */
export function carouselPages(
  widgets: unknown,
  organization: Organization,
): DashboardWidget[] | null {
  const shown = shownEntries(widgets);
  if (shown.length <= 1) return null;
  return DashboardWidgetName.filter(
    (w) =>
      w.name === 'Activity' ||
      (shown.some((e) => e.name === w.name) && !!w.permission && holds(organization, w.permission)),
  );
}

/** One dot per shown entry, in list order; none when at most one entry is shown. */
export const pageDotCount = (widgets: unknown): number => {
  const n = shownEntries(widgets).length;
  return n === 1 ? 0 : n;
};

/** The page of a paging view nearest to its scroll offset, within its `count` pages. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count < 1 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

export function processCountColor(count: number): string {
  if (count <= 0) return Colors.green;
  if (count <= 10) return Colors.yellow;
  return Colors.red;
}

/** The NEW count of an unread-report entry as it came; 0 when the entry or its count is missing. */
export function newCount(report: unknown): unknown {
  const data = report && typeof report === 'object' ? (report as { data?: unknown }).data : null;
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>).NEW : 0;
  return value === undefined ? 0 : value;
}

/** The preset search of the new orders or invoices of the last week. */
export function newDocumentsSearch(type: 'order' | 'invoice', today = new Date()) {
  return {
    simpleDocumentType: [type],
    tags: ['NEW'],
    dateRangeOption: 'Date Received',
    dateFrom: dayjs(today).subtract(7, 'day').format('YYYY-MM-DD'),
    size: 20,
  } as unknown as DocumentSearchQuery;
}

/** Whole days from the end of today to the end of the expiry day; null for an unreadable date. */
export function passwordExpiryDays(expiry: unknown, now = new Date()): number | null {
  if (expiry === null || expiry === undefined || expiry === '') return null;
  const end = dayjs(expiry as string).endOf('day');
  if (!end.isValid()) return null;
  return Math.round(end.diff(dayjs(now).endOf('day'), 'day', true));
}

/** Literal, case-blind substring search over the given fields; a blank query keeps everything. */
export function matchLiteral<T>(rows: T[], query: string, fields: (row: T) => unknown[]): T[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return rows;
  return rows.filter((row) =>
    fields(row).some((f) => typeof f === 'string' && f.toLowerCase().includes(needle)),
  );
}

export const findOrganizations = (organizations: OrganizationAuthorization[], query: string) =>
  matchLiteral(Array.isArray(organizations) ? organizations : [], query, (o) => [
    o.organizationName,
  ]);

export interface InventoryRow {
  itemCode?: string;
  itemDescription?: string;
  total?: unknown;
  [field: string]: unknown;
}

export function findItem(rows: InventoryRow[], query: string): InventoryRow[] {
  if (query === '') return rows;
  return matchLiteral(rows, query, (r) => [r.itemCode, r.itemDescription]);
}
