/*
 * Runs API operations against a test HTTP server and compares the requests it receives with
 * hand-written expectations. A table pairs a name with a call and the method, URL, headers and
 * body that call must produce; one parameterised test walks through it, relying on the list of
 * received requests being emptied before each test. A second test reads the operation names back
 * out of that table, so an operation added to the API without a row here fails. The last test
 * looks at the path an attachment is saved under rather than at the request.
 */
import { downloadedFiles } from '../../../test/fakes/downloads';
import defaultApi, { api } from '../operations';
import { startTestServer, type TestServer, useBaseUrl } from './testServer';

/**
 * Shared by the tests in this file; assigned in `beforeAll`, so it may only be read inside hooks
 * and tests, not while the table of cases is being built.
 */
let server: TestServer;
// The base URL can be set only after the server has started, because it is taken from the running
// server.
beforeAll(async () => {
  server = await startTestServer();
  useBaseUrl(server.url);
});
// Returning the result of `close()` lets the test runner wait for it when it is a promise.
afterAll(() => server.close());
// Setting the length to 0 empties the array in place, so the server object keeps the same list.
// Without this the check for exactly one request would fail from the second case on.
beforeEach(() => {
  server.received.length = 0;
});

/**
 * The table test builds the expected `Bearer tok-1` header from this same constant, so a row that
 * expects authorization must pass it as its token.
 */
const TOK = 'tok-1';
/**
 * Holds no character that percent-encoding changes, so expected URLs can embed it as it stands,
 * and the same text serves as the expected Organization header.
 */
const ORG = 'org-1';
// A value that must reach the server as one path or query value.
const ID = 'id 1/#?&=';
/**
 * `ID` percent-encoded, written out by hand so that the expectation does not depend on the encoder
 * being tested: the space becomes %20, "/" %2F, "#" %23, "?" %3F, "&" %26 and "=" %3D. An
 * unencoded "/" or "?" would change which path the server sees.
 */
const E = 'id%201%2F%23%3F%26%3D';
/**
 * A finished query string, which operations must append unchanged: its comma stays plain. Compare
 * the warehouse inventory row, where the single value "amount,desc" is encoded and arrives as
 * `amount%2Cdesc`.
 */
const Q = '?page=0&size=10&status=NEW,READ';
/**
 * The list inside the record shows that nested values reach the server intact.
 */
const BODY = { a: 1, list: ['x'] };

/**
 * Builds a new form on each call. The field name "file" and file name "a.png" are what the
 * multipart check searches for in the body, so change them together.
 */
const form = () => {
  const f = new FormData();
  f.append('file', new Blob(['png'], { type: 'image/png' }), 'a.png');
  return f;
};

/**
 * What the server must have received for one call. At most one kind of body check runs, picked in
 * the order `multipart`, `raw`, `json`; with none of them set the body must be empty.
 */
interface Expected {
  method: string;
  url: string;
  /** The Authorization header is sent (default true). */
  auth?: boolean;
  /** The Organization header's value; absent when undefined. */
  org?: string;
  /** The decoded JSON body; undefined means an empty body. */
  json?: unknown;
  /** The raw body text, for form-encoded bodies. */
  raw?: string;
  /**
   * The body is a form with the file from `form()`; only its content type and file part are
   * checked.
   */
  multipart?: boolean;
}

/**
 * Leaving out `org` is itself an expectation: the request must then carry no Organization header.
 * With no `json` set, the body must be empty too.
 */
const G = (url: string, org?: string): Expected => ({ method: 'GET', url, org });
const D = (url: string, org?: string): Expected => ({ method: 'DELETE', url, org });
/**
 * `json` comes before the optional `org`, so a row that expects no Organization header simply ends
 * after the body.
 */
const P = (url: string, json: unknown, org?: string): Expected => ({
  method: 'PUT',
  url,
  json,
  org,
});
/**
 * Rows for calls made without a token spread this result and add `auth: false`.
 */
const C = (url: string, json: unknown, org?: string): Expected => ({
  method: 'POST',
  url,
  json,
  org,
});
/**
 * Sets no `org`, so these uploads must arrive without an Organization header.
 */
const M = (url: string): Expected => ({ method: 'POST', url, multipart: true });

const {
  user,
  documents: d,
  task,
  inventory,
  organization: o,
  dashboard,
  others,
  billingStatements: b,
} = api;
/**
 * Module-level shorthand for the rows at the end of the table; the `f` inside `form` is a separate
 * local variable.
 */
const f = api.additionalForm;

