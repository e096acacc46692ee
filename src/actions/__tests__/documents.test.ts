/*
 * Checks the document actions from call to outcome: a row runs an action, the server in `ctx`
 * answers, and the row states the request, the resulting state and the resolved value. Actions
 * with a common contract get their rows from detailLoads and revisions, so a new entry there adds
 * its cases to the tables. The blocks after the tables cover list paging, line items, multipart
 * bodies, downloads and requests that reject. Most important for callers is the failure style:
 * some actions resolve with a record, some with a bare false, and those in the last block reject.
 */
import { DOWNLOAD_FOLDER, downloadedFiles } from '../../../test/fakes/downloads';
import * as T from '../../state/actionTypes';
import { UNREADABLE_ANSWER_MESSAGE } from '../../utils/timeout';
import { defaultSearchQuery } from '../../state/document';
import {
  clearCollaborationOverview,
  clearDocumentDatas,
  clearDocumentFilters,
  clearDocumentReports,
  createOrder,
  createQuote,
  createShippingLetter,
  deleteAttachment,
  despatchAdviceDetail,
  downloadAttachment,
  downPaymentRefundment,
  DUPLICATE_INVOICE_REFERENCE,
  getCollaborationOverview,
  getDocumentActivity,
  getDocumentList,
  getDownPaymentList,
  getDownPaymentReports,
  getInvoiceRemainingAmount,
  getUnreadDocuments,
  inOutInitial,
  inOutProgress,
  invoiceDetail,
  markDocumentAsRead,
  orderDetail,
  proformaInvoiceDetail,
  quoteAddLineItem,
  quoteClearLineItem,
  quoteDeleteLineItem,
  quoteDetail,
  quoteUpdateLineItem,
  receivingAdviceDetail,
  setActivityLoading,
  setDocumentListFiltered,
  setDocumentSearchParam,
  setNewDocumentDetail,
  setReloadDocument,
  setUserSelected,
  shippingLetterDetail,
  updateDespatch,
  updateInvoice,
  updateInvoiceSettlement,
  updateOrder,
  updateProforma,
  updateQuote,
  updateReceiving,
  uploadAttachment,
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
const settlement = { settlementDate: '2024-02-01', remainingAmount: 0, settlementAmount: 5 };
/**
 * Used by the success row and by every settlement failure row, so that only the server's answer
 * differs between them. A 400 is a definite refusal; no connection, a 503 or an HTML page with
 * status 200 leaves open whether the settlement was applied, and those outcomes must carry
 * `unsure: true`.
 */
const settleFive = (s: Store) => s.dispatch(updateInvoiceSettlement('i-1', TOKEN, settlement, ORG));
/**
 * An answer whose status alone looks like success. Actions that write must judge the body too, or
 * they would report something as created or settled that the server never confirmed.
 */
const htmlPage = {
  status: 200,
  headers: { 'Content-Type': 'text/html' },
  body: '<html><body>Please sign in to the network</body></html>',
};

const doc = { uuid: 'd-1', reference: 'Q-1' };
const lines = [{ code: 'P-1', quantity: 2 }];
const file = { fileName: 'photo.jpg', mime: 'image/jpeg', path: 'file:///photo.jpg' };
/**
 * Errors are keyed by field name, each with a code and a message. The rows that use this expect
 * the map back unchanged as `response`.
 */
const fieldErrors = { reference: { code: 'invalid', message: 'Reference is invalid.' } };
/**
 * Serves as both the argument and the expected body, so the action may not reshape it.
 */
const exportRequest = { handlerId: 'pdf', parameters: { uuids: ['d-1'], reportType: 'ORDER' } };
/**
 * The total defaults to the number of rows. Passing another one, as in page([{ uuid: 'd-1' }],
 * 31), shows that the store takes the total from the answer and not from the list's length.
 */
const page = (content: unknown[], totalElements = content.length) => ({
  content,
  totalElements,
  totalPages: 1,
  pageable: { pageNumber: 0 },
});
/**
 * Puts an old document in place, so that a load or a clear that fails to empty the detail is
 * noticed.
 */
const withDetail = (s: Store) =>
  s.dispatch({ type: T.GET_DOCUMENT_DETAIL, payload: { documentDetail: { uuid: 'old' } } });
const withList = (s: Store) =>
  s.dispatch({
    type: T.GET_DOCUMENT_LIST,
    payload: { documentList: [{ uuid: 'kept' }], totalDocuments: 1 },
  });

/**
 * Name, action and path of each load. `as const` keeps the entries as tuples, so destructuring
 * gives each part its own type. Invoices are read from `document/v2/invoices` but updated at
 * `document/invoices`, so a path here can't be reused for the table below.
 */
const detailLoads = [
  ['quoteDetail', quoteDetail, 'document/quotes'],
  ['orderDetail', orderDetail, 'document/orders'],
  ['despatchAdviceDetail', despatchAdviceDetail, 'document/despatch-advices'],
  ['receivingAdviceDetail', receivingAdviceDetail, 'document/receiving-advices'],
  ['proformaInvoiceDetail', proformaInvoiceDetail, 'document/proforma-invoices'],
  ['invoiceDetail', invoiceDetail, 'document/v2/invoices'],
  ['shippingLetterDetail', shippingLetterDetail, 'document/shipping-letters'],
] as const;

/**
 * The last element is the record a success resolves with. Its shape matters in the failures too:
 * the rows there look for `errorText` in it to decide whether the refused record has that field.
 */
const revisions = [
  ['updateQuote', updateQuote, 'document/quotes', { result: true, response: {} }],
  ['updateOrder', updateOrder, 'document/orders', { result: true, response: {} }],
  ['updateDespatch', updateDespatch, 'document/despatch-advices', { result: true, response: {} }],
  [
    'updateReceiving',
    updateReceiving,
    'document/receiving-advices',
    { result: true, response: {} },
  ],
  ['updateProforma', updateProforma, 'document/proforma-invoices', { result: true, errorText: '' }],
  ['updateInvoice', updateInvoice, 'document/invoices', { result: true, errorText: '' }],
] as const;

const successes: SuccessCase[] = [
  {
    name: 'getDocumentList sends the search as a query and replaces the list',
    // The list is seeded first, so the expected single row proves replacement; an append would
    // leave 'kept' in front of or behind 'd-1'.
    call: (s) => {
      withList(s);
      return s.dispatch(
        getDocumentList(TOKEN, { size: 10, tags: ['NEW', 'DRAFT'], keywords: '' }, ORG),
      );
    },
    reply: { body: page([{ uuid: 'd-1' }], 31) },
    sends: 'GET document/documents?size=10&tags=NEW,DRAFT&keywords=',
    organization: ORG,
    writes: (st) => {
      expect(st.document.documentList).toEqual([{ uuid: 'd-1' }]);
      expect(st.document.totalDocumentList).toBe(31);
      expect(st.document.searchQuery).toEqual({
        ...defaultSearchQuery,
        tags: ['NEW', 'DRAFT'],
      });
    },
    resolves: { result: true, response: {} },
  },
  {
    name: 'getDocumentList with an empty search sends no query and keeps the stored search',
    // The stored search differs from the defaults on purpose: loading with {} must keep { size:
    // 20, keywords: 'abc' } and neither reset nor empty it.
    call: (s) => {
      s.dispatch(setDocumentSearchParam({ size: 20, keywords: 'abc' }));
      return s.dispatch(getDocumentList(TOKEN, {}, ORG));
    },
    reply: { body: page([]) },
    sends: 'GET document/documents',
    organization: ORG,
    writes: (st) => expect(st.document.searchQuery).toEqual({ size: 20, keywords: 'abc' }),
    resolves: { result: true, response: {} },
  },
  {
    name: 'getDocumentList sends only the given fields and merges them into the stored search',
    // An empty string counts as a given field: it is sent as `search=` and stored. Fields left out
    // are not sent, though the stored search still has their defaults.
    call: (s) => s.dispatch(getDocumentList(TOKEN, { size: 20, search: '' }, ORG)),
    reply: { body: page([]) },
    sends: 'GET document/documents?size=20&search=',
    organization: ORG,
    writes: (st) =>
      expect(st.document.searchQuery).toEqual({ ...defaultSearchQuery, size: 20, search: '' }),
    resolves: { result: true, response: {} },
  },
  ...detailLoads.map(([name, action, path]): SuccessCase => ({
    name: `${name} clears the detail, then stores the loaded document`,
    call: (s) => {
      withDetail(s);
      const running = s.dispatch(action('u 1', TOKEN));
      // Checked before the answer is awaited: the detail has to be empty by the time dispatch
      // returns. Clearing it only when the answer arrives would leave the old document visible
      // during the load, and this line would fail.
      expect(s.getState().document.documentDetail).toEqual({});
      return running;
    },
    reply: { body: { uuid: 'u 1', lineItems: [] } },
    sends: `GET ${path}/u%201`,
    writes: (st) => expect(st.document.documentDetail).toEqual({ uuid: 'u 1', lineItems: [] }),
    resolves: { result: true, response: null },
  })),
  {
    name: 'invoiceDetail with an organization sends it as the header',
    // The organization is an optional third argument; the generated detail rows call the same
    // action without it.
    call: (s) => s.dispatch(invoiceDetail('i-1', TOKEN, ORG)),
    reply: { body: { uuid: 'i-1' } },
    sends: 'GET document/v2/invoices/i-1',
    organization: ORG,
    resolves: { result: true, response: null },
  },
  ...revisions.map(([name, action, path, resolves]): SuccessCase => ({
    name: `${name} sends the header with PUT`,
    // The action gets the document's id, then the token, then the changed fields, and these fields
    // alone form the body; no line items are added.
    call: (s) => s.dispatch(action('d-1', TOKEN, { reference: 'R-2' })),
    sends: `PUT ${path}/d-1`,
    body: { reference: 'R-2' },
    resolves,
  })),
  {
    name: 'createQuote posts one document with the line items and hands back the created list',
    // The document's own `lineItems` ('stale') must give way to the separate `lines` argument. The
    // body is a list even for one document, and `result` holds the created list from the answer
    // instead of true.
    call: (s) => s.dispatch(createQuote(TOKEN, { ...doc, lineItems: ['stale'] }, lines, ORG)),
    reply: { body: [{ uuid: 'new-1' }] },
    sends: 'POST document/quotes',
    organization: ORG,
    body: [{ ...doc, lineItems: lines }],
    resolves: { result: [{ uuid: 'new-1' }], response: {} },
  },
  {
    name: 'createOrder posts to the orders',
    call: (s) => s.dispatch(createOrder(TOKEN, doc, lines, ORG)),
    reply: { body: [{ uuid: 'new-2' }] },
    sends: 'POST document/orders',
    organization: ORG,
    body: [{ ...doc, lineItems: lines }],
    resolves: { result: [{ uuid: 'new-2' }], response: {} },
  },
  {
    name: 'createOrder with an answer that is not a list still counts as created',
    // The empty body gives `result: []`. An empty array is truthy in JavaScript, so a caller that
    // tests `result` still sees a created order, but it must not expect a first element.
    call: (s) => s.dispatch(createOrder(TOKEN, doc, lines, ORG)),
    reply: { body: '' },
    sends: 'POST document/orders',
    organization: ORG,
    resolves: { result: [], response: {} },
  },
  {
    name: 'createShippingLetter resolves true',
    // Takes the same arguments as the other creates but drops the created list: `result` is plain
    // true.
    call: (s) => s.dispatch(createShippingLetter(TOKEN, doc, lines, ORG)),
    reply: { body: [{ uuid: 'sl-1' }] },
    sends: 'POST document/shipping-letters',
    organization: ORG,
    body: [{ ...doc, lineItems: lines }],
    resolves: { result: true, response: {} },
  },
  {
    name: 'uploadAttachment hands back the stored attachment',
    // No body is stated here, since it is multipart; its parts are checked in the attachments
    // block below.
    call: (s) => s.dispatch(uploadAttachment(TOKEN, file, 'd-1')),
    reply: { body: { uuid: 'a-1', objectName: 'photo.jpg', objectPath: 'docs/a-1' } },
    sends: 'POST document/document-attachments',
    resolves: {
      result: true,
      response: {},
      data: { uuid: 'a-1', objectName: 'photo.jpg', objectPath: 'docs/a-1' },
    },
  },
  {
    name: 'deleteAttachment sends the storage path and resolves true',
    // The storage path travels as a query value, so its slash becomes %2F and its space %20. The
    // promise resolves with a bare boolean, not a record.
    call: (s) => s.dispatch(deleteAttachment(TOKEN, 'docs/a 1.pdf')),
    sends: 'DELETE document/document-attachments?path=docs%2Fa%201.pdf',
    resolves: true,
  },
  {
    name: 'inOutInitial passes the export request through and hands back the job ids',
    // `data` is the list of job ids that inOutProgress takes as its second argument.
    call: (s) => s.dispatch(inOutInitial(TOKEN, exportRequest, ORG)),
    reply: { body: ['job-1'] },
    sends: 'POST inout/exports',
    organization: ORG,
    body: exportRequest,
    resolves: { result: true, data: ['job-1'] },
  },
  {
    name: 'inOutProgress of a running job says it is still running',
    // Only the first id is asked for: 'job-2' does not appear in the request. `result` is true
    // here although no file exists yet, so callers must read `outcome` to learn whether the export
    // is finished.
    call: (s) => s.dispatch(inOutProgress(TOKEN, ['job-1', 'job-2'], ORG)),
    reply: { body: { status: 'IN_PROGRESS' } },
    sends: 'GET inout/exports/job-1',
    organization: ORG,
    resolves: { result: true, outcome: 'running', data: { status: 'IN_PROGRESS' } },
  },
  {
    name: 'inOutProgress of a finished job hands back its file',
    // `fileUuid` is lifted out of the answer next to `data`. It holds a path-like value, the same
    // one the download test below uses as its storage path.
    call: (s) => s.dispatch(inOutProgress(TOKEN, ['job-1'], ORG)),
    reply: { body: { status: 'DONE', fileUuid: 'exports/o.pdf' } },
    sends: 'GET inout/exports/job-1',
    organization: ORG,
    resolves: {
      result: true,
      outcome: 'done',
      fileUuid: 'exports/o.pdf',
      data: { status: 'DONE', fileUuid: 'exports/o.pdf' },
    },
  },
  {
    name: 'getUnreadDocuments stores the report and picks the order and invoice entries',
    call: (s) => s.dispatch(getUnreadDocuments(TOKEN, ORG)),
    reply: {
      body: [
        { documentType: 'ORDER', data: { NEW: 3 } },
        { documentType: 'INVOICE', data: { NEW: 1 } },
      ],
    },
    sends: 'GET document/reports/status',
    organization: ORG,
    // The whole list is stored, and the entries whose `documentType` is ORDER and INVOICE are also
    // stored as they are, each under its own field.
    writes: (st) => {
      expect(st.document.unreadDocuments).toHaveLength(2);
      expect(st.document.orderReport).toEqual({ documentType: 'ORDER', data: { NEW: 3 } });
      expect(st.document.invoiceReport).toEqual({ documentType: 'INVOICE', data: { NEW: 1 } });
    },
    resolves: true,
  },
  {
    name: 'markDocumentAsRead sends a list with the one uuid',
    // The endpoint takes a list, so even a single uuid is wrapped in an array.
    call: (s) => s.dispatch(markDocumentAsRead(TOKEN, 'd-1')),
    sends: 'POST document/unread-documents',
    body: ['d-1'],
    resolves: true,
  },
  {
    name: 'getDocumentActivity stores the week and hands it back unchanged',
    // The period of 7 is fixed by the action; the caller passes only the token and the
    // organization.
    call: (s) => s.dispatch(getDocumentActivity(TOKEN, ORG)),
    reply: { body: [{ date: '01-02-2024', data: { ORDER: 2 } }] },
    sends: 'GET document/reports/activities?period=7',
    organization: ORG,
    writes: (st) =>
      expect(st.document.documentActivity).toEqual([{ date: '01-02-2024', data: { ORDER: 2 } }]),
    resolves: { result: true, data: [{ date: '01-02-2024', data: { ORDER: 2 } }] },
  },
  {
    name: 'getCollaborationOverview of a buyer asks by buyerUuid first',
    // The last argument decides which parameter carries the organization's id, which is sent in
    // the query as well as in the header. The page and size at the end come from the action, not
    // from the caller.
    call: (s) => s.dispatch(getCollaborationOverview(TOKEN, 'IDR', 7, ORG, 'BUYER')),
    reply: { body: [{ status: 'NEW', number: 2, totalAmount: 10 }] },
    sends: `GET document/collaboration-overview?buyerUuid=${ORG}&period=7&currency=IDR&page=0&size=10`,
    organization: ORG,
    writes: (st) =>
      expect(st.document.collaborationOverview).toEqual([
        { status: 'NEW', number: 2, totalAmount: 10 },
      ]),
    resolves: true,
  },
  {
    name: 'getCollaborationOverview of a seller asks by sellerUuid first',
    // Same call with the other role: only the parameter's name changes from buyerUuid to
    // sellerUuid.
    call: (s) => s.dispatch(getCollaborationOverview(TOKEN, 'IDR', 7, ORG, 'SELLER')),
    reply: { body: [] },
    sends: `GET document/collaboration-overview?sellerUuid=${ORG}&period=7&currency=IDR&page=0&size=10`,
    organization: ORG,
    resolves: true,
  },
  {
    name: 'updateInvoiceSettlement sends the settlement',
    call: settleFive,
    sends: 'PUT document/invoices-settled/i-1',
    organization: ORG,
    body: settlement,
    resolves: { result: true, errorText: '' },
  },
  {
    name: 'getDownPaymentReports without a size asks for five, newest reference first',
    // Size 5 is the default for the left-out third argument. The comma in `sort` is encoded as %2C
    // here, unlike the plain comma between tags in getDocumentList.
    call: () => getDownPaymentReports(TOKEN, ORG),
    reply: { body: page([{ uuid: 'dp-1' }]) },
    sends: 'GET document/downpayment-reports?size=5&sort=reference%2Cdesc',
    organization: ORG,
    resolves: { status: 200, statusText: 'OK', data: page([{ uuid: 'dp-1' }]) },
  },
  {
    name: 'getDownPaymentReports with a size asks for that many',
    // No reply is given in this row, and the expected `data` is then an empty object.
    call: () => getDownPaymentReports(TOKEN, ORG, 20),
    sends: 'GET document/downpayment-reports?size=20&sort=reference%2Cdesc',
    organization: ORG,
    resolves: { status: 200, statusText: 'OK', data: {} },
  },
  {
    name: 'getDownPaymentList sends its record as the query',
    call: () => getDownPaymentList(TOKEN, { page: 0, size: 10, keywords: 'DP 1' }, ORG),
    sends: 'GET document/down-payment-management?page=0&size=10&keywords=DP%201',
    organization: ORG,
    resolves: { status: 200, statusText: 'OK', data: {} },
  },
  {
    name: 'downPaymentRefundment sends the refund date alone',
    // Date.UTC counts months from zero, so 1 is February. Building the date in UTC keeps the
    // expected string the same in every time zone; local noon would shift it. The body is the date
    // itself, not an object with a field.
    call: () => downPaymentRefundment(TOKEN, 'd-1', new Date(Date.UTC(2024, 1, 3, 12)), ORG),
    sends: 'PUT document/down-payment/d-1/revised',
    organization: ORG,
    body: '2024-02-03T12:00:00.000Z',
    resolves: { status: 200, statusText: 'OK', data: {} },
  },
  {
    name: 'getInvoiceRemainingAmount hands back the answer',
    // The amount comes as a list, [1500], and is handed on that way; the caller has to take the
    // number out.
    call: () => getInvoiceRemainingAmount(TOKEN, 'i-1', ORG),
    reply: { body: [1500] },
    sends: 'GET document/invoices/i-1/remaining-amount',
    organization: ORG,
    resolves: { status: 200, statusText: 'OK', data: [1500] },
  },
];

const noRequest: SuccessCase[] = [
  {
    name: 'setDocumentListFiltered',
    call: (s) => s.dispatch(setDocumentListFiltered(true)),
    writes: (st) => expect(st.document.documentListFiltered).toBe(true),
    resolves: true,
  },
  {
    name: 'clearDocumentFilters restores the default search and keeps the filtered flag',
    // The flag is set beforehand to show that it outlives the reset of the search.
    // clearBillingData, by contrast, drops its flag together with the query.
    call: (s) => {
      s.dispatch(setDocumentListFiltered(true));
      s.dispatch(setDocumentSearchParam({ size: 3 }));
      return s.dispatch(clearDocumentFilters());
    },
    writes: (st) => {
      expect(st.document.searchQuery).toEqual(defaultSearchQuery);
      expect(st.document.documentListFiltered).toBe(true);
    },
    resolves: true,
  },
  {
    name: 'setDocumentSearchParam replaces the search',
    // The search becomes exactly the given object. getDocumentList merges its fields into the
    // stored search instead, so a field left out here is gone, not kept.
    call: (s) => s.dispatch(setDocumentSearchParam({ size: 5, keywords: 'x' })),
    writes: (st) => expect(st.document.searchQuery).toEqual({ size: 5, keywords: 'x' }),
    resolves: true,
  },
  {
    name: 'setReloadDocument',
    call: (s) => s.dispatch(setReloadDocument(false)),
    writes: (st) => expect(st.document.reloadDocument).toBe(false),
    resolves: true,
  },
  {
    name: 'setNewDocumentDetail',
    call: (s) => s.dispatch(setNewDocumentDetail(true)),
    writes: (st) => expect(st.document.newDetail).toBe(true),
    resolves: true,
  },
  {
    name: 'setUserSelected',
    call: (s) => s.dispatch(setUserSelected('SELLER')),
    writes: (st) => expect(st.document.userSelected).toBe('SELLER'),
    resolves: undefined,
  },
  {
    name: 'clearDocumentDatas empties the detail and the list',
    // Both parts are filled first, since one action has to empty both.
    call: (s) => {
      withDetail(s);
      withList(s);
      return s.dispatch(clearDocumentDatas());
    },
    writes: (st) => {
      expect(st.document.documentDetail).toEqual({});
      expect(st.document.documentList).toEqual([]);
    },
    resolves: undefined,
  },
  {
    name: 'setActivityLoading',
    call: (s) => s.dispatch(setActivityLoading(true)),
    writes: (st) => expect(st.document.activityLoading).toBe(true),
    resolves: true,
  },
  {
    name: 'clearDocumentReports empties the order and invoice entries',
    // The dispatched list fills `orderReport` through its ORDER entry. The clear empties that
    // entry but keeps the list it came from, so `unreadDocuments` still has one element.
    call: (s) => {
      s.dispatch({
        type: T.GET_UNREAD_DOCUMENTS,
        payload: { unreadDocuments: [{ documentType: 'ORDER', data: { NEW: 1 } }] },
      });
      return s.dispatch(clearDocumentReports());
    },
    writes: (st) => {
      expect(st.document.orderReport).toEqual({});
      expect(st.document.unreadDocuments).toHaveLength(1);
    },
    resolves: undefined,
  },
  {
    name: 'clearCollaborationOverview',
    // Seeded with one entry, since an overview that was empty from the start would pass without
    // any clearing.
    call: (s) => {
      s.dispatch({
        type: T.GET_COLLABORATION_OVERVIEW,
        payload: { collaborationOverview: [{ status: 'NEW' }] },
      });
      return s.dispatch(clearCollaborationOverview());
    },
    writes: (st) => expect(st.document.collaborationOverview).toEqual([]),
    resolves: undefined,
  },
];

const failures: FailureCase[] = [
  {
    name: 'getDocumentList refused hands back the whole answer and keeps the list',
    // `response` is the whole answer here, while the detail loads hand back just the `errors` of
    // its body. A 403 without an `invalid_token` error counts as a plain 'failed'.
    call: (s) => s.dispatch(getDocumentList(TOKEN, { size: 10 }, ORG)),
    before: withList,
    reply: { status: 403, body: { message: 'Forbidden' } },
    resolves: {
      result: false,
      response: { status: 403, statusText: 'Forbidden', data: { message: 'Forbidden' } },
      failure: 'failed',
    },
    keeps: (st) => expect(st.document.documentList).toEqual([{ uuid: 'kept' }]),
  },
  {
    name: 'getDocumentList offline has no answer to hand back',
    // `response` is undefined, not the text "Network Error" that the detail loads give. `failure`
    // is what tells a lost connection apart.
    call: (s) => s.dispatch(getDocumentList(TOKEN, { size: 10 }, ORG)),
    reply: 'offline',
    resolves: { result: false, response: undefined, failure: 'offline' },
  },
  {
    name: 'getDocumentList with a refused token says the session expired',
    // What makes this 'expired' is the body's `error` field, which loadFailureOf compares with
    // 'invalid_token'; the status 401 alone would give 'failed'.
    call: (s) => s.dispatch(getDocumentList(TOKEN, { size: 10 }, ORG)),
    reply: { status: 401, body: { error: 'invalid_token' } },
    resolves: {
      result: false,
      response: { status: 401, statusText: 'Unauthorized', data: { error: 'invalid_token' } },
      failure: 'expired',
    },
  },
  {
    name: 'getDocumentList with a page without content fails and keeps the list',
    // Status 200 is not enough: without a `content` list the load counts as failed, and the stored
    // list must not be overwritten with nothing.
    call: (s) => s.dispatch(getDocumentList(TOKEN, { size: 10 }, ORG)),
    before: withList,
    reply: { body: { unexpected: true } },
    resolves: { result: false, response: undefined, failure: 'failed' },
    keeps: (st) => expect(st.document.documentList).toEqual([{ uuid: 'kept' }]),
  },
  ...detailLoads.map(([name, action]): FailureCase => ({
    name: `${name} refused hands back the field errors; the detail stays empty`,
    // The detail was emptied before the request went out, and a failure does not bring the old
    // document back. A screen therefore finds {} and not stale data.
    call: (s) => s.dispatch(action('d-1', TOKEN)),
    before: withDetail,
    reply: { status: 400, body: { errors: fieldErrors } },
    resolves: { result: false, response: fieldErrors, failure: 'failed' },
    keeps: (st) => expect(st.document.documentDetail).toEqual({}),
  })),
  {
    name: 'a detail load offline hands back "Network Error"',
    call: (s) => s.dispatch(orderDetail('d-1', TOKEN)),
    reply: 'offline',
    resolves: { result: false, response: 'Network Error', failure: 'offline' },
  },
  {
    name: 'a detail load with a refused token says the session expired',
    // The body has an `error` but no `errors`, so there is no detail to hand back and `failure`
    // alone carries the reason.
    call: (s) => s.dispatch(orderDetail('d-1', TOKEN)),
    reply: { status: 401, body: { error: 'invalid_token' } },
    resolves: { result: false, response: undefined, failure: 'expired' },
  },
  ...revisions
    .filter(([name]) => name !== 'updateInvoice')
    .map(([name, action, , ok]): FailureCase => ({
      name: `${name} refused hands back the field errors`,
      // updateInvoice is filtered out because it fills `errorText`, which its own rows below
      // check. updateProforma has the field but leaves it empty when refused, so its reason is
      // found in `response`.
      call: (s) => s.dispatch(action('d-1', TOKEN, {})),
      reply: { status: 400, body: { errors: fieldErrors } },
      resolves:
        'errorText' in ok
          ? { result: false, errorText: '', response: fieldErrors }
          : { result: false, response: fieldErrors },
    })),
  {
    name: 'updateQuote offline hands back "Network Error"',
    call: (s) => s.dispatch(updateQuote('d-1', TOKEN, {})),
    reply: 'offline',
    resolves: { result: false, response: 'Network Error' },
  },
  {
    name: 'updateInvoice with a taken reference says so',
    // A duplicate reference gets the fixed text of the constant instead of the server's message.
    // The server's own field errors remain available in `response`.
    call: (s) => s.dispatch(updateInvoice('d-1', TOKEN, {})),
    reply: {
      status: 400,
      body: { errors: { reference: { code: 'duplicate', message: 'Reference already exists.' } } },
    },
    resolves: {
      result: false,
      errorText: DUPLICATE_INVOICE_REFERENCE,
      response: { reference: { code: 'duplicate', message: 'Reference already exists.' } },
    },
  },
  {
    name: 'updateInvoice refused for another reason shows the field-error lines',
    // The messages of all fields are joined with a line break, in the order the body lists them:
    // the due date first, then the tax. objectContaining leaves `response` unchecked here.
    call: (s) => s.dispatch(updateInvoice('d-1', TOKEN, {})),
    reply: {
      status: 400,
      body: {
        errors: {
          dueDate: { code: 'required', message: 'Due date is required.' },
          tax: { code: 'range', message: 'Tax is out of range.' },
        },
      },
    },
    resolves: expect.objectContaining({
      result: false,
      errorText: 'Due date is required.\nTax is out of range.',
    }),
  },
  {
    name: 'updateInvoice offline shows the no-connection message of the active language',
    // The two texts serve different readers: `errorText` is the translated message for the screen,
    // `response` the untranslated failure. The expected sentence is Indonesian, so the row depends
    // on that being the active language.
    call: (s) => s.dispatch(updateInvoice('d-1', TOKEN, {})),
    reply: 'offline',
    resolves: {
      result: false,
      errorText:
        'Koneksi internet terputus, silakan periksa koneksi internet device anda dan coba kembali.',
      response: 'Network Error',
    },
  },
  {
    name: 'createOrder refused with 406 says the order number exists',
    // For orders, 406 has a meaning of its own: the body's errors ('other') are ignored, and a
    // duplicate error for `reference` takes their place. It has the shape of ordinary field
    // errors, so a form can show it the same way.
    call: (s) => s.dispatch(createOrder(TOKEN, doc, lines, ORG)),
    reply: { status: 406, body: { errors: { other: { code: 'x', message: 'y' } } } },
    resolves: {
      result: false,
      response: { reference: { code: 'duplicate', message: 'Order number already exists.' } },
    },
  },
  ...(
    [
      ['createQuote', createQuote],
      ['createOrder', createOrder],
      ['createShippingLetter', createShippingLetter],
    ] as [string, typeof createQuote][]
  ).flatMap(([name, action]): FailureCase[] => [
    {
      name: `${name} refused with 400 hands back the field errors`,
      // Each create contributes three failure rows, nine in all, because the three must fail alike
      // even though their successes resolve differently.
      call: (s) => s.dispatch(action(TOKEN, doc, lines, ORG)),
      reply: { status: 400, body: { errors: fieldErrors } },
      resolves: { result: false, response: fieldErrors },
    },
    {
      name: `${name} offline hands back "Network Error"`,
      call: (s) => s.dispatch(action(TOKEN, doc, lines, ORG)),
      reply: 'offline',
      resolves: { result: false, response: 'Network Error' },
    },
    {
      name: `${name} answered 200 with a gateway's HTML page is not told as created`,
      // Compare the empty body above, which counts as created: an HTML page means that something
      // other than the service may have answered, so no success is told.
      call: (s) => s.dispatch(action(TOKEN, doc, lines, ORG)),
      reply: htmlPage,
      resolves: { result: false, response: UNREADABLE_ANSWER_MESSAGE },
    },
  ]),
  {
    name: 'uploadAttachment refused hands back the attachment error',
    // Only the error under `attachment` is handed back, not the map around it. `data` is an empty
    // object on failure, so reading a field of it gives undefined instead of throwing.
    call: (s) => s.dispatch(uploadAttachment(TOKEN, file)),
    reply: { status: 400, body: { errors: { attachment: { code: 'size', message: 'Too big' } } } },
    resolves: { result: false, response: { code: 'size', message: 'Too big' }, data: {} },
  },
  {
    name: 'uploadAttachment refused without field errors has no detail',
    // With an empty body there is no field to take the detail from, so `response` is undefined and
    // the caller needs a text of its own.
    call: (s) => s.dispatch(uploadAttachment(TOKEN, file)),
    reply: { status: 413, body: '' },
    resolves: { result: false, response: undefined, data: {} },
  },
  {
    name: 'uploadAttachment offline hands back "Network Error"',
    call: (s) => s.dispatch(uploadAttachment(TOKEN, file)),
    reply: 'offline',
    resolves: { result: false, response: 'Network Error', data: {} },
  },
  {
    name: 'deleteAttachment refused resolves false',
    call: (s) => s.dispatch(deleteAttachment(TOKEN, 'docs/a-1')),
    reply: { status: 404, body: {} },
    resolves: false,
  },
  {
    name: 'inOutInitial refused is a failure with the answer',
    // `response` is the failure itself with its answer inside, not just the body or its field
    // errors.
    call: (s) => s.dispatch(inOutInitial(TOKEN, exportRequest, ORG)),
    reply: { status: 400, body: { message: 'bad' } },
    resolves: { result: false, response: refused(400, { message: 'bad' }) },
  },
  {
    name: 'inOutInitial answered without job ids is a failure',
    // An empty list leaves no job to ask about, so starting the export counts as failed despite
    // status 200. The wording of the message is left open.
    call: (s) => s.dispatch(inOutInitial(TOKEN, exportRequest, ORG)),
    reply: { body: [] },
    resolves: { result: false, response: { message: expect.any(String) } },
  },
  {
    name: 'inOutProgress refused is a failure, not a job still running',
    // 'failed' has to differ from 'running': a caller that asks again while a job runs would
    // otherwise never stop after a refusal.
    call: (s) => s.dispatch(inOutProgress(TOKEN, ['job-1'], ORG)),
    reply: { status: 404, body: { message: 'no job' } },
    resolves: { result: false, outcome: 'failed', response: refused(404, { message: 'no job' }) },
  },
  {
    name: 'inOutProgress offline is a failure, not a job still running',
    call: (s) => s.dispatch(inOutProgress(TOKEN, ['job-1'], ORG)),
    reply: 'offline',
    resolves: { result: false, outcome: 'failed', response: { message: 'Network Error' } },
  },
  {
    name: 'inOutProgress of a job that failed on the server is a failure',
    // The request succeeds and the failure lies in the job's own status, so the action must read
    // the body and not just the HTTP status.
    call: (s) => s.dispatch(inOutProgress(TOKEN, ['job-1'], ORG)),
    reply: { body: { status: 'FAILED' } },
    resolves: expect.objectContaining({ result: false, outcome: 'failed' }),
  },
  {
    name: 'inOutProgress of a finished job without a file is a failure',
    // DONE without `fileUuid` leaves nothing to download and therefore must not be told as 'done'.
    call: (s) => s.dispatch(inOutProgress(TOKEN, ['job-1'], ORG)),
    reply: { body: { status: 'DONE' } },
    resolves: expect.objectContaining({ result: false, outcome: 'failed' }),
  },
  {
    name: 'inOutProgress without a job id is a failure',
    // The scripted reply is a finished job with a file, so the failure can only come from the
    // empty id list, not from the answer.
    call: (s) => s.dispatch(inOutProgress(TOKEN, [], ORG)),
    reply: { body: { status: 'DONE', fileUuid: 'x' } },
    resolves: expect.objectContaining({ result: false, outcome: 'failed' }),
  },
  {
    name: 'getUnreadDocuments offline resolves false and keeps the report',
    call: (s) => s.dispatch(getUnreadDocuments(TOKEN, ORG)),
    // Dispatched directly, so a report is already in the store when the offline request fails;
    // `keeps` then shows that it survived.
    before: (s) =>
      s.dispatch({
        type: T.GET_UNREAD_DOCUMENTS,
        payload: { unreadDocuments: [{ documentType: 'ORDER', data: { NEW: 1 } }] },
      }),
    reply: 'offline',
    resolves: false,
    keeps: (st) =>
      expect(st.document.orderReport).toEqual({ documentType: 'ORDER', data: { NEW: 1 } }),
  },
  {
    name: 'getDocumentActivity offline hands back "Network Error"',
    // A record with the message, where getUnreadDocuments gives a bare false for the same lost
    // connection; the two results can't be tested in the same way.
    call: (s) => s.dispatch(getDocumentActivity(TOKEN, ORG)),
    reply: 'offline',
    resolves: { result: false, response: 'Network Error' },
  },
  {
    name: 'getCollaborationOverview refused resolves false',
    call: (s) => s.dispatch(getCollaborationOverview(TOKEN, 'IDR', 7, ORG, 'BUYER')),
    reply: { status: 403, body: {} },
    resolves: false,
  },
  {
    name: 'updateInvoiceSettlement refused gives the failure message',
    call: settleFive,
    reply: {
      status: 400,
      body: { errors: { settlementAmount: { code: 'max', message: 'Amount exceeds the rest.' } } },
    },
    resolves: { result: false, errorText: 'Request failed with status code 400' },
  },
  ...(
    [
      ['offline', 'offline', 'Network Error'],
      ['answered 503', { status: 503, body: {} }, 'Request failed with status code 503'],
      ["answered 200 with a gateway's HTML page", htmlPage, UNREADABLE_ANSWER_MESSAGE],
    ] as const
  ).map(([how, reply, errorText]): FailureCase => ({
    name: `updateInvoiceSettlement ${how} is unsure`,
    call: settleFive,
    reply,
    resolves: { result: false, errorText, unsure: true },
  })),
];

describe('document actions', () => {
  runTables(ctx, { successes, noRequest, failures });
});

describe('document list paging', () => {
  // Billing statements append later pages, but documents don't: the second answer reports page 1
  // and still replaces ['a', 'b'] with ['c']. The calls ask for a larger size, 2 and then 4, so
  // each answer stands for the complete list.
  it('always replaces the list, whatever page the answer reports', async () => {
    ctx.server.reply(
      { body: page([{ uuid: 'a' }, { uuid: 'b' }]) },
      { body: { ...page([{ uuid: 'c' }]), pageable: { pageNumber: 1 } } },
    );
    await ctx.store.dispatch(getDocumentList(TOKEN, { size: 2 }, ORG));
    await ctx.store.dispatch(getDocumentList(TOKEN, { size: 4 }, ORG));
    expect(ctx.store.getState().document.documentList).toEqual([{ uuid: 'c' }]);
  });
});

describe('line items of the create flows', () => {
  it('reads typed amounts as numbers; a percentage discount stays as typed', () => {
    const { store } = ctx;
    // Thousands separators are removed before the number is read: '1,500,000' becomes 1500000 and
    // the FIXED discount '2,500' becomes 2500. Fields that are not amounts, such as the note, pass
    // through.
    store.dispatch(
      quoteAddLineItem({
        code: 'A',
        price: '1,500,000',
        discount: '2,500',
        discountType: 'FIXED',
        note: 'n',
      }),
    );
    // Text that is no number gives a price of 0, not NaN. The PERCENTAGE discount stays the string
    // '10', so code that calculates with discounts must look at `discountType` first.
    store.dispatch(
      quoteAddLineItem({ code: 'B', price: 'abc', discount: '10', discountType: 'PERCENTAGE' }),
    );
    // The newest item comes first: B was added after A but stands in front of it.
    expect(store.getState().document.lineItem).toEqual([
      { code: 'B', price: 0, discount: '10', discountType: 'PERCENTAGE' },
      { code: 'A', price: 1500000, discount: 2500, discountType: 'FIXED', note: 'n' },
    ]);
  });

  it('updates and deletes by code, and clears', () => {
    const { store } = ctx;
    store.dispatch(quoteAddLineItem({ code: 'A', price: '1' }));
    store.dispatch(quoteAddLineItem({ code: 'B', price: '2' }));
    // The item is found by its `code`, and the new price is read like an added one, from '3,000'
    // to 3000. A stays in second place, so an update does not move the item to the front.
    expect(store.dispatch(quoteUpdateLineItem({ code: 'A', price: '3,000' }))).toBeUndefined();
    expect(store.getState().document.lineItem).toEqual([
      { code: 'B', price: 2 },
      { code: 'A', price: 3000 },
    ]);
    // Deleting takes the code alone, not the item.
    store.dispatch(quoteDeleteLineItem('B'));
    expect(store.getState().document.lineItem).toEqual([{ code: 'A', price: 3000 }]);
    store.dispatch(quoteClearLineItem());
    expect(store.getState().document.lineItem).toEqual([]);
  });

  it('sends the line items after every field of the document, in place of its own', async () => {
    ctx.server.reply({ body: [{ uuid: 'new-1' }] });
    await ctx.store.dispatch(
      createQuote(TOKEN, { reference: 'Q-1', lineItems: ['stale'], currency: 'IDR' }, lines, ORG),
    );
    const [sent] = JSON.parse(ctx.server.received[0].body);
    // JSON.parse keeps the order of the keys, so this shows the order that was sent. Overwriting
    // `lineItems` on a plain copy would leave it in its old place between reference and currency;
    // the old field has to be removed before the new one is added. The toEqual checks on objects
    // don't notice key order.
    expect(Object.keys(sent)).toEqual(['reference', 'currency', 'lineItems']);
    expect(sent.lineItems).toEqual(lines);

    ctx.server.reply({ body: [{ uuid: 'new-2' }] });
    // The cast passes undefined where the type demands a document. The create must not throw; it
    // sends the line items alone.
    const bare = await ctx.store.dispatch(
      createQuote(TOKEN, undefined as unknown as typeof doc, lines, ORG),
    );
    expect(bare.result).toEqual([{ uuid: 'new-2' }]);
    // Index 1, because the first create of this test already stands at index 0.
    expect(JSON.parse(ctx.server.received[1].body)).toEqual([{ lineItems: lines }]);
  });
});

describe('attachments', () => {
  it.each([
    ['without a document sends the file part only', '', ['file']],
    ['with a document sends the file part, then documentUuid', 'd-1', ['file', 'documentUuid']],
  ])('uploadAttachment %s', async (_, uuid, parts) => {
    // An empty uuid must leave the `documentUuid` part out entirely, not send it with an empty
    // value.
    await ctx.store.dispatch(uploadAttachment(TOKEN, file, uuid));
    const { body } = ctx.server.received[0];
    // Collects the part names in the order of the body, so both a missing part and a swapped order
    // fail.
    expect([...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual(parts);
    // In a multipart body an empty line separates a part's headers from its value, hence the two
    // line breaks before d-1. The value is sent bare, without quotes.
    if (uuid) expect(body).toMatch(/name="documentUuid"\r\n\r\nd-1\r\n/);
  });

  it('uploadAttachment without a picked file resolves a failure and sends nothing', async () => {
    const outcome = await ctx.store.dispatch(
      uploadAttachment(TOKEN, undefined as unknown as typeof file, 'd-1'),
    );
    // A missing file gives the same record shape as a refused upload, with a text as `response`,
    // so callers need no extra catch for it.
    expect(outcome).toEqual({ result: false, response: expect.any(String), data: {} });
    // The failure has to come before the request: an upload without its file part must not reach
    // the server.
    expect(ctx.server.received).toEqual([]);
  });

  it('downloadAttachment saves the file under its storage path and hands back the local path', async () => {
    ctx.server.reply({ body: '%PDF-1.4' });
    // The second argument appears neither in the request nor in the local path; the third decides
    // both.
    const outcome = await ctx.store.dispatch(downloadAttachment(TOKEN, 'unused', 'exports/o.pdf'));
    // The same storage path is used in two forms: encoded in the query, and with its slash intact
    // below the download folder, where 'exports' becomes a subfolder.
    expect(ctx.sent().line).toBe('GET blobstore/blobs/download?path=exports%2Fo.pdf');
    expect(outcome).toEqual({
      result: true,
      response: { data: `${DOWNLOAD_FOLDER}/exports/o.pdf` },
      data: {},
    });
    expect(downloadedFiles.get(`${DOWNLOAD_FOLDER}/exports/o.pdf`)?.mime).toBe('application/pdf');
  });

  it('downloadAttachment that fails resolves false with the failure', async () => {
    ctx.server.reply({ status: 404, body: {} });
    const outcome = await ctx.store.dispatch(downloadAttachment(TOKEN, 'unused', 'x.pdf'));
    // Here `response` is an object with a `message`, while a failed upload gives the text or field
    // error directly.
    expect(outcome).toEqual({ result: false, response: { message: expect.any(String) }, data: {} });
  });
});

describe('requests handed to their callers', () => {
  // These calls need a catch, as they reject instead of resolving with a failure.
  // markDocumentAsRead belongs here although it is dispatched and resolves true on success. Each
  // entry is wrapped in a function so that the request starts inside its test; the four plain
  // requests ignore the store they are given.
  it.each([
    ['markDocumentAsRead', (s: Store) => s.dispatch(markDocumentAsRead(TOKEN, 'd-1'))],
    ['getDownPaymentReports', () => getDownPaymentReports(TOKEN, ORG)],
    ['getDownPaymentList', () => getDownPaymentList(TOKEN, {}, ORG)],
    ['downPaymentRefundment', () => downPaymentRefundment(TOKEN, 'd-1', new Date(), ORG)],
    ['getInvoiceRemainingAmount', () => getInvoiceRemainingAmount(TOKEN, 'i-1', ORG)],
  ])('%s rejects with the failure', async (_, call) => {
    ctx.server.always({ status: 422, body: { message: 'no' } });
    const failure = await rejectionOf(call(ctx.store));
    expect(failure).toMatchObject(refused(422, { message: 'no' }));
    // The token was an argument of each call, and a failure may be logged or shown by whoever
    // catches it. Whatever JSON.stringify reaches in it must not contain the token.
    expect(JSON.stringify(failure)).not.toContain(TOKEN);
  });
});
