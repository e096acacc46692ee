/*
 * Sends the requests of the STEPS table, one test per row, to a single seeded sandbox and expects
 * a success status from each. The rows form a chain: a check stores an id or a whole answer in
 * `state`, and the paths and bodies of later rows read it when their turn comes. For example, the
 * quote is fetched, its text kept, and then sent back with a changed remark. Rows therefore have
 * to run in table order, and one that reads stored values cannot be run alone. A last test guards
 * the number of distinct rows.
 */
import { SEED } from '../seed';
import type { RunningSandbox } from '../server';
import { call, openSandbox, signIn, tokenForm, type Answer, type CallOptions } from './client';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await openSandbox();
  // `state` is declared further down, which works because this callback runs only after the whole
  // module has been evaluated.
  state.token = await signIn(sandbox);
});
afterAll(() => sandbox.close());

/**
 * Values handed from step to step, all kept as strings: ids such as `contract` and `job`, and
 * whole JSON answers such as `orderBody`, which the PUT step parses again. A key is undefined
 * until its step has passed. In a path that yields the literal text `undefined`, and JSON.parse of
 * it throws, so a broken GET also breaks the PUT built on it.
 */
const state: Record<string, string> = {};
const org = SEED.orgs.sdn;

const png = () => {
  const form = new FormData();
  const pixel = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  form.append('file', new Blob([pixel], { type: 'image/png' }), 'picture.png');
  return form;
};
/**
 * The text `delivery note` is what the attachment download step expects to get back, so both have
 * to change together. The document id travels as a second form field beside the file.
 */
const file = (documentUuid: string) => {
  const form = new FormData();
  form.append('file', new Blob(['delivery note'], { type: 'text/plain' }), 'note.txt');
  form.append('documentUuid', documentUuid);
  return form;
};
const read = (answer: Answer, key: string) => (answer.body as Record<string, unknown>)[key];
/**
 * Gives undefined for an empty list or a body without `content`. Steps that read `.uuid` from it
 * then throw on the spot, so a missing notification or billing statement shows up in the list step
 * and not in the one that uses the id.
 */
const first = (answer: Answer) =>
  ((answer.body as { content: Record<string, unknown>[] }).content ?? [])[0];

const draftLine = {
  code: 'SKU-1002',
  description: 'Minyak Goreng 2L',
  uom: 'PCS',
  quantity: '3',
  price: 36500,
  vatPercentage: 11,
  discount: 0,
  discountType: 'FIXED',
  inStock: 120,
};
/**
 * A function and not a constant because `state.contract` is filled by the contracts step; read
 * while the table is being built, it would still be undefined. The quote and order creation steps
 * therefore have to stay below the contracts step. The body is an array holding one document.
 */
const tradeBody = (reference: string) => [
  {
    sellerUuid: SEED.orgs.sdn,
    buyerUuid: SEED.orgs.mps,
    currency: 'IDR',
    reference,
    date: '2027-01-05',
    expectedDeliveryDate: '2027-01-12',
    senderUuid: SEED.orgs.sdnWarehouseJakarta,
    senderAddress: 'Gudang',
    receiverAddress: 'Toko',
    salesCode: 'SKU-S01',
    paymentTerms: 30,
    attachments: [],
    contractUuid: state.contract,
    lineItems: [draftLine],
  },
];

/**
 * Method, name, path, options and check, in that order. Path and options are functions so that
 * they read `state` when the step runs, not while the table is built. The check either asserts on
 * the answer or stores a part of it for later steps. A step with a check but no options puts
 * undefined in the fourth place, or the check would be taken for the options.
 */
type Step = [string, string, () => string, (() => CallOptions)?, ((a: Answer) => void)?];
/**
 * Makes the options function of a step that sends the organization. `extra` is evaluated when the
 * table is built, so it can hold only values known by then. Bodies that depend on `state`, like
 * the settlement amount or the own organization with its changed city, use a plain arrow function
 * with `org` written out. `extra` is spread last and would replace `org` if it had one.
 */
const withOrg =
  (extra: CallOptions = {}) =>
  () => ({ org, ...extra });

