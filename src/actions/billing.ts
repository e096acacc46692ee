/*
 * Loads billing statements into the store and offers the actions that filter and clear them. Both
 * list loads follow one path: take an organization tag, send the request, check the tag, reduce
 * the answer with `pageOf`, then dispatch. A check that throws lands in the same catch as a failed
 * request, where `replacedLoad` is asked first. The single-statement request bypasses the store
 * and hands its promise straight to the caller.
 */
import { api } from '../api/operations';
import type { ApiResponse } from '../api/transport';
import * as T from '../state/actionTypes';
import { type ActionResult, failureMessage } from './ActionResult';
import type { BillingStatementQuery } from '../state/billing';
import type { AppThunk } from '../state/store';
import { answerOf } from './failure';
import { organizationTag, replacedLoad } from './organizationTag';
import { pageOf } from './pageOf';
import { toQueryString } from './queryString';
import { clearer, setter, silentClearer } from './simpleActions';

/**
 * Loads one page of billing statements: page 0 replaces the list, later pages append. A failure
 * hands back the server's answer, or the failure's message when none came ("Network Error").
 */
export const getBillingStatementList =
  (
    token: string,
    query: Partial<BillingStatementQuery>,
    organization: string,
  ): AppThunk<Promise<ActionResult>> =>
  async (dispatch, getState) => {
    const tag = organizationTag(getState);
    // A copy, so that a caller changing its query object while the request runs cannot make the
    // stored query differ from the one that was sent.
    const sent = { ...query };
    const queryText = toQueryString(sent);
    try {
      const answer = await api.billingStatements.getBillingStatementList(
        token,
        queryText,
        organization,
      );
      // Must stay between the await and the dispatch: when it throws, the rows of this answer
      // never reach the store.
      tag.check();
      const page = pageOf(answer.data);
      // The stored page is the server's number, else the requested one, else 0. With `{ page: 2 }`
      // sent and no number in the answer, 2 is stored.
      dispatch({
        type: T.GET_BILLING_STATEMENT_LIST,
        payload: {
          billingStatementList: page.content,
          billingStatementQuery: { ...sent },
          totalBillingStatement: page.totalElements,
          page: page.pageNumber ?? sent.page ?? 0,
          totalBillingStatementPages: page.totalPages,
        },
      });
      return { result: true, data: answer.data, response: {} };
    } catch (error) {
      const replaced = replacedLoad(error);
      if (replaced) return replaced;
      return { result: false, data: undefined, response: answerOf(error) ?? failureMessage(error) };
    }
  };

export const clearBillingData = silentClearer(T.CLEAR_BILLING_DATA);

export const getUnpaidBillingStatements =
  (token: string, organization: string): AppThunk<Promise<ActionResult>> =>
  async (dispatch, getState) => {
    const tag = organizationTag(getState);
    try {
      const answer = await api.billingStatements.getUnpaidBillingStatements(token, organization);
      tag.check();
      // Callers get these rows as `data`, whereas the paged list hands back the whole answer body.
      const rows = pageOf(answer.data).content;
      dispatch({ type: T.GET_UNPAID_BILLING_STATEMENT, payload: { data: rows } });
      return { result: true, data: rows, response: {} };
    } catch (error) {
      // Unlike the paged list, no failure message stands in here when the server gave no answer.
      return replacedLoad(error) ?? { result: false, data: undefined, response: answerOf(error) };
    }
  };

/** Empties the unpaid-statement widget's rows. */
export const clearUnpaidBillingStatements = (): AppThunk => (dispatch) => {
  dispatch({ type: T.GET_UNPAID_BILLING_STATEMENT, payload: { data: [] } });
};

export const setBillingStatementListFiltered = setter<boolean>(
  T.FILTER_BILLING_STATEMENT,
  'filtered',
);

export const clearBillingFilters = clearer(T.CLEAR_BILLING_FILTER);

/** One billing statement; the caller handles the request. */
export function getBillingDetail(
  token: string,
  uuid: string,
  organization: string,
): Promise<ApiResponse> {
  return api.billingStatements.getBillingDetail(token, uuid, organization);
}
