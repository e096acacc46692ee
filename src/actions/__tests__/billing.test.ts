/*
 * Checks the billing actions by the request they send, the state they leave in the store and the
 * value they resolve or reject with. Three tables hold the cases: answered requests, actions that
 * send nothing, and failures. runTables runs them on the shared `ctx`, whose store and server the
 * two separate tests at the end also use, one for a sequence of pages and one for a promise that
 * rejects. Rows that need earlier state seed it with withStatements, so 'kept' in an expectation
 * marks data the action had to leave alone.
 */
import * as T from '../../state/actionTypes';
import { defaultBillingStatementQuery } from '../../state/billing';
import {
  clearBillingData,
  clearBillingFilters,
  getBillingDetail,
  getBillingStatementList,
  getUnpaidBillingStatements,
  setBillingStatementListFiltered,
} from '../index';
import {
  type FailureCase,
  ORG,
  refused,
  rejectionOf,
  runTables,
  type Store,
  type SuccessCase,
  TOKEN,
  setupLoopback,
} from './harness';

const ctx = setupLoopback();

/**
 * The totals don't follow from `rows`: a page of one row still reports 12 elements on 2 pages.
 * Finding 12 in the store therefore proves it was read from the answer and not counted.
 */
const statementPage = (rows: unknown[], pageNumber: number) => ({
  content: rows,
  totalElements: 12,
  totalPages: 2,
  pageable: { pageNumber },
});
/**
 * Fills both lists, the query and the filtered flag with values unlike the cleared ones, so that a
 * clear, or a failure that must change nothing, can be seen in the state.
 */
const withStatements = (s: Store) => {
  s.dispatch({
    type: T.GET_BILLING_STATEMENT_LIST,
    payload: {
      billingStatementList: [{ uuid: 'kept' }],
      billingStatementQuery: { keywords: 'old' },
      totalBillingStatement: 1,
      totalBillingStatementPages: 1,
      page: 0,
    },
  });
  s.dispatch({ type: T.GET_UNPAID_BILLING_STATEMENT, payload: { data: [{ uuid: 'kept' }] } });
  s.dispatch(setBillingStatementListFiltered(true));
};

const successes: SuccessCase[] = [
  {
    name: 'getBillingStatementList sends the query and hands back the whole page',
    // The tags are joined with a plain comma, and the empty `keywords` is still sent as
    // `keywords=`. The organization is not part of the query; the row states it separately.
    call: (s) =>
      s.dispatch(
        getBillingStatementList(
          TOKEN,
          { size: 10, page: 0, tags: ['PAID', 'UNPAID'], keywords: '' },
          ORG,
        ),
      ),
    reply: { body: statementPage([{ uuid: 'b-1' }], 0) },
    sends: 'GET document/billingstatement?size=10&page=0&tags=PAID,UNPAID&keywords=',
    organization: ORG,
    writes: (st) => {
      expect(st.billing.billingStatementList).toEqual([{ uuid: 'b-1' }]);
      expect(st.billing.totalBillingStatement).toBe(12);
      expect(st.billing.totalBillingStatementPages).toBe(2);
      // The stored query is completed from the defaults. Only `tags` is named here, so the size,
      // page and keywords that were sent must not leave values that differ from the defaults.
      expect(st.billing.billingStatementQuery).toEqual({
        ...defaultBillingStatementQuery,
        tags: ['PAID', 'UNPAID'],
      });
    },
    resolves: { result: true, data: statementPage([{ uuid: 'b-1' }], 0), response: {} },
  },
  {
    name: 'getBillingStatementList with an empty query sends no query string',
    // An empty query must leave out the question mark too, not just the fields.
    call: (s) => s.dispatch(getBillingStatementList(TOKEN, {}, ORG)),
    reply: { body: statementPage([], 0) },
    sends: 'GET document/billingstatement',
    organization: ORG,
    resolves: { result: true, data: statementPage([], 0), response: {} },
  },
  {
    name: 'getUnpaidBillingStatements stores and hands back the rows',
    // Here `data` is the `content` array itself, whereas getBillingStatementList hands back the
    // page around it.
    call: (s) => s.dispatch(getUnpaidBillingStatements(TOKEN, ORG)),
    reply: { body: { content: [{ uuid: 'u-1', paid: false }] } },
    sends: 'GET document/billingstatement-unpaid-report',
    organization: ORG,
    writes: (st) =>
      expect(st.billing.unpaidBillingStatement).toEqual([{ uuid: 'u-1', paid: false }]),
    resolves: { result: true, data: [{ uuid: 'u-1', paid: false }], response: {} },
  },
  {
    name: 'getBillingDetail hands back the answer and stores nothing',
    // A plain request, called without dispatch; it resolves with status, statusText and data
    // instead of a `result` record. The space in 'b 1' shows that the id is encoded for the path,
    // as b%201.
    call: () => getBillingDetail(TOKEN, 'b 1', ORG),
    reply: { body: { uuid: 'b 1' } },
    sends: 'GET document/billingstatement/b%201',
    organization: ORG,
    writes: (st) => expect(st.billing.billingStatementList).toEqual([]),
    resolves: { status: 200, statusText: 'OK', data: { uuid: 'b 1' } },
  },
];

