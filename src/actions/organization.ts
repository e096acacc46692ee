/*
 * Loads organizations, their children, contracts and trading partners into the store, and saves
 * the own organization, its logo and new participants. The loads that fill the store run through
 * `succeeds`, with a tag taken before the request and checked before the dispatch, so a failed
 * check stores nothing and resolves false. Saving the organization and uploading a logo resolve
 * result objects instead. The participant list and the adding of a participant hand the request's
 * promise straight to the caller, who must handle rejection.
 */
import { api } from '../api/operations';
import type { ApiResponse } from '../api/transport';
import * as T from '../state/actionTypes';
import type { OrganizationState } from '../state/organization';
import type { AppThunk } from '../state/store';
import { createFormData, type PickedFile } from '../utils/createFormData';
import type { ActionResult } from './ActionResult';
import { answerOf, failureOf, fieldErrorsOf, logAnswer, type RequestFailure, succeeds } from './failure';
import { organizationTag } from './organizationTag';
import { listOf, pageOf, recordOf } from './pageOf';
import { toQueryString } from './queryString';
import { silentClearer } from './simpleActions';

type Row = Record<string, unknown>;
/**
 * Taken from the state's own `sales` list, so a change to that element type carries over here.
 */
type SalesCode = OrganizationState['sales'][number];

/**
 * Does nothing, and serves two roles for `succeeds`: a logger that drops the failure, and a
 * success handler for a request whose answer is not needed.
 */
const silent = () => undefined;

export const getSalesCode =
  (token: string, organization: string, userUuid: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const tag = organizationTag(getState);
    return succeeds(
      'getSalesCode',
      () => api.organization.getSalesCode(token, organization, userUuid),
      (answer) => {
        tag.check();
        // A throw from here ends like a failed request: the thunk resolves false. With `silent` as
        // the logger it leaves no trace in the log.
        const salesInfo = listOf<SalesCode>(answer.data);
        dispatch({ type: T.GET_SALES_INFO, payload: { salesInfo } });
      },
      silent,
    );
  };

/** Loads an organization as the chosen buyer, the chosen seller, or (any other kind) the child. */
export const getOrganizationDetail =
  (token: string, uuid: string, sellerCode: string, kind: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const tag = organizationTag(getState);
    return succeeds(
      'getOrganizationDetail',
      () => api.organization.getOrganizationDetail(uuid, token),
      (answer) => {
        tag.check();
        const orgDetail = recordOf(answer.data);
        // The kinds are compared exactly, so a misspelt or differently cased kind such as "Buyer"
        // falls through to the child slot without an error.
        if (kind === 'buyer') dispatch({ type: T.GET_BUYER_DETAIL, payload: { orgDetail } });
        else if (kind === 'seller') {
          // Only the seller's payload also carries the requested uuid and the seller code;
          // `sellerCode` is ignored for the other kinds.
          dispatch({ type: T.GET_SELLER_DETAIL, payload: { orgDetail, uuid, sellerCode } });
        } else dispatch({ type: T.GET_CHILD_DETAIL, payload: { orgDetail } });
      },
      logAnswer,
    );
  };

/** "seller" clears the seller only; any other kind clears seller, buyer and child. */
export const clearOrganizationDatas =
  (kind?: string): AppThunk<boolean> =>
  (dispatch) => {
    dispatch({ type: kind === 'seller' ? T.CLEAR_SELLER_DETAIL : T.CLEAR_ORGANIZATION_DETAIL });
    return true;
  };

/** Empties the child slot only (a shipping letter's receiver). */
export const clearChildDetail = (): AppThunk<boolean> => (dispatch) => {
  // Reuses the action of a loaded child with an empty record, because `CLEAR_ORGANIZATION_DETAIL`
  // would clear the buyer and seller too.
  dispatch({ type: T.GET_CHILD_DETAIL, payload: { orgDetail: {} } });
  return true;
};

/** The organization's children, itself included; the header is sent only when asked for. */
export const getOrganizationChilds =
  (organization: string, token: string, withHeader = false): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const tag = organizationTag(getState);
    // Clearing comes before the request, so the previous children are not shown while it runs.
    // This load does not put them back if it fails.
    dispatch({ type: T.CLEAR_ORGANIZATION_CHILD });
    return succeeds(
      'getOrganizationChilds',
      () => api.organization.getOrganizationChild(organization, token, withHeader),
      (answer) => {
        tag.check();
        const organizationChilds = pageOf(answer.data).content;
        dispatch({ type: T.GET_ORGANIZATION_CHILD, payload: { organizationChilds } });
      },
      logAnswer,
    );
  };

export const getSelfOrganization =
  (organization: string, token: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const tag = organizationTag(getState);
    return succeeds(
      'getSelfOrganization',
      () => api.organization.getSelfOrganizationDetail(organization, token),
      (answer) => {
        tag.check();
        // The answer passes through `recordOf` before it is stored, and a throw there leaves the
        // stored organization untouched.
        const selfOrganization = recordOf(answer.data);
        dispatch({ type: T.GET_ORGANIZATION_SELF, payload: { selfOrganization } });
      },
      logAnswer,
    );
  };

