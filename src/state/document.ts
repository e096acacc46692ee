/*
 * Keeps what the document screens work with: the list and its search, the opened document, the
 * line items of a form, the unread reports, the activity and the collaboration overview. Most
 * actions store their payload as it comes. The search has two ways in: a list answer is merged
 * into the stored query, whereas SET_DOCUMENT_SEARCH_PARAM replaces it. Line items are addressed
 * by code, and the invoice and order reports are picked out of the unread list whenever that list
 * arrives. A logout brings back the initial record.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import { mergeSearch } from './mergeSearch';
import type { Act } from './types';

export type DocumentRecord = Record<string, unknown>;
export type DocumentListItem = Record<string, unknown>;

export interface FormLineItem {
  /**
   * Identifies the item for update and delete. Adding does not check it, so several items may
   * share a code and are then changed or removed together.
   */
  code: string;
  [field: string]: unknown;
}

export interface UnreadDocumentReport {
  documentType?: string;
  data?: Record<string, number>;
}

export interface ActivityDay {
  date: string;
  data: Record<string, number>;
}

/**
 * All fields are optional because a list answer may send just the part of the search that changed.
 */
export interface DocumentSearchQuery {
  size?: number;
  sort?: string;
  simpleDocumentType?: string[];
  tags?: string[];
  simpleDateRange?: string;
  dateRangeOption?: string;
  dateFrom?: string;
  dateTo?: string;
  amountMinimum?: string;
  amountMaximum?: string;
  currency?: string[];
  buyerName?: string;
  sellerName?: string;
  keywords?: string;
  [field: string]: unknown;
}

/**
 * Serves as the initial query and as the one CLEAR_FILTER_DOCUMENT restores. The key order matters
 * to the tests, which compare it after a merge.
 */
export const defaultSearchQuery: DocumentSearchQuery = {
  size: 10,
  sort: '',
  simpleDocumentType: [],
  tags: [],
  simpleDateRange: '',
  dateRangeOption: '',
  dateFrom: '',
  dateTo: '',
  amountMinimum: '',
  amountMaximum: '',
  currency: [],
  buyerName: '',
  sellerName: '',
  keywords: '',
};

export interface DocumentState {
  documentList: DocumentListItem[];
  totalDocumentList: number;
  documentDetail: DocumentRecord;
  newDetail: boolean;
  /**
   * Newest first, since QUOTE_ADD_LINE_ITEM puts the item at the front.
   */
  lineItem: FormLineItem[];
  /**
   * Set by FILTER_DOCUMENT alone; clearing the search leaves it as it is.
   */
  documentListFiltered: boolean;
  searchQuery: DocumentSearchQuery;
  unreadDocuments: UnreadDocumentReport[];
  /**
   * An empty object before any load and after CLEAR_DOCUMENT_REPORTS, but undefined when a loaded
   * list has no such entry. Readers have to cope with both.
   */
  invoiceReport: UnreadDocumentReport | undefined;
  orderReport: UnreadDocumentReport | undefined;
  documentActivity: ActivityDay[];
  activityLoading: boolean;
  reloadDocument: boolean;
  collaborationOverview: Record<string, unknown>[];
  /** The currency and period the stored overview was loaded for; null before any load. */
  collaborationOverviewChoice: CollaborationChoice | null;
  userSelected: string;
}

/**
 * Travels with the overview it belongs to; an answer sent without a choice stores null instead of
 * keeping the previous one.
 */
export interface CollaborationChoice {
  currency: string;
  period: number;
}

export const initialDocumentState: DocumentState = {
  documentList: [],
  totalDocumentList: 0,
  documentDetail: {},
  newDetail: false,
  lineItem: [],
  documentListFiltered: false,
  searchQuery: defaultSearchQuery,
  unreadDocuments: [],
  invoiceReport: {},
  orderReport: {},
  documentActivity: [],
  activityLoading: false,
  reloadDocument: true,
  collaborationOverview: [],
  collaborationOverviewChoice: null,
  userSelected: '',
};

/**
 * Returns the first match, or undefined when there is none. The optional access lets null entries
 * in the list pass without throwing.
 */
const reportOf = (rows: UnreadDocumentReport[], type: string) =>
  rows.find((r) => r?.documentType === type);

/**
 * Each case spreads s first and then overrides the fields it owns, so a field that a case does not
 * name keeps its value.
 */
