/*
 * Loads the dashboard's unread, activity and collaboration reports into the store, and marks
 * documents as read on the server. Each load takes an organization tag before its request and
 * checks it before dispatching, so a check that throws leaves the stored report as it was.
 * Failures reach callers in different ways: loads run through `succeeds` resolve false, the
 * activity load resolves a result with a text, and marking as read rejects.
 */
import { api } from '../api/operations';
import * as T from '../state/actionTypes';
import type { ActivityDay, UnreadDocumentReport } from '../state/document';
import type { AppThunk } from '../state/store';
import { type ActionResult, failureMessage, logFailure } from './ActionResult';
import { failureOf, succeeds } from './failure';
import { organizationTag } from './organizationTag';
import { listOf } from './pageOf';
import { toQueryString } from './queryString';
import { setter, silentClearer } from './simpleActions';

export const getUnreadDocuments =
  (token: string, organization: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    // The tag must exist before the request starts, because the answer callback checks it first. A
    // throw from that check or from `listOf` makes `succeeds` resolve false, with nothing
    // dispatched.
    const tag = organizationTag(getState);
    return succeeds(
      'getUnreadDocuments',
      () => api.dashboard.getUnreadDocument(token, organization),
      (answer) => {
        tag.check();
        const unreadDocuments = listOf<UnreadDocumentReport>(answer.data);
        dispatch({ type: T.GET_UNREAD_DOCUMENTS, payload: { unreadDocuments } });
      },
    );
  };

/** Marks one document read; rejects with the failure so that the caller's follow-up does not run. */
export const markDocumentAsRead =
  (token: string, documentUuid: string): AppThunk<Promise<true>> =>
  async () => {
    try {
      // The endpoint takes a list of uuids, so the single one is wrapped.
      await api.documents.markAsRead(token, [documentUuid]);
      return true;
    } catch (error) {
      logFailure('markDocumentAsRead', error);
      // Throws the plain record from `failureOf`, not the caught error, so callers can read
      // `message` and an optional `response` but cannot rely on `instanceof Error`.
      throw failureOf(error);
    }
  };

export const clearDocumentReports = silentClearer(T.CLEAR_DOCUMENT_REPORTS);

/** The activity report is handed back as sent, in `data`. */
export type ActivityResult = Pick<ActionResult, 'result'> & {
  /**
   * Set on success only, while `response` is set on failure only.
   */
  data?: ActivityDay[];
  response?: string;
};

export const getDocumentActivity =
  (token: string, organization: string): AppThunk<Promise<ActivityResult>> =>
  async (dispatch, getState) => {
    const tag = organizationTag(getState);
    try {
      const answer = await api.dashboard.getDocumentActivity(token, organization);
      tag.check();
      const documentActivity = listOf<ActivityDay>(answer.data);
      // The same array goes into the store and back to the caller, so a caller must not change it
      // in place.
      dispatch({ type: T.GET_DOCUMENT_ACTIVITY, payload: { documentActivity } });
      return { result: true, data: documentActivity };
    } catch (error) {
      logFailure('getDocumentActivity', error);
      return { result: false, response: failureMessage(error) };
    }
  };

export const setActivityLoading = setter<boolean>(T.TOGGLE_ACTIVITY_LOADING, 'activityLoading');

/** The collaboration query: the organization on its contract side, then period, currency and paging. */
export function collaborationQuery(
  organization: string,
  contractType: string,
  period: number | string,
  currency: string,
): string {
  // The comparison is exact: "BUYER" filters by `buyerUuid`, and any other value, "buyer"
  // included, by `sellerUuid`.
  const side = contractType === 'BUYER' ? 'buyerUuid' : 'sellerUuid';
  return toQueryString({ [side]: organization, period, currency, page: 0, size: 10 });
}

export const getCollaborationOverview =
  (
    token: string,
    currency: string,
    period: number | string,
    organization: string,
    contractType: string,
  ): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const tag = organizationTag(getState);
    const query = collaborationQuery(organization, contractType, period, currency);
    return succeeds(
      'getCollaborationOverview',
      () => api.dashboard.getCollaborationOverview(token, organization, query),
      (answer) => {
        tag.check();
        const collaborationOverview = listOf(answer.data);
        // The query keeps the period as it was passed, but the store gets a number: "30" is stored
        // as 30, and a text that is no number becomes NaN.
        const choice = { currency, period: Number(period) };
        dispatch({ type: T.GET_COLLABORATION_OVERVIEW, payload: { collaborationOverview, choice } });
      },
    );
  };

export const clearCollaborationOverview = silentClearer(T.CLEAR_COLLABORATION_REPORT);
