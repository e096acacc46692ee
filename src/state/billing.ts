/*
 * Collects billing statements page by page, along with the query they were loaded with, the totals
 * and a separate list of unpaid statements. A list answer either starts the list over or extends
 * it, depending on its page number, and its query is merged into the stored one. Clearing the data
 * resets list, totals, query and filter flag but leaves the unpaid list, while a logout returns
 * the whole slice to its initial record.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import { mergeSearch } from './mergeSearch';
import type { Act } from './types';

type Row = Record<string, unknown>;

export interface BillingStatementQuery {
  size: number;
  keywords: string;
  /**
   * Counted from 0, where 0 is the page that starts a new list.
   */
  page: number;
  sort: string;
  tags: string[];
  simpleDateRange: string;
  dateRangeOption: string;
  dateFrom: string;
  dateTo: string;
  /** Empty until a filter sends a bound: then a number, or null for none. */
  amountMinimum: string | number | null;
  /**
   * Follows the same convention as the lower bound.
   */
  amountMaximum: string | number | null;
  currency: string[];
  buyerName: string;
  sellerName: string;
  /**
   * Lets a filter send further fields without a change to this type.
   */
  [field: string]: unknown;
}

/**
 * One shared object serves the initial state and both clearing actions, so it must not be edited
 * in place.
 */
export const defaultBillingStatementQuery: BillingStatementQuery = {
  size: 10,
  keywords: '',
  page: 0,
  sort: '',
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
};

export interface BillingState {
  billingStatementList: Row[];
  totalBillingStatement: number;
  totalBillingStatementPages: number;
  billingStatementQuery: BillingStatementQuery;
  /**
   * Filled by GET_UNPAID_BILLING_STATEMENT alone and replaced whole each time; it is not paged.
   */
  unpaidBillingStatement: Row[];
  billingStatementFiltered: boolean;
}

export const initialBillingState: BillingState = {
  billingStatementList: [],
  totalBillingStatement: 0,
  totalBillingStatementPages: 0,
  billingStatementQuery: defaultBillingStatementQuery,
  unpaidBillingStatement: [],
  billingStatementFiltered: false,
};

export const billingReducer = createReducer(initialBillingState, (b) =>
  b
    .addCase(
      T.GET_BILLING_STATEMENT_LIST,
      (
        s,
        a: Act<{
          billingStatementList: Row[];
          /**
           * Partial, because fields left out keep their stored values in the merge.
           */
          billingStatementQuery?: Partial<BillingStatementQuery>;
          totalBillingStatement: number;
          totalBillingStatementPages: number;
          /**
           * Decides how the rows are stored; the page inside the query is not consulted for that.
           */
          page: number;
        }>,
      ) => {
        const p = a.payload;
        // Anything but an array counts as no rows, so the spread below cannot throw on null or an
        // object.
        const rows = Array.isArray(p.billingStatementList) ? p.billingStatementList : [];
        // Page 0 or a missing page replaces the list; any other page is added behind it. With a
        // stored and b arriving for page 1 the list is a, b; c arriving for page 0 then leaves
        // just c. Rows are not compared, so loading a page twice stores its rows twice.
        return {
          ...s,
          billingStatementList: !p.page ? rows : [...s.billingStatementList, ...rows],
          billingStatementQuery: mergeSearch(s.billingStatementQuery, p.billingStatementQuery),
          totalBillingStatement: p.totalBillingStatement,
          totalBillingStatementPages: p.totalBillingStatementPages,
        };
      },
    )
    // The filtered flag describes the query, so it goes with it.
    .addCase(T.CLEAR_BILLING_DATA, (s) => ({
      ...s,
      billingStatementList: [],
      totalBillingStatement: 0,
      totalBillingStatementPages: 0,
      billingStatementQuery: defaultBillingStatementQuery,
      billingStatementFiltered: false,
    }))
    .addCase(T.GET_UNPAID_BILLING_STATEMENT, (s, a: Act<{ data: Row[] }>) => ({
      ...s,
      unpaidBillingStatement: a.payload.data,
    }))
    .addCase(T.FILTER_BILLING_STATEMENT, (s, a: Act<{ filtered: boolean }>) => ({
      ...s,
      billingStatementFiltered: a.payload.filtered,
    }))
    .addCase(T.CLEAR_BILLING_FILTER, (s) => ({
      ...s,
      billingStatementQuery: defaultBillingStatementQuery,
    }))
    .addCase(T.DO_LOGOUT, () => initialBillingState),
);
