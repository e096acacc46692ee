/*
 * Gathers the billing screens for importers: they are re-exported by name, and the same six are
 * also put in a record keyed by screen name. The keys are shorthand for the component identifiers,
 * so renaming a component also changes the name it is looked up under.
 */
import type React from 'react';
import { BillingStatementDetailScreen } from './BillingStatementDetailScreen';
import { BillingStatementFilter } from './BillingStatementFilter';
import { BillingStatementListScreen } from './BillingStatementListScreen';
import { DownPaymentListScreen } from './DownPaymentListScreen';
import { DownPaymentManagementScreen } from './DownPaymentManagementScreen';
import { SettlementScreen } from './SettlementScreen';

export {
  BillingStatementDetailScreen,
  BillingStatementFilter,
  BillingStatementListScreen,
  DownPaymentListScreen,
  DownPaymentManagementScreen,
  SettlementScreen,
};
export { DownPaymentItem } from './DownPaymentItem';

/** The screens of this area, by the screen name the route tree mounts them under. */
export const billingScreens: Record<string, React.ComponentType<never>> = {
  BillingStatementListScreen,
  BillingStatementFilter,
  BillingStatementDetailScreen,
  SettlementScreen,
  DownPaymentListScreen,
  DownPaymentManagementScreen,
};