/**
 * The calls are wrapped in functions so that nothing is sent until the row's own test runs. A
 * row's name is also data: its first word must end in the exact operation name, with free text
 * allowed after a space, because the coverage test parses it. Some rows pin down what is left out
 * or converted: `changePassword` is given an extra field that must not be sent,
 * `downloadAttachment` must not send its second argument, and the refund date must travel as a
 * bare JSON string.
 */
const cases: [string, () => Promise<unknown>, Expected][] = [
  // user
  [
    'user.requestToken',
    () => user.requestToken({ username: 'ann lee', password: 'p&ss=1+' }),
    {
      method: 'POST',
      url: '/auth/oauth/token',
      auth: false,
      raw: 'grant_type=password&username=ann%20lee&password=p%26ss%3D1%2B&client_id=default&client_secret=dummy77',
    },
  ],
  [
    'user.changePassword',
    () => user.changePassword({ currentPassword: 'a', newPassword: 'b', extra: 1 } as never, TOK),
    P('/uoa/profile/password', { currentPassword: 'a', newPassword: 'b' }),
  ],
  ['user.getProfile', () => user.getProfile(TOK), G('/uoa/profile')],
  ['user.uploadAvatar', () => user.uploadAvatar(TOK, form()), M('/uoa/profile/avatar')],
  ['user.deleteAvatar', () => user.deleteAvatar(TOK), D('/uoa/profile/avatar')],
  ['user.updateProfile', () => user.updateProfile(BODY, TOK), P('/uoa/profile', BODY)],
  [
    'user.getOrganizations',
    () => user.getOrganizations('user-1', TOK),
    G('/uoa/users/authorizations?includePermissions=true&size=20'),
  ],
  [
    'user.getOrganizations with a size',
    () => user.getOrganizations('user-1', TOK, 5000),
    G('/uoa/users/authorizations?includePermissions=true&size=5000'),
  ],
  [
    'user.forgotPassword',
    () => user.forgotPassword(BODY),
    { ...C('/uoa/request-password-reset', BODY), auth: false },
  ],
  [
    'user.getUserNotification',
    () => user.getUserNotification(TOK),
    G('/notification/system-notifications?size=20'),
  ],
  [
    'user.updateNotificationStatus',
    () => user.updateNotificationStatus(TOK, BODY),
    P('/notification/system-notifications', BODY),
  ],
  [
    'user.setUserFCMToken',
    () => user.setUserFCMToken(TOK, { token: 'push-1' }),
    P('/uoa/token-registrations', { token: 'push-1' }),
  ],
  [
    'user.setUserFCMToken to unregister',
    () => user.setUserFCMToken(TOK, { token: null }),
    P('/uoa/token-registrations', { token: null }),
  ],
  ['user.getUserFCMToken', () => user.getUserFCMToken(TOK), G('/uoa/token-registrations')],
  ['user.register', () => user.register(BODY), { ...C('/uoa/register', BODY), auth: false }],
  [
    'user.userNameCheck',
    () => user.userNameCheck(ID),
    { ...G(`/uoa/usernames/${E}`), auth: false },
  ],
  [
    'user.getCompleteOrganizationInfo',
    () => user.getCompleteOrganizationInfo(ORG, TOK),
    G('/uoa/check-complete-organization-information', ORG),
  ],
  // documents
  [
    'documents.getDocumentList',
    () => d.getDocumentList(TOK, Q, ORG),
    G(`/document/documents${Q}`, ORG),
  ],
  [
    'documents.getDocumentList without a query',
    () => d.getDocumentList(TOK, '', ORG),
    G('/document/documents', ORG),
  ],
  [
    'documents.markAsRead',
    () => d.markAsRead(TOK, ['u1', 'u2']),
    C('/document/unread-documents', ['u1', 'u2']),
  ],
  [
    'documents.uploadAttachment',
    () => d.uploadAttachment(TOK, form()),
    M('/document/document-attachments'),
  ],
  [
    'documents.inOutInitialRequest',
    () => d.inOutInitialRequest(TOK, BODY, ORG),
    C('/inout/exports', BODY, ORG),
  ],
  [
    'documents.inOutProgressChecker',
    () => d.inOutProgressChecker(TOK, ID, ORG),
    G(`/inout/exports/${E}`, ORG),
  ],
  [
    'documents.downloadAttachment',
    () => d.downloadAttachment(TOK, 'ignored', ID),
    G(`/blobstore/blobs/download?path=${E}`),
  ],
  [
    'documents.deleteAttachment',
    () => d.deleteAttachment(TOK, ID),
    D(`/document/document-attachments?path=${E}`),
  ],
  ['quotes.getQuoteDetail', () => d.quotes.getQuoteDetail(ID, TOK), G(`/document/quotes/${E}`)],
  [
    'quotes.updateQuote',
    () => d.quotes.updateQuote(ID, TOK, BODY),
    P(`/document/quotes/${E}`, BODY),
  ],
  [
    'quotes.createQuote',
    () => d.quotes.createQuote(TOK, [BODY], ORG),
    C('/document/quotes', [BODY], ORG),
  ],
  ['orders.getOrderDetail', () => d.orders.getOrderDetail(ID, TOK), G(`/document/orders/${E}`)],
  [
    'orders.updateOrder',
    () => d.orders.updateOrder(ID, TOK, BODY),
    P(`/document/orders/${E}`, BODY),
  ],
  [
    'orders.createOrder',
    () => d.orders.createOrder(TOK, [BODY], ORG),
    C('/document/orders', [BODY], ORG),
  ],
  [
    'despatchAdvice.getDespatchAdviceDetail',
    () => d.despatchAdvice.getDespatchAdviceDetail(ID, TOK),
    G(`/document/despatch-advices/${E}`),
  ],
  [
    'despatchAdvice.updateDespatchAdvice',
    () => d.despatchAdvice.updateDespatchAdvice(ID, TOK, BODY),
    P(`/document/despatch-advices/${E}`, BODY),
  ],
  [
    'receivingAdvice.getReceivingAdviceDetail',
    () => d.receivingAdvice.getReceivingAdviceDetail(ID, TOK),
    G(`/document/receiving-advices/${E}`),
  ],
  [
    'receivingAdvice.updateReceivingAdvice',
    () => d.receivingAdvice.updateReceivingAdvice(ID, TOK, BODY),
    P(`/document/receiving-advices/${E}`, BODY),
  ],
  [
    'proformaInvoice.getProformaInvoiceDetail',
    () => d.proformaInvoice.getProformaInvoiceDetail(ID, TOK),
    G(`/document/proforma-invoices/${E}`),
  ],
  [
    'proformaInvoice.updateProformaInvoice',
    () => d.proformaInvoice.updateProformaInvoice(ID, TOK, BODY),
    P(`/document/proforma-invoices/${E}`, BODY),
  ],
  [
    'invoice.getInvoiceDetail',
    () => d.invoice.getInvoiceDetail(ID, TOK, ORG),
    G(`/document/v2/invoices/${E}`, ORG),
  ],
  [
    'invoice.getInvoiceDetail without org',
    () => d.invoice.getInvoiceDetail(ID, TOK),
    G(`/document/v2/invoices/${E}`),
  ],
  [
    'invoice.updateInvoice',
    () => d.invoice.updateInvoice(ID, TOK, BODY),
    P(`/document/invoices/${E}`, BODY),
  ],
  [
    'invoice.updateSettlement',
    () => d.invoice.updateSettlement(ID, TOK, BODY, ORG),
    P(`/document/invoices-settled/${E}`, BODY, ORG),
  ],
  [
    'invoice.getRemainingAmount',
    () => d.invoice.getRemainingAmount(ID, TOK, ORG),
    G(`/document/invoices/${E}/remaining-amount`, ORG),
  ],
  [
    'shippingLetter.getShippingLetterDetail',
    () => d.shippingLetter.getShippingLetterDetail(ID, TOK),
    G(`/document/shipping-letters/${E}`),
  ],
  [
    'shippingLetter.createShippingLetter',
    () => d.shippingLetter.createShippingLetter(TOK, [BODY], ORG),
    C('/document/shipping-letters', [BODY], ORG),
  ],
  [
    'downPayments.downPaymentManagement',
    () => d.downPayments.downPaymentManagement(TOK, Q, ORG),
    G(`/document/down-payment-management${Q}`, ORG),
  ],
  [
    'downPayments.downPaymentRefundment',
    () =>
      d.downPayments.downPaymentRefundment(
        TOK,
        { docUuid: ID, refundDate: new Date(Date.UTC(2024, 2, 5, 12)) },
        ORG,
      ),
    P(`/document/down-payment/${E}/revised`, '2024-03-05T12:00:00.000Z', ORG),
  ],
  // task
  ['task.getTaskList', () => task.getTaskList(TOK, Q), G(`/task/tasks${Q}`)],
  ['task.getTaskDetail', () => task.getTaskDetail(TOK, ID, ORG), G(`/task/tasks/${E}`, ORG)],
  ['task.updateTask', () => task.updateTask(TOK, ID, BODY, ORG), P(`/task/tasks/${E}`, BODY, ORG)],
  // inventory
  [
    'inventory.getProductList for a shipping letter, keywords and warehouse absent',
    () => inventory.getProductList(TOK, undefined, undefined, 'shippingLetter'),
    G('/inventory/product-stock-details?size=500000&keywords=&priceTier=DEFAULT&warehouseCode='),
  ],
  [
    'inventory.getProductList for an order',
    () => inventory.getProductList(TOK, 'a b&c', 'W 1', 'order', 'T&1'),
    G(
      '/inventory/product-details?size=500000&keywords=a%20b%26c&priceTier=T%261&warehouseCode=W%201',
    ),
  ],
  // organization
  [
    'organization.getSalesCode',
    () => o.getSalesCode(TOK, ORG, ID),
    G(`/uoa/organization-user-sales?organizationUuid=${ORG}&userUuid=${E}`, ORG),
  ],
  [
    'organization.getOrganizationDetail',
    () => o.getOrganizationDetail(ID, TOK),
    G(`/uoa/organizations/${E}`),
  ],
  [
    'organization.getSelfOrganizationDetail',
    () => o.getSelfOrganizationDetail(ORG, TOK),
    G('/uoa/organizations-self', ORG),
  ],
  [
    'organization.updateSelfOrganization',
    () => o.updateSelfOrganization(BODY, ORG, TOK),
    P('/uoa/organizations-self', BODY, ORG),
  ],
  [
    'organization.uploadLogo',
    () => o.uploadLogo(TOK, form(), ID),
    M(`/uoa/organizations/${E}/logo`),
  ],
  ['organization.deleteLogo', () => o.deleteLogo(TOK, ID), D(`/uoa/organizations/${E}/logo`)],
  [
    'organization.getOrganizationChild with the header',
    () => o.getOrganizationChild(ORG, TOK, true),
    G(`/uoa/organization-childs/${ORG}?includeSelf=true`, ORG),
  ],
  [
    'organization.getOrganizationChild without the header',
    () => o.getOrganizationChild(ID, TOK, false),
    G(`/uoa/organization-childs/${E}?includeSelf=true`),
  ],
  [
    'organization.getOrganizationContracts',
    () => o.getOrganizationContracts(TOK, ORG),
    G('/finconfig/organization-contracts', ORG),
  ],
  [
    'organization.getParticipantRelations',
    () => o.getParticipantRelations(TOK, ORG, 'BUYER', 'a b', ID),
    G(
      `/finconfig/contract-participant-relations?contractUuid=${E}&organizationUuid=${ORG}` +
        '&searchAs=BUYER&searchFor=a%20b&size=999999',
      ORG,
    ),
  ],
  [
    'organization.getParticipantList',
    () => o.getParticipantList(TOK, Q, ORG),
    G(`/finconfig/participant-information${Q}`, ORG),
  ],
  [
    'organization.addParticipant',
    () => o.addParticipant(TOK, BODY, ORG),
    C('/uoa/direct-create-participant', BODY, ORG),
  ],
  // dashboard
  [
    'dashboard.getUnreadDocument',
    () => dashboard.getUnreadDocument(TOK, ORG),
    G('/document/reports/status', ORG),
  ],
  [
    'dashboard.getWarehouseInventory',
    () => dashboard.getWarehouseInventory(TOK, ID, ORG, 5, 'amount,desc'),
    G(`/inventory/warehouse-reports/${E}?size=5&sort=amount%2Cdesc`, ORG),
  ],
  [
    'dashboard.getDocumentActivity',
    () => dashboard.getDocumentActivity(TOK, ORG),
    G('/document/reports/activities?period=7', ORG),
  ],
  [
    'dashboard.getCollaborationOverview',
    () => dashboard.getCollaborationOverview(TOK, ORG, Q),
    G(`/document/collaboration-overview${Q}`, ORG),
  ],
  [
    'dashboard.getDownPaymentReport',
    () => dashboard.getDownPaymentReport(TOK, ORG, Q),
    G(`/document/downpayment-reports${Q}`, ORG),
  ],
  // others
  [
    'others.getContactUsInformation',
    () => others.getContactUsInformation(TOK),
    G('/uoa/support-contacts'),
  ],
  ['others.getTimezoneList', () => others.getTimezoneList(TOK), G('/uoa/timezone')],
  // billingStatements
  [
    'billingStatements.getBillingStatementList',
    () => b.getBillingStatementList(TOK, Q, ORG),
    G(`/document/billingstatement${Q}`, ORG),
  ],
  [
    'billingStatements.getUnpaidBillingStatements',
    () => b.getUnpaidBillingStatements(TOK, ORG),
    G('/document/billingstatement-unpaid-report', ORG),
  ],
  [
    'billingStatements.getBillingDetail',
    () => b.getBillingDetail(TOK, ID, ORG),
    G(`/document/billingstatement/${E}`, ORG),
  ],
  // additionalForm
  [
    'additionalForm.getQuestions',
    () => f.getQuestions(TOK, ID, ORG),
    G(`/finconfig/quality-form/${E}`, ORG),
  ],
  [
    'additionalForm.getAnswers',
    () => f.getAnswers(TOK, ID, ORG),
    G(`/document/document-forms/${E}`, ORG),
  ],
  [
    'additionalForm.saveAnswers',
    () => f.saveAnswers(TOK, BODY, ID, ORG),
    C(`/document/document-forms/${E}`, BODY, ORG),
  ],
];