/** All operations of the app's REST client, in an order where each finds what the earlier ones left. */
const STEPS: Step[] = [
  ['POST', 'token', () => 'auth/oauth/token', () => ({ form: tokenForm('demo', 'Demo#2027') })],
  ['GET', 'profile', () => 'uoa/profile', undefined, (a) => (state.user = String(read(a, 'uuid')))],
  [
    'PUT',
    'profile',
    () => 'uoa/profile',
    () => ({
      body: {
        firstName: 'Dimas',
        email: 'demo@sandbox.test',
        mobileNumber: '0812345678',
        notifyFcm: false,
      },
    }),
  ],
  ['POST', 'avatar', () => 'uoa/profile/avatar', () => ({ multipart: png() })],
  ['DELETE', 'avatar', () => 'uoa/profile/avatar'],
  [
    'GET',
    'organizations of the user',
    () => 'uoa/users/authorizations?includePermissions=true&size=20',
  ],
  [
    'POST',
    'password reset',
    () => 'uoa/request-password-reset',
    () => ({ token: '', body: { username: 'demo', captchaResponse: 'test-captcha-token' } }),
  ],
  [
    'GET',
    'notifications',
    () => 'notification/system-notifications?size=20',
    undefined,
    (a) => (state.notification = String(first(a).uuid)),
  ],
  [
    'PUT',
    'notification status',
    () => 'notification/system-notifications',
    () => ({ body: { uuids: [state.notification], status: 'READ' } }),
  ],
  [
    'PUT',
    'push token',
    () => 'uoa/token-registrations',
    () => ({ body: { token: 'device-token-1' } }),
  ],
  [
    'GET',
    'push token',
    () => 'uoa/token-registrations',
    undefined,
    (a) => expect(read(a, 'token')).toBe('device-token-1'),
  ],
  [
    'POST',
    'registration',
    () => 'uoa/register',
    () => ({
      token: '',
      body: {
        username: 'fresh01',
        name: 'Fresh User',
        mobileNumber: '0811',
        email: 'Fresh@Sandbox.test',
        password: 'Fresh#2027',
        confirmPassword: 'Fresh#2027',
        captchaResponse: 'test-captcha-token',
      },
    }),
  ],
  ['GET', 'user name check', () => 'uoa/usernames/fresh01', () => ({ token: '' })],
  [
    'GET',
    'organization completeness',
    () => 'uoa/check-complete-organization-information',
    withOrg(),
    (a) => expect(a.body).toBe(true),
  ],
  [
    'GET',
    'document list',
    () => 'document/documents?size=10&sort=&simpleDocumentType=order,invoice&tags=NEW&keywords=',
    withOrg(),
  ],
  ['POST', 'mark read', () => 'document/unread-documents', () => ({ body: [SEED.docs.newOrder] })],
  [
    'POST',
    'attachment upload',
    () => 'document/document-attachments',
    () => ({ multipart: file(SEED.docs.order) }),
    (a) => (state.attachment = String(read(a, 'objectPath'))),
  ],
  [
    'GET',
    'attachment download',
    () => `blobstore/blobs/download?path=${encodeURIComponent(state.attachment)}`,
    undefined,
    (a) => expect(a.text).toBe('delivery note'),
  ],
  [
    'DELETE',
    'attachment',
    () => `document/document-attachments?path=${encodeURIComponent(state.attachment)}`,
  ],
  [
    'POST',
    'export start',
    () => 'inout/exports',
    withOrg({
      body: {
        handlerId: 'TENDARU_DOCUMENT_LIST_EXPORT',
        parameters: { uuids: SEED.docs.order, reportType: 'PDF' },
      },
    }),
    (a) => (state.job = String((a.body as string[])[0])),
  ],
  ['GET', 'export progress', () => `inout/exports/${state.job}`, withOrg()],
  [
    'GET',
    'quote',
    () => `document/quotes/${SEED.docs.quote}`,
    undefined,
    (a) => (state.quoteBody = a.text),
  ],
  [
    'PUT',
    'quote',
    () => `document/quotes/${SEED.docs.quote}`,
    () => ({ body: { ...JSON.parse(state.quoteBody), remark: 'revised' } }),
  ],
  [
    'GET',
    'order',
    () => `document/orders/${SEED.docs.order}`,
    undefined,
    (a) => (state.orderBody = a.text),
  ],
  [
    'PUT',
    'order',
    () => `document/orders/${SEED.docs.order}`,
    () => ({ body: JSON.parse(state.orderBody) }),
  ],
  [
    'GET',
    'despatch advice',
    () => `document/despatch-advices/${SEED.docs.despatchAdvice}`,
    undefined,
    (a) => (state.daBody = a.text),
  ],
  [
    'PUT',
    'despatch advice',
    () => `document/despatch-advices/${SEED.docs.despatchAdvice}`,
    () => ({ body: { ...JSON.parse(state.daBody), hasAttachment: false } }),
  ],
  [
    'GET',
    'receiving advice',
    () => `document/receiving-advices/${SEED.docs.receivingAdvice}`,
    undefined,
    (a) => (state.raBody = a.text),
  ],
  [
    'PUT',
    'receiving advice',
    () => `document/receiving-advices/${SEED.docs.receivingAdvice}`,
    () => ({ body: JSON.parse(state.raBody) }),
  ],
  [
    'GET',
    'proforma invoice',
    () => `document/proforma-invoices/${SEED.docs.proformaInvoice}`,
    undefined,
    (a) => (state.piBody = a.text),
  ],
  [
    'PUT',
    'proforma invoice',
    () => `document/proforma-invoices/${SEED.docs.proformaInvoice}`,
    () => ({ body: JSON.parse(state.piBody) }),
  ],
  [
    'GET',
    'invoice',
    () => `document/v2/invoices/${SEED.docs.invoicePartlySettled}`,
    withOrg(),
    (a) => (state.invBody = a.text),
  ],
  [
    'PUT',
    'invoice',
    () => `document/invoices/${SEED.docs.invoicePartlySettled}`,
    () => ({ body: { ...JSON.parse(state.invBody), dueDate: '2027-02-01' } }),
  ],
  [
    'GET',
    'remaining amount',
    () => `document/invoices/${SEED.docs.invoiceToSettle}/remaining-amount`,
    withOrg(),
    (a) => (state.remaining = String((a.body as number[])[0])),
  ],
  [
    'PUT',
    'settlement',
    () => `document/invoices-settled/${SEED.docs.invoiceToSettle}`,
    () => ({
      org,
      body: {
        settlementDate: '2027-01-10',
        remainingAmount: Number(state.remaining),
        settlementAmount: 1000,
      },
    }),
  ],
  ['GET', 'shipping letter', () => `document/shipping-letters/${SEED.docs.shippingLetter}`],
  [
    'GET',
    'down-payment management',
    () => 'document/down-payment-management?page=0&size=20',
    withOrg(),
  ],
  [
    'PUT',
    'down-payment refund',
    () => `document/down-payment/${SEED.docs.downPayment}/revised`,
    withOrg({ body: '2027-01-10T12:00:00.000Z' }),
  ],
  ['GET', 'task list', () => `task/tasks?size=20&organizationUuid=${org}&businessKey=&page=0`],
  ['GET', 'task', () => `task/tasks/${SEED.tasks.quoteApproval}`, withOrg()],
  [
    'PUT',
    'task decision',
    () => `task/tasks/${SEED.tasks.quoteApproval}`,
    withOrg({ body: { action: 'ACCEPT' } }),
  ],
  [
    'GET',
    'products',
    () =>
      'inventory/product-details?size=500000&keywords=minyak&priceTier=DEALER&warehouseCode=SDN-WH-JKT',
  ],
  [
    'GET',
    'products with stock',
    () =>
      'inventory/product-stock-details?size=500000&keywords=&priceTier=DEFAULT&warehouseCode=SDN-WH-JKT',
  ],
  [
    'GET',
    'sales codes',
    () => `uoa/organization-user-sales?organizationUuid=${org}&userUuid=${state.user}`,
    withOrg(),
  ],
  ['GET', 'organization', () => `uoa/organizations/${SEED.orgs.mps}`],
  [
    'GET',
    'own organization',
    () => 'uoa/organizations-self',
    withOrg(),
    (a) => (state.selfBody = a.text),
  ],
  [
    'PUT',
    'own organization',
    () => 'uoa/organizations-self',
    () => ({ org, body: { ...JSON.parse(state.selfBody), city: 'Depok' } }),
  ],
  ['POST', 'logo', () => `uoa/organizations/${org}/logo`, () => ({ multipart: png() })],
  ['DELETE', 'logo', () => `uoa/organizations/${org}/logo`],
  ['GET', 'organization children', () => `uoa/organization-childs/${org}?includeSelf=true`],
  [
    'GET',
    'contracts',
    () => 'finconfig/organization-contracts',
    withOrg(),
    (a) =>
      (state.contract = String(
        (a.body as { contract: { uuid: string }; type: string }[]).find((c) => c.type === 'SELLER')
          ?.contract.uuid,
      )),
  ],
  [
    'GET',
    'participant relations',
    () =>
      `finconfig/contract-participant-relations?contractUuid=${state.contract}&organizationUuid=${org}&searchAs=SELLER&searchFor=BUYER&size=999999`,
    withOrg(),
    (a) => expect(first(a)).toMatchObject({ organizationUuid: SEED.orgs.mps }),
  ],
  [
    'GET',
    'participants',
    () => 'finconfig/participant-information?keywords=&page=0&size=100&searchFor=SELLER',
    withOrg(),
  ],
  [
    'POST',
    'new participant',
    () => 'uoa/direct-create-participant',
    withOrg({
      body: {
        participantName: 'CV Baru',
        participantEmail: 'baru@sandbox.test',
        participantContactPersonName: '',
        participantContactPersonPhone: '',
      },
    }),
  ],
  ['POST', 'quote creation', () => 'document/quotes', () => ({ org, body: tradeBody('') })],
  ['POST', 'order creation', () => 'document/orders', () => ({ org, body: tradeBody('PO-NEW-1') })],
  [
    'POST',
    'shipping letter creation',
    () => 'document/shipping-letters',
    () => ({
      org,
      body: [
        {
          senderUuid: org,
          receiverUuid: SEED.orgs.sdnWarehouseJakarta,
          date: '2027-01-05',
          receiverAddress: 'x',
          senderAddress: 'y',
          remark: '',
          reference: 'SL-NEW-1',
          attachments: [],
          lineItems: [draftLine],
        },
      ],
    }),
  ],
  ['GET', 'unread report', () => 'document/reports/status', withOrg()],
  [
    'GET',
    'warehouse report',
    () => 'inventory/warehouse-reports/SDN-WH-JKT?size=4&sort=amount,desc',
    withOrg(),
  ],
  ['GET', 'activity', () => 'document/reports/activities?period=7', withOrg()],
  [
    'GET',
    'collaboration overview',
    () => `document/collaboration-overview?sellerUuid=${org}&period=7&currency=IDR&page=0&size=10`,
    withOrg(),
  ],
  [
    'GET',
    'down-payment reports',
    () => 'document/downpayment-reports?size=5&sort=reference,desc',
    withOrg(),
  ],
  ['GET', 'support contacts', () => 'uoa/support-contacts'],
  ['GET', 'time zones', () => 'uoa/timezone'],
  [
    'GET',
    'billing statements',
    () => 'document/billingstatement?size=10&keywords=&page=0&sort=&tags=',
    withOrg(),
    (a) => (state.statement = String(first(a).uuid)),
  ],
  ['GET', 'unpaid billing statements', () => 'document/billingstatement-unpaid-report', withOrg()],
  ['GET', 'billing statement', () => `document/billingstatement/${state.statement}`, withOrg()],
  [
    'GET',
    'form answers',
    () => `document/document-forms/${SEED.docs.despatchAdvice}`,
    withOrg(),
    (a) => (state.form = String(read(a, 'formUuid'))),
  ],
  ['GET', 'quality form', () => `finconfig/quality-form/${state.form}`, withOrg()],
  [
    'POST',
    'form answers',
    () => `document/document-forms/${SEED.docs.despatchAdvice}`,
    () => ({
      org,
      body: {
        formUuid: state.form,
        formVersion: 3,
        answers: [{ order: 3, answer: 'ok', answerType: 'TEXT' }],
      },
    }),
  ],
  [
    'PUT',
    'password',
    () => 'uoa/profile/password',
    () => ({ body: { currentPassword: 'Demo#2027', newPassword: 'Demo#2028!' } }),
  ],
];