export const documentReducer = createReducer(initialDocumentState, (b) =>
  b
    .addCase(
      T.GET_DOCUMENT_LIST,
      (
        s,
        a: Act<{
          /**
           * Replaces the stored list whatever was there before; unlike the billing list, this one
           * is not extended page by page.
           */
          documentList: DocumentListItem[];
          /**
           * May be left out; the merge then works from the stored query.
           */
          searchQuery?: DocumentSearchQuery;
          totalDocuments: number;
        }>,
      ) => ({
        ...s,
        documentList: a.payload.documentList,
        searchQuery: mergeSearch(s.searchQuery, a.payload.searchQuery),
        totalDocumentList: a.payload.totalDocuments,
      }),
    )
    .addCase(T.CLEAR_DOCUMENT_LIST, (s) => ({ ...s, documentList: [], totalDocumentList: 0 }))
    .addCase(T.GET_DOCUMENT_DETAIL, (s, a: Act<{ documentDetail: DocumentRecord }>) => ({
      ...s,
      documentDetail: a.payload.documentDetail,
    }))
    .addCase(T.CLEAR_DOCUMENT_DETAIL, (s) => ({ ...s, documentDetail: {} }))
    .addCase(T.NEW_DOCUMENT_DETAIL_FLAG, (s, a: Act<{ newDetail: boolean }>) => ({
      ...s,
      newDetail: a.payload.newDetail,
    }))
    .addCase(T.RELOAD_DOCUMENT, (s, a: Act<{ reloadDocument: boolean }>) => ({
      ...s,
      reloadDocument: a.payload.reloadDocument,
    }))
    .addCase(T.FILTER_DOCUMENT, (s, a: Act<{ filtered: boolean }>) => ({
      ...s,
      documentListFiltered: a.payload.filtered,
    }))
    .addCase(T.CLEAR_FILTER_DOCUMENT, (s) => ({ ...s, searchQuery: defaultSearchQuery }))
    .addCase(T.SET_DOCUMENT_SEARCH_PARAM, (s, a: Act<{ searchQuery: DocumentSearchQuery }>) => ({
      ...s,
      searchQuery: { ...a.payload.searchQuery },
    }))
    .addCase(T.QUOTE_ADD_LINE_ITEM, (s, a: Act<{ lineItem: FormLineItem }>) => ({
      ...s,
      lineItem: [a.payload.lineItem, ...s.lineItem],
    }))
    .addCase(
      T.QUOTE_UPDATE_LINE_ITEM,
      (s, a: Act<{ lineItem: FormLineItem; previousCode?: string }>) => {
        // The old code is needed when an edit renames the item: with previousCode B and a new item
        // C, the entry B is swapped for C in its place. Without it the item's own code is used. If
        // nothing matches, the list keeps its entries and the item is not added.
        const replaced = a.payload.previousCode ?? a.payload.lineItem.code;
        return {
          ...s,
          lineItem: s.lineItem.map((e) => (e.code === replaced ? a.payload.lineItem : e)),
        };
      },
    )
    .addCase(T.QUOTE_DELETE_LINE_ITEM, (s, a: Act<{ lineItemCode: string }>) => ({
      ...s,
      lineItem: s.lineItem.filter((e) => e.code !== a.payload.lineItemCode),
    }))
    .addCase(T.QUOTE_CLEAR_LINE_ITEM, (s) => ({ ...s, lineItem: [] }))
    .addCase(T.SET_USER_SELECTED, (s, a: Act<{ userSelected: string }>) => ({
      ...s,
      userSelected: a.payload.userSelected,
    }))
    .addCase(T.GET_UNREAD_DOCUMENTS, (s, a: Act<{ unreadDocuments: UnreadDocumentReport[] }>) => {
      // The search for reports needs an array, so any other value counts as empty and both reports
      // become undefined.
      const rows = Array.isArray(a.payload.unreadDocuments) ? a.payload.unreadDocuments : [];
      // Both reports are set again with every unread list, so an entry from an earlier list does
      // not linger.
      return {
        ...s,
        unreadDocuments: a.payload.unreadDocuments,
        invoiceReport: reportOf(rows, 'INVOICE'),
        orderReport: reportOf(rows, 'ORDER'),
      };
    })
    .addCase(T.CLEAR_DOCUMENT_REPORTS, (s) => ({ ...s, invoiceReport: {}, orderReport: {} }))
    .addCase(T.GET_DOCUMENT_ACTIVITY, (s, a: Act<{ documentActivity: ActivityDay[] }>) => ({
      ...s,
      documentActivity: a.payload.documentActivity,
    }))
    .addCase(T.TOGGLE_ACTIVITY_LOADING, (s, a: Act<{ activityLoading: boolean }>) => ({
      ...s,
      activityLoading: a.payload.activityLoading,
    }))
    .addCase(
      T.GET_COLLABORATION_OVERVIEW,
      (
        s,
        a: Act<{ collaborationOverview: Record<string, unknown>[]; choice?: CollaborationChoice }>,
      ) => ({
        ...s,
        collaborationOverview: a.payload.collaborationOverview,
        collaborationOverviewChoice: a.payload.choice ?? null,
      }),
    )
    .addCase(T.CLEAR_COLLABORATION_REPORT, (s) => ({ ...s, collaborationOverview: [] }))
    .addCase(T.DO_LOGOUT, () => initialDocumentState),
);