// Each row is spread into the three parameters; the name only fills `%s` in the test title.
it.each(cases)('%s', async (_, call, expected) => {
  await call();
  // Exactly one request: an operation that sent a second one, or none, fails here before its
  // details are compared.
  expect(server.received).toHaveLength(1);
  const [r] = server.received;
  expect([r.method, r.url]).toEqual([expected.method, expected.url]);
  // Authorization is expected unless a row says `auth: false`; an undefined `auth` counts as true.
  expect(r.headers.authorization).toBe(expected.auth === false ? undefined : `Bearer ${TOK}`);
  // When `org` is undefined this demands that the header is absent, not merely that it goes
  // unchecked.
  expect(r.headers.organization).toBe(expected.org);
  if (expected.multipart) {
    // The boundary is generated per request, so only the text before its value is fixed, and the
    // body is searched rather than compared whole.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.body).toContain('name="file"; filename="a.png"');
  } else if (expected.raw !== undefined) {
    // Compared character by character, so field order and escaping count: in the sign-in row "ann
    // lee" must become `ann%20lee`, and "p&ss=1+" must become `p%26ss%3D1%2B`.
    expect(r.body).toBe(expected.raw);
  } else if (expected.json !== undefined) {
    // Parsed before comparing, so key order and spacing do not matter. A null inside the body
    // does: unregistering the push token must really send `{ token: null }`.
    expect(JSON.parse(r.body)).toEqual(expected.json);
  } else {
    expect(r.body).toBe('');
  }
});