/** The answer of a saved organization, or the failure; `result` tells which. */
export type SaveOrganizationResult =
  (ApiResponse & { result: true }) | (RequestFailure & { result: false });

/** Saves the own organization; the store then holds the record that was sent. */
export const updateSelfOrganization =
  (record: Row, organization: string, token: string): AppThunk<Promise<SaveOrganizationResult>> =>
  async (dispatch) => {
    try {
      const answer = await api.organization.updateSelfOrganization(record, organization, token);
      // Reached only after the server has accepted the save, so a refused one leaves the store
      // alone. The stored object is the caller's own, not a copy, and must not be changed
      // afterwards. Values the server adds or alters show up only after `getSelfOrganization`
      // runs.
      dispatch({ type: T.UPDATE_ORGANIZATION, payload: { selfOrganization: record } });
      // `result` follows the spread so that it wins over a field of that name in the answer; the
      // failure branch keeps the same order.
      return { ...answer, result: true };
    } catch (error) {
      logAnswer('updateSelfOrganization', error);
      return { ...failureOf(error), result: false };
    }
  };

/**
 * Uploads the picked image as the one part "file"; nothing is stored. A refusal hands back the
 * server's `attachment` error, a failure without an answer its message ("Network Error").
 */
export const uploadLogo =
  (token: string, image: PickedFile, organization: string): AppThunk<Promise<ActionResult>> =>
  async () => {
    try {
      // Built inside the try, so an image that cannot be turned into form data also resolves a
      // failure result instead of rejecting.
      const form = createFormData(image, {});
      const answer = await api.organization.uploadLogo(token, form, organization);
      return { result: true, data: answer.data, response: {} };
    } catch (error) {
      logAnswer('uploadLogo', error);
      // A server answer without an `attachment` error gives undefined here, so callers must judge
      // success by `result`, not by whether `response` is filled.
      const response = answerOf(error) ? fieldErrorsOf(error)?.attachment : failureOf(error).message;
      return { result: false, data: {}, response };
    }
  };

/**
 * Dispatches nothing, so an organization record already in the store stays as it is until it is
 * loaded again.
 */
export const deleteLogo =
  (token: string, organization: string): AppThunk<Promise<boolean>> =>
  () =>
    succeeds(
      'deleteLogo',
      () => api.organization.deleteLogo(token, organization),
      silent,
      logAnswer,
    );

/** Loads the selected organization's contracts and resolves the stored list itself. */
export const getOrganizationContracts =
  (organization: string, token: string): AppThunk<Promise<Row[] | false>> =>
  async (dispatch, getState) => {
    const tag = organizationTag(getState);
    // Declared outside the callback because `succeeds` resolves only a boolean; the callback
    // assigns the list here so that it can be returned below.
    let organizationContracts: Row[] = [];
    const loaded = await succeeds(
      'getOrganizationContracts',
      () => api.organization.getOrganizationContracts(token, organization),
      (answer) => {
        tag.check();
        organizationContracts = listOf(answer.data);
        dispatch({ type: T.GET_ORGANIZATION_CONTRACTS, payload: { organizationContracts } });
      },
      logAnswer,
    );
    // An empty array is truthy, so an organization without contracts resolves [] and a failed load
    // resolves false. Callers must compare with false and not test the length alone.
    return loaded && organizationContracts;
  };

/** Loads a contract's counterparts; both directions fill `relatedSellerList`. */
export const getParticipantRelations =
  (
    token: string,
    organization: string,
    searchAs: string,
    searchFor: string,
    contractUuid: string,
  ): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const tag = organizationTag(getState);
    return succeeds(
      'getParticipantRelations',
      () =>
        api.organization.getParticipantRelations(
          token,
          organization,
          searchAs,
          searchFor,
          contractUuid,
        ),
      (answer) => {
        // If this throws, the list from an earlier contract stays in the store, since this thunk
        // does not clear it before loading; `clearSellerList` is the separate action for that.
        tag.check();
        const relatedSellerList = pageOf(answer.data).content;
        dispatch({ type: T.GET_RELATED_SELLER_LIST, payload: { relatedSellerList } });
      },
      logAnswer,
    );
  };

export const clearSellerList = silentClearer(T.CLEAR_RELATED_SELLER_LIST);

/** The supplier or buyer participants (the query's `searchFor`); the caller handles the request. */
export function getParticipantList(
  token: string,
  query: object,
  organization: string,
): Promise<ApiResponse> {
  // No tag is checked here, so a caller that may switch organization while waiting has to decide
  // for itself whether the answer still applies.
  return api.organization.getParticipantList(token, toQueryString(query), organization);
}

export function addParticipant(
  token: string,
  participant: Row,
  organization: string,
): Promise<ApiResponse> {
  // The participant is sent as given and no stored list is updated, so a screen showing
  // participants has to request them again.
  return api.organization.addParticipant(token, participant, organization);
}
