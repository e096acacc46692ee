export { ActivityWidget } from './ActivityWidget';
export { CollaborationOverviewWidget } from './CollaborationOverviewWidget';
export { DownPaymentWidget } from './DownPaymentWidget';
export { InventoryWidget } from './InventoryWidget';
export { UnpaidBillingStatementWidget } from './UnpaidBillingStatementWidget';