it('holds every operation of the nine groups, as named and default export', () => {
  // Counts one level deep: a function counts as one, a nested group as the number of its keys. For
  // `documents` that is 7 direct operations plus 20 in its eight nested groups, giving 27.
  const counts = Object.fromEntries(
    Object.entries(api).map(([group, ops]) => [
      group,
      Object.values(ops).reduce(
        (n: number, op) => n + (typeof op === 'function' ? 1 : Object.keys(op as object).length),
        0,
      ),
    ]),
  );
  // Adding or removing an operation or a group means changing these numbers as well.
  expect(counts).toEqual({
    user: 15,
    documents: 27,
    task: 3,
    inventory: 1,
    organization: 11,
    dashboard: 5,
    others: 2,
    billingStatements: 3,
    additionalForm: 3,
  });
  // Both exports must be the same object, not two equal ones.
  expect(defaultApi).toBe(api);
  // Takes the text before the first space, then the part after its last dot: "user.setUserFCMToken
  // to unregister" gives `setUserFCMToken`, and "quotes.getQuoteDetail" gives `getQuoteDetail`.
  // Several rows for one operation collapse into one entry.
  const covered = new Set(cases.map(([name]) => name.split(' ')[0].split('.').pop()));
  // Walks the groups the same way as the count above, but collects bare operation names, since
  // that is the form `covered` holds.
  const all = Object.values(api).flatMap((ops) =>
    Object.entries(ops).flatMap(([name, op]) =>
      typeof op === 'function' ? [name] : Object.keys(op),
    ),
  );
  // Comparing the leftovers with an empty list makes a failure print the names that still need a
  // row.
  expect(all.filter((name) => !covered.has(name))).toEqual([]);
});

it('saves an attachment under its storage path below the Download folder', async () => {
  // The table also runs `downloadAttachment`, and the record of downloads is shared within this
  // file, so this test starts from an empty one.
  downloadedFiles.clear();
  const { data } = await d.downloadAttachment(TOK, undefined, 'tenant/doc-1/offer.pdf');
  // The slashes of the storage path must survive as folders here, although the request's query
  // carries them as %2F. The pattern is anchored only at the end, so whatever precedes the
  // Download folder is left open.
  expect(data).toMatch(/\/Download\/tenant\/doc-1\/offer\.pdf$/);
});