describe('every operation of the app answers with 2xx over the seed', () => {
  // The tuples become objects because the test title takes `$method` and `$name` from properties.
  // The path and options functions are passed on uncalled, as the rows are made before a test has
  // run.
  const rows = STEPS.map(([method, name, path, options, check]) => ({
    method,
    name,
    path,
    options,
    check,
  }));
  it.each(rows)('$method $name', async ({ method, path, options, check }) => {
    const opts = options?.() ?? {};
    // The token is set after the spread, so it overrides whatever the options hold. An empty
    // string means to send none, as for registration, password reset and the user name check.
    // Otherwise the token from beforeAll is used, even by the token step, whose own answer is not
    // kept.
    const answer = await call(sandbox.apiUrl, method, path(), {
      ...opts,
      token: opts.token === '' ? undefined : state.token,
    });
    // Written so that a failure shows the answer body. With status 200 this compares 200 with 200
    // and passes; with 404 it compares an object holding status and body with 404, which cannot
    // match, and the report prints the object.
    expect(answer.status < 300 ? answer.status : { status: answer.status, body: answer.body }).toBe(
      answer.status,
    );
    // Runs only after the status has been accepted, so an error body does not get into `state`.
    check?.(answer);
  });

  it('covers the 71 request paths of the 70 operations', () => {
    // Counts distinct pairs of method and name: GET and PUT `profile` count as two, while two rows
    // with the same method and name count as one. Paths are not compared. Adding or removing a
    // step means changing this number, and a new step needs a name not yet used with its method.
    expect(new Set(STEPS.map(([m, name]) => `${m} ${name}`)).size).toBe(71);
  });
});