const noRequest: SuccessCase[] = [
  {
    name: 'clearBillingData empties the list and the query, and drops the filtered flag with it',
    call: (s) => {
      withStatements(s);
      return s.dispatch(clearBillingData());
    },
    writes: (st) => {
      expect(st.billing.billingStatementList).toEqual([]);
      expect(st.billing.totalBillingStatement).toBe(0);
      expect(st.billing.billingStatementQuery).toEqual(defaultBillingStatementQuery);
      expect(st.billing.billingStatementFiltered).toBe(false);
      // Unpaid rows are a separate list, which this clear must not touch.
      expect(st.billing.unpaidBillingStatement).toEqual([{ uuid: 'kept' }]);
    },
    resolves: undefined,
  },
  {
    name: 'setBillingStatementListFiltered',
    call: (s) => s.dispatch(setBillingStatementListFiltered(true)),
    writes: (st) => expect(st.billing.billingStatementFiltered).toBe(true),
    resolves: true,
  },
  {
    name: 'clearBillingFilters restores the default query only',
    // The seeded list has to survive: clearing the filters alone neither empties it nor loads a
    // new one.
    call: (s) => {
      withStatements(s);
      return s.dispatch(clearBillingFilters());
    },
    writes: (st) => {
      expect(st.billing.billingStatementQuery).toEqual(defaultBillingStatementQuery);
      expect(st.billing.billingStatementList).toEqual([{ uuid: 'kept' }]);
    },
    resolves: true,
  },
];

const failures: FailureCase[] = [
  {
    name: 'getBillingStatementList refused hands back the answer and keeps the list',
    call: (s) => s.dispatch(getBillingStatementList(TOKEN, { page: 0 }, ORG)),
    before: withStatements,
    reply: { status: 403, body: { message: 'Forbidden' } },
    resolves: {
      result: false,
      data: undefined,
      response: { status: 403, statusText: 'Forbidden', data: { message: 'Forbidden' } },
    },
    keeps: (st) => expect(st.billing.billingStatementList).toEqual([{ uuid: 'kept' }]),
  },
  {
    name: 'getBillingStatementList offline hands back "Network Error"',
    // Without an answer there is no status or body to hand back, so `response` is the failure's
    // message as a string, not an object.
    call: (s) => s.dispatch(getBillingStatementList(TOKEN, { page: 0 }, ORG)),
    reply: 'offline',
    resolves: { result: false, data: undefined, response: 'Network Error' },
  },
  {
    name: 'getUnpaidBillingStatements refused keeps the rows',
    call: (s) => s.dispatch(getUnpaidBillingStatements(TOKEN, ORG)),
    before: withStatements,
    reply: { status: 401, body: {} },
    resolves: {
      result: false,
      data: undefined,
      response: { status: 401, statusText: 'Unauthorized', data: {} },
    },
    keeps: (st) => expect(st.billing.unpaidBillingStatement).toEqual([{ uuid: 'kept' }]),
  },
];

describe('billing actions', () => {
  runTables(ctx, { successes, noRequest, failures });

  it('page 0 replaces the list, later pages append', async () => {
    const { store, server } = ctx;
    // The replies are listed in the order of the three requests below, and each `pageNumber`
    // matches the page that request asks for.
    server.reply(
      { body: statementPage([{ uuid: 'a' }], 0) },
      { body: statementPage([{ uuid: 'b' }], 1) },
      { body: statementPage([{ uuid: 'z' }], 0) },
    );
    // A function, because the state must be read anew after each load: ['a'] grows to ['a', 'b']
    // with page 1, and the second load of page 0 leaves ['z'].
    const uuids = () => store.getState().billing.billingStatementList.map((r) => r.uuid);
    await store.dispatch(getBillingStatementList(TOKEN, { page: 0 }, ORG));
    await store.dispatch(getBillingStatementList(TOKEN, { page: 1 }, ORG));
    expect(uuids()).toEqual(['a', 'b']);
    await store.dispatch(getBillingStatementList(TOKEN, { page: 0 }, ORG));
    expect(uuids()).toEqual(['z']);
  });

  it('getBillingDetail rejects with the failure', async () => {
    ctx.server.always({ status: 404, body: { message: 'none' } });
    // Callers of getBillingDetail must catch: a 404 rejects, where the dispatched loads above
    // resolve with `result: false`. toMatchObject lets the failure carry further fields.
    expect(await rejectionOf(getBillingDetail(TOKEN, 'b-1', ORG))).toMatchObject(
      refused(404, { message: 'none' }),
    );
  });
});
