/*
 * Holds the English dashboard texts as a flat table, typed against its Indonesian counterpart
 * except for one additional key, and spread into the English screen texts.
 */
import type { dashboardTextsIndonesian } from '../id/dashboard';
import type { SameKeys } from '../types';

export const dashboardTextsEnglish: SameKeys<typeof dashboardTextsIndonesian> & {
  /**
   * Declared separately because the Indonesian table has no such key. It must stay listed in
   * `englishOnlyKeys`, or the tests report it as missing from Indonesian. The texts
   * `passwordExpiredNotificationMsg1` and `passwordExpiredNotificationMsg2` are two halves of one
   * sentence, with the number of days between them.
   */
  readonly information: string;
} = {
  view: 'View',
  notificationCenter: 'Notification Center',
  document: 'Document',
  inventoryList: 'Inventory List',
  inventoryReport: 'Inventory Report',
  viewAllItems: 'View All Items',
  changeWarehouse: 'Change Warehouse',
  activity: 'Activity',
  last7Days: 'Last 7 Days',
  last90Days: 'Last 90 Days',
  manageWidget: 'Dashboard Widgets',
  loadingOrganization: 'Loading selected organization data, please wait a moment...',
  swipeToCancel: 'Touch outside or swipe down to cancel',
  retrySwitchOrganization: 'Failed to switch organization, please try again',
  collaborationOverview: 'Collaboration Overview',
  unpaidBillingStatement: 'Unpaid Billing Statement',
  more: 'More',
  downPaymentReports: 'Down Payment Reports',
  passwordExpiredNotificationMsg1: 'Your user password expires in',
  passwordExpiredNotificationMsg2: 'days, please update your password.',
  passwordExpiredNotificationConfirm: 'Update now',
  passwordExpiredNotificationTitle: 'Information',
  passwordExpiredNotificationRemindLater: 'Remind me later',
  // English only: the Indonesian dictionary has no entry
  information: 'Information',
};
