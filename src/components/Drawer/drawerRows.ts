/*
 * Builds the drawer's menu as plain data: each entry is either always present or tied to one
 * permission code, and entries not granted are dropped at the end. The caller draws the result in
 * array order and resolves the labels and navigation itself.
 */
import { holdsPermission } from '../../utils/holdsPermission';
import type { LanguageFile } from '../../i18n';

export interface DrawerRow {
  /** The drawer route the row opens, also the route that highlights it. */
  route: string;
  /**
   * A function of the dictionary, so the list holds no text and the label follows the language at
   * drawing time.
   */
  label: (d: LanguageFile) => string;
  icon: string;
  params?: Record<string, unknown>;
}

const TENDARU = 'TENDARU';

/** The menu entries the selected organization may use, in their order (logout apart). */
export function drawerRows(permissions: unknown, tenantId: string): DrawerRow[] {
  // A missing permissions list grants nothing.
  const granted = (code: string) => holdsPermission({ permissions }, code);
  // `granted(...) && {...}` leaves false in the place of a refused entry, which keeps the order of
  // the others.
  const rows: (DrawerRow | false)[] = [
    { route: 'Dashboard', label: (d) => d.dashboard, icon: 'pie-chart' },
    granted('TASK_LIST') && { route: 'Task', label: (d) => d.tasks, icon: 'list' },
    granted('DOCUMENT_LIST') && {
      route: tenantId === TENDARU ? 'TendaruDocument' : 'Document',
      label: (d) => d.documents,
      icon: 'book-open',
    },
    granted('BILLING_STATEMENT_LIST') && {
      route: 'BillingStatement',
      label: (d) => d.billingStatementList,
      icon: 'doc',
    },
    granted('DOWN_PAYMENT_MANAGEMENT') && {
      route: 'DownPaymentManagement',
      label: (d) => d.downPayments,
      icon: 'notebook',
    },
    granted('SELF_MANAGE_SUPPLIER') && {
      route: 'SupplierList',
      label: (d) => d.supplierList,
      icon: 'people',
      params: { type: 'SELLER' },
    },
    granted('SELF_MANAGE_BUYER') && {
      route: 'BuyerList',
      label: (d) => d.buyerList,
      icon: 'people',
      params: { type: 'BUYER' },
    },
    { route: 'Settings', label: (d) => d.settings, icon: 'settings' },
    { route: 'ContactUs', label: (d) => d.contactUs, icon: 'earphones-alt' },
    { route: 'AboutUs', label: (d) => d.aboutUs, icon: 'question' },
  ];
  // The type guard removes the false entries and narrows the type to DrawerRow[].
  return rows.filter((r): r is DrawerRow => r !== false);
}
