/*
 * Holds the English texts for billing statements, refunds and settlements as a flat table, typed
 * against its Indonesian counterpart and spread into the English screen texts.
 */
import type { billingTextsIndonesian } from '../id/billing';
import type { SameKeys } from '../types';

/**
 * The settlement messages are not interchangeable. `settlementFailed` invites another try, while
 * `settlementUnsure` and `settlementRemainingUnread` ask for a check first, because the payment
 * may already be recorded and sending it again could record it twice. `copiedToClipboard` starts
 * in lower case, so it needs a subject in front.
 */
export const billingTextsEnglish: SameKeys<typeof billingTextsIndonesian> = {
  reset: 'Reset',
  status: 'Status',
  dueDate: 'Due Date',
  totalNumber: 'Total number of results',
  transaction: 'Transaction',
  results: 'Results',
  billingStatement: 'Billing Statement',
  revision: 'Revision',
  statementDate: 'Statement Date',
  minimumFee: 'Minimum Fee',
  directPayment: 'Please direct payment to',
  copiedToClipboard: 'copied to clipboard.',
  customerName: 'Customer Name',
  filter: 'Filter',
  refund: 'Refund',
  refundDate: 'Refund Date',
  downPaymentRefundSuccess: 'Down payment successfully refunded !',
  downPaymentRefundFailed: 'Refundment process failed, please try again later.',
  settlementAmount: 'Settlement Amount',
  settlementError: 'Settlement Amount cannot exceeds Remaining Amount.',
  settlementFailed: 'The settlement could not be saved. Please try again.',
  settlementUnsure:
    'The settlement may not have been recorded. Check the Remaining Amount before you send it again.',
  settlementRemainingUnread:
    'The Remaining Amount could not be read. Check the invoice in the document list before you send it again.',
  billingListLoadFailed: 'The billing statements could not be loaded. Please try again.',
  billingDetailLoadFailed: 'The billing statement could not be loaded. Please go back and try again.',
};
