/*
 * Runs the document search and sets the flags, filters and search values that go with the list in
 * the store. A search passes from the caller through a copy into both the query string and the
 * stored state, so the list and the search that produced it arrive in one dispatch. The remaining
 * actions change state only and send no request.
 */
import { api } from '../api/operations';
import * as T from '../state/actionTypes';
import type { DocumentListItem, DocumentSearchQuery } from '../state/document';
import type { AppThunk } from '../state/store';
import { type ActionResult, loadFailureOf, logFailure } from './ActionResult';
import { answerOf } from './failure';
import { organizationTag, replacedLoad } from './organizationTag';
import { pageOf } from './pageOf';
import { toQueryString } from './queryString';
import { clearer, setter } from './simpleActions';

/** Loads one page of the document search; the list is replaced and the sent search merged in. */
export const getDocumentList =
  (
    token: string,
    search: DocumentSearchQuery,
    organization?: string,
  ): AppThunk<Promise<ActionResult>> =>
  async (dispatch, getState) => {
    const tag = organizationTag(getState);
    // A shallow copy, so later top-level changes to the caller's object do not reach the stored
    // search; nested values are still shared.
    const searchQuery = { ...search };
    const query = toQueryString(searchQuery);
    try {
      const answer = await api.documents.getDocumentList(token, query, organization ?? '');
      // Must come before the dispatch, since a throw here is what keeps the answer out of the
      // store.
      tag.check();
      const page = pageOf<DocumentListItem>(answer.data);
      dispatch({
        type: T.GET_DOCUMENT_LIST,
        payload: { documentList: page.content, searchQuery, totalDocuments: page.totalElements },
      });
      return { result: true, response: {} };
    } catch (error) {
      // Asked first, so that a load `replacedLoad` recognizes returns its own result and is not
      // logged as a failure.
      const replaced = replacedLoad(error);
      if (replaced) return replaced;
      logFailure('getDocumentList', error);
      // `response` is undefined when the server sent no answer, so callers should look at
      // `failure` as well.
      return { result: false, response: answerOf(error), failure: loadFailureOf(error) };
    }
  };

export const clearDocumentDatas = (): AppThunk => (dispatch) => {
  dispatch({ type: T.CLEAR_DOCUMENT_DETAIL });
  dispatch({ type: T.CLEAR_DOCUMENT_LIST });
};

export const setDocumentListFiltered = setter<boolean>(T.FILTER_DOCUMENT, 'filtered');

export const clearDocumentFilters = clearer(T.CLEAR_FILTER_DOCUMENT);

export const setDocumentSearchParam = setter<DocumentSearchQuery>(
  T.SET_DOCUMENT_SEARCH_PARAM,
  'searchQuery',
);

export const setReloadDocument = setter<boolean>(T.RELOAD_DOCUMENT, 'reloadDocument');

export const setNewDocumentDetail = setter<boolean>(T.NEW_DOCUMENT_DETAIL_FLAG, 'newDetail');

export const setUserSelected =
  (userSelected: 'BUYER' | 'SELLER' | string): AppThunk =>
  (dispatch) => {
    // The type accepts any string and nothing is validated, so the value is stored exactly as
    // given.
    dispatch({ type: T.SET_USER_SELECTED, payload: { userSelected } });
  };
