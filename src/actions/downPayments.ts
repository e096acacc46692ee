/*
 * Reads down-payment data, requests refundments and records invoice settlements. The plain
 * functions return the request's promise, so their callers handle rejection themselves. The
 * settlement is a thunk that resolves a result even on failure and marks the cases where the
 * server may have carried it out anyway. Nothing here writes to the store.
 */
import { api } from '../api/operations';
import type { ApiResponse } from '../api/transport';
import type { AppThunk } from '../state/store';
import { mayHaveArrived } from '../utils/timeout';
import { failureMessage, failureStatus, logFailure } from './ActionResult';
import type { TextResult } from './documentRevisions';
import { toQueryString } from './queryString';

/** The down-payment report of the dashboard, newest reference first. */
export function getDownPaymentReports(
  token: string,
  organization: string,
  size: number | string = 5,
): Promise<ApiResponse> {
  // The default parameter covers undefined only, so `?? 5` is needed for a null size. A size of 0
  // passes through unchanged.
  const query = toQueryString({ size: size ?? 5, sort: 'reference,desc' });
  return api.dashboard.getDownPaymentReport(token, organization, query);
}

export function getDownPaymentList(
  token: string,
  query: object,
  organization: string,
): Promise<ApiResponse> {
  return api.documents.downPayments.downPaymentManagement(
    token,
    toQueryString(query),
    organization,
  );
}

export function downPaymentRefundment(
  token: string,
  docUuid: string,
  refundDate: Date | string | number,
  organization: string,
): Promise<ApiResponse> {
  // The date is handed on in whatever form the caller gave, with no conversion at this point.
  return api.documents.downPayments.downPaymentRefundment(
    token,
    { docUuid, refundDate },
    organization,
  );
}

/** The answer's `data` is a list whose first element is the remaining amount. */
export function getInvoiceRemainingAmount(
  token: string,
  invoiceUuid: string,
  organization: string,
): Promise<ApiResponse> {
  // The request takes the invoice uuid before the token, the reverse of this function's order.
  // Both are strings, so the compiler would not notice a swap.
  return api.documents.invoice.getRemainingAmount(invoiceUuid, token, organization);
}

export interface SettlementBody {
  settlementDate: string;
  remainingAmount: number | string;
  settlementAmount: number | string;
  [field: string]: unknown;
}

/** `unsure`: no answer, a server failure or an unreadable answer, which may hide a settlement made. */
export type SettlementResult = TextResult & { unsure?: true };

export const updateInvoiceSettlement =
  (
    invoiceUuid: string,
    token: string,
    body: SettlementBody,
    organization: string,
  ): AppThunk<Promise<SettlementResult>> =>
  async () => {
    try {
      await api.documents.invoice.updateSettlement(invoiceUuid, token, body, organization);
      return { result: true, errorText: '' };
    } catch (error) {
      logFailure('updateInvoiceSettlement', error);
      const status = failureStatus(error);
      const failure = { result: false as const, errorText: failureMessage(error) };
      // A missing status or one of 500 and above counts as unsure: 502 is unsure, while 409 is a
      // plain refusal unless `mayHaveArrived` says otherwise. Repeating an unsure settlement could
      // record it twice.
      const unsure = status === undefined || status >= 500 || mayHaveArrived(error);
      // The key is left out of a definite refusal, not set to false, as the type allows only true.
      return unsure ? { ...failure, unsure: true } : failure;
    }
  };
