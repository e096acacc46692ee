// The store actions against the sandbox server: every operation they call is served.
import { type RunningSandbox, SEED, startSandbox } from '../../../sandbox/server';
import { downloadedFiles } from '../../../test/fakes/downloads';
import { useBaseUrl as pointTransportAt } from '../../api/__tests__/testServer';
import { createAppStore } from '../../state/store';
import { logger } from '../../utils/logger';
import * as actions from '../index';

/**
 * Set once in beforeAll and shared by the whole file. Records written by one test are therefore
 * still on the server, and in the one store, when later tests run.
 */
let sandbox: RunningSandbox;
type Store = ReturnType<typeof createAppStore>['store'];
let store: Store;
/**
 * Empty until beforeAll has signed in, so it has to be read inside a test body and not while the
 * describe blocks are being collected.
 */
let token = '';
const org = SEED.orgs.sdn;
/**
 * Looks the store up at call time, because the variable is not assigned until beforeAll runs;
 * taking store.dispatch here directly would fail at load. The cast gives back the overloads, so
 * that a dispatched thunk keeps the type of its own result.
 */
const dispatch = ((action: Parameters<Store['dispatch']>[0]) =>
  store.dispatch(action)) as Store['dispatch'];

// The order matters: the server has to listen before its address is known, the transport has to
// point there before the login is sent, and the login has to succeed before there is a token for
// the profile request.
beforeAll(async () => {
  // Port 0 is the usual way to ask for any free port, which is why the address is read back from
  // sandbox.apiUrl instead of being written down here.
  sandbox = await startSandbox({ port: 0, webDir: '/nonexistent-web-build' });
  pointTransportAt(sandbox.apiUrl);
  store = createAppStore().store;
  // Keeps the log and warn lines of the actions out of the test output until restoreAllMocks in
  // afterAll.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const login = await dispatch(
    actions.doLogin({ username: SEED.users.tweq, password: SEED.password }),
  );
  // Stops the set-up here when the login fails, instead of letting the tests go on with an empty
  // token and fail for a less obvious reason.
  expect(login.result).toBe(true);
  token = store.getState().auth.jwt.token;
  expect(await dispatch(actions.getProfile(token))).toBe(true);
  // Needed by actions that take no organization argument: getTaskDetail, for one, sends the
  // organization that is selected in the store when it runs.
  dispatch(actions.setOrganization({ organization: org }));
});

afterAll(async () => {
  jest.restoreAllMocks();
  await sandbox.close();
});

/**
 * The success value shared by several actions. Others resolve plain true, or an object with
 * errorText, so the expected shape differs from test to test.
 */
const ok = { result: true, response: {} };

describe('documents', () => {
  it('lists, marks read and loads every type of document', async () => {
    expect(await dispatch(actions.getDocumentList(token, { size: 50, keywords: '' }, org))).toEqual(
      ok,
    );
    expect(store.getState().document.documentList.length).toBeGreaterThan(0);
    expect(await dispatch(actions.markDocumentAsRead(token, SEED.docs.order))).toBe(true);

    // Pairs a loader with a seeded document. orderDetail stands twice because a down payment is
    // loaded by the same action as an order. The const assertion keeps the rows as tuples, so that
    // load is typed as a function and uuid as a string.
    const loads = [
      [actions.quoteDetail, SEED.docs.quote],
      [actions.orderDetail, SEED.docs.order],
      [actions.orderDetail, SEED.docs.downPayment],
      [actions.despatchAdviceDetail, SEED.docs.despatchAdvice],
      [actions.receivingAdviceDetail, SEED.docs.receivingAdvice],
      [actions.proformaInvoiceDetail, SEED.docs.proformaInvoice],
      [actions.invoiceDetail, SEED.docs.invoicePartlySettled],
      [actions.shippingLetterDetail, SEED.docs.shippingLetter],
    ] as const;
    // Runs one load after another because they all write the same documentDetail field; started
    // together, they would overwrite one another before the check on uuid.
    for (const [load, uuid] of loads) {
      // The uuid stands on both sides so that a failing comparison shows which document of the
      // table it was.
      expect([uuid, await dispatch(load(uuid, token, org))]).toEqual([
        uuid,
        { result: true, response: null },
      ]);
      expect(store.getState().document.documentDetail.uuid).toBe(uuid);
    }
  });

  it('refuses a detail the user may not read', async () => {
    const outcome = await dispatch(actions.orderDetail(SEED.docs.otherOrganizationsOrder, token));
    expect(outcome.result).toBe(false);
    // The loads above leave a shipping letter in documentDetail. Finding {} here shows that a
    // refused load does not leave the earlier document standing as if it were the one asked for.
    expect(store.getState().document.documentDetail).toEqual({});
  });

  it('serves the dashboard reports', async () => {
    expect(await dispatch(actions.getUnreadDocuments(token, org))).toBe(true);
    expect(store.getState().document.unreadDocuments.length).toBeGreaterThan(0);
    const activity = await dispatch(actions.getDocumentActivity(token, org));
    expect(activity.result).toBe(true);
    // Asked once as buyer and once as seller, since the role is an argument of its own and not
    // taken from the organization.
    expect(await dispatch(actions.getCollaborationOverview(token, 'IDR', 7, org, 'BUYER'))).toBe(
      true,
    );
    expect(await dispatch(actions.getCollaborationOverview(token, 'IDR', 7, org, 'SELLER'))).toBe(
      true,
    );
    // Called without dispatch: this action and getDownPaymentList return the transport's answer
    // itself, so the rows are under data.content and not in the store.
    const reports = await actions.getDownPaymentReports(token, org);
    expect(Array.isArray(reports.data.content)).toBe(true);
    const managed = await actions.getDownPaymentList(token, { page: 0, size: 10 }, org);
    expect(Array.isArray(managed.data.content)).toBe(true);
  });

  it('runs an export job to its file and downloads it', async () => {
    const start = await dispatch(
      actions.inOutInitial(
        token,
        {
          handlerId: 'TENDARU_DOCUMENT_LIST_EXPORT',
          parameters: { uuids: [SEED.docs.order], reportType: 'PDF' },
        },
        org,
      ),
    );
    expect(start.result).toBe(true);
    // Narrows the result type so that start.data can be read. It cannot hide a failure, because
    // the expectation above has already thrown in that case.
    if (!start.result) return;
    let progress = await dispatch(actions.inOutProgress(token, start.data, org));
    // Polls without a pause and at most ten times after the first request, eleven in all. A job
    // that stays 'running' thus ends the loop and fails on the next expectation instead of hanging
    // the test.
    for (let polls = 0; progress.outcome === 'running' && polls < 10; polls += 1) {
      progress = await dispatch(actions.inOutProgress(token, start.data, org));
    }
    expect(progress.outcome).toBe('done');
    if (progress.outcome !== 'done') return;
    // The fileUuid of the finished job goes into the same argument where the attachment test
    // passes an objectPath; one download action serves both.
    const saved = await dispatch(actions.downloadAttachment(token, undefined, progress.fileUuid));
    expect(saved.result).toBe(true);
    // The response's data is the key under which the fake download storage keeps the saved bytes.
    const file = downloadedFiles.get((saved.response as { data: string }).data);
    // A PDF file starts with these five characters, so this proves that file content was saved,
    // not merely that the request succeeded. With no file the optional chaining gives undefined,
    // which fails the comparison.
    expect(file?.data.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('uploads, downloads and deletes an attachment', async () => {
    const file = {
      fileName: 'note.txt',
      mime: 'text/plain',
      path: 'file:///note.txt',
      blob: new Blob(['hello'], { type: 'text/plain' }),
    };
    const upload = await dispatch(actions.uploadAttachment(token, file, SEED.docs.order));
    expect(upload.result).toBe(true);
    // The path is chosen by the server and returned from the upload. Download and delete both need
    // it, and delete has to come last.
    const path = (upload.data as { objectPath: string }).objectPath;
    expect((await dispatch(actions.downloadAttachment(token, undefined, path))).result).toBe(true);
    expect(await dispatch(actions.deleteAttachment(token, path))).toBe(true);
  });

  it('saves every revisable document as loaded', async () => {
    // The fourth column is the expected result, needed because the save actions differ: the first
    // four resolve with response, while updateProforma and updateInvoice resolve with errorText.
    const revisions = [
      [actions.quoteDetail, actions.updateQuote, SEED.docs.quote, ok],
      [actions.orderDetail, actions.updateOrder, SEED.docs.order, ok],
      [actions.despatchAdviceDetail, actions.updateDespatch, SEED.docs.despatchAdvice, ok],
      [actions.receivingAdviceDetail, actions.updateReceiving, SEED.docs.receivingAdvice, ok],
      [
        actions.proformaInvoiceDetail,
        actions.updateProforma,
        SEED.docs.proformaInvoice,
        { result: true, errorText: '' },
      ],
      [
        actions.invoiceDetail,
        actions.updateInvoice,
        SEED.docs.invoicePartlySettled,
        { result: true, errorText: '' },
      ],
    ] as const;
    for (const [load, save, uuid, saved] of revisions) {
      // The save below sends back the record exactly as this load left it in the store, so the
      // load has to be finished before documentDetail is read.
      await dispatch(load(uuid, token, org));
      const record = store.getState().document.documentDetail;
      expect([uuid, await dispatch(save(uuid, token, record))]).toEqual([uuid, saved]);
    }
  });

  it('tells a taken invoice reference from other refusals', async () => {
    await dispatch(actions.invoiceDetail(SEED.docs.invoiceToSettle, token, org));
    // Copied out now because the next invoiceDetail replaces documentDetail. This leaves a
    // reference that belongs to one invoice and a record that belongs to the other.
    const taken = store.getState().document.documentDetail.reference;
    await dispatch(actions.invoiceDetail(SEED.docs.invoicePartlySettled, token, org));
    const record = store.getState().document.documentDetail;
    const uuid = SEED.docs.invoicePartlySettled;
    const duplicate = await dispatch(
      actions.updateInvoice(uuid, token, { ...record, reference: taken }),
    );
    // A reference already in use is reported by a constant that callers can compare with, whereas
    // the blank reference below comes back as a readable sentence.
    expect(duplicate.errorText).toBe(actions.DUPLICATE_INVOICE_REFERENCE);
    // A single space is not an empty string, yet it is refused as empty: a reference made of
    // blanks does not count as filled in.
    const blank = await dispatch(actions.updateInvoice(uuid, token, { ...record, reference: ' ' }));
    expect(blank.errorText).toBe('Reference cannot be empty.');
  });

  it('creates a quote and an order, and refuses a taken order number', async () => {
    // The seeded order supplies parties, a currency and a product code that fit together, so the
    // new documents need no values of their own for these.
    await dispatch(actions.orderDetail(SEED.docs.order, token));
    const order = store.getState().document.documentDetail as Record<string, unknown> & {
      lineItems: { code: string }[];
    };
    // The contract has to match the role of the selected organization. If the order's buyerUuid is
    // org, a contract of type BUYER is looked up, otherwise one of type SELLER.
    const side = order.buyerUuid === org ? 'BUYER' : 'SELLER';
    // A failed request does not resolve a list; the empty array keeps find callable, and the test
    // then fails where the contract is read.
    const contracts = (await dispatch(actions.getOrganizationContracts(org, token))) || [];
    const contract = contracts.find((c) => c.type === side) as { contract: { uuid: string } };
    const parties = {
      buyerUuid: order.buyerUuid,
      sellerUuid: order.sellerUuid,
      contractUuid: contract.contract.uuid,
      senderUuid: order.senderUuid,
      currency: order.currency,
    };
    const lines = [{ code: order.lineItems[0].code, quantity: 1, price: 1000 }];
    const quote = await dispatch(actions.createQuote(token, parties, lines, org));
    // On success result holds an array, here with one entry, and not true. The Array.isArray guard
    // turns any other value into false, so a refusal fails the comparison instead of throwing on
    // length.
    expect([quote.response, Array.isArray(quote.result) && quote.result.length]).toEqual([{}, 1]);
    const created = await dispatch(
      actions.createOrder(token, { ...parties, reference: 'PO-ROAD-1' }, lines, org),
    );
    expect(Array.isArray(created.result) && created.result.length).toBe(1);
    // Sends the same reference a second time. It is refused because the create before it
    // succeeded, so the two calls cannot change places.
    const again = await dispatch(
      actions.createOrder(token, { ...parties, reference: 'PO-ROAD-1' }, lines, org),
    );
    // The refusal is a map from field name to code and message, which lets a form show the text
    // beside the field concerned.
    expect(again).toEqual({
      result: false,
      response: { reference: { code: 'duplicate', message: 'Order number already exists.' } },
    });
    // An order without lines is refused under the key lineItems. The presence of that key is
    // checked and not its text.
    const empty = await dispatch(actions.createOrder(token, parties, [], org));
    expect(empty.result).toBe(false);
    expect(empty.response).toHaveProperty('lineItems');
  });

  it('creates a shipping letter', async () => {
    // Loads the seeded letter for a sender, a receiver and a product code that belong together;
    // the reference is the one new value.
    await dispatch(actions.shippingLetterDetail(SEED.docs.shippingLetter, token));
    const letter = store.getState().document.documentDetail as Record<string, unknown> & {
      lineItems: { code: string }[];
    };
    const created = await dispatch(
      actions.createShippingLetter(
        token,
        {
          senderUuid: letter.senderUuid,
          receiverUuid: letter.receiverUuid,
          reference: 'SL-ROAD-1',
        },
        [{ code: letter.lineItems[0].code, quantity: 1 }],
        org,
      ),
    );
    expect(created).toEqual(ok);
  });

  it('records a down-payment refund date', async () => {
    const answer = await actions.downPaymentRefundment(
      token,
      SEED.docs.downPayment,
      new Date(),
      org,
    );
    // This action returns the transport's answer and not a result object, so success is read from
    // the HTTP status.
    expect(answer.status).toBeLessThan(300);
  });

  it('settles an invoice', async () => {
    const remaining = await actions.getInvoiceRemainingAmount(
      token,
      SEED.docs.invoiceToSettle,
      org,
    );
    expect(Array.isArray(remaining.data)).toBe(true);
    // The amount is the first element of the returned array. Number accepts it as a number or as
    // numeric text.
    const amount = Number(remaining.data[0]);
    const settled = await dispatch(
      actions.updateInvoiceSettlement(
        SEED.docs.invoiceToSettle,
        token,
        { settlementDate: '2024-02-01', remainingAmount: amount, settlementAmount: 1 },
        org,
      ),
    );
    expect(settled).toEqual({ result: true, errorText: '' });
  });
});

describe('tasks and inventory', () => {
  it('pages tasks, loads one and decides it', async () => {
    const query = { size: 5, page: 0, businessKey: '', organizationUuid: org };
    expect(await dispatch(actions.getTaskList(token, query))).toEqual(ok);
    expect(store.getState().task.taskList.length).toBeGreaterThan(0);
    // The task is loaded before it is decided, because the ACCEPT below is the step that changes
    // it on the server.
    expect(await dispatch(actions.getTaskDetail(SEED.tasks.orderApproval, token))).toBe(true);
    expect(store.getState().task.taskDetail.formKey).toBeTruthy();
    expect(
      await dispatch(actions.taskUpdate(token, 'ACCEPT', org, SEED.tasks.orderApproval)),
    ).toEqual({
      result: true,
      response: '',
    });
  });

  it('loads products and warehouse stock', async () => {
    const warehouse = SEED.warehouses.sdnJakarta;
    expect(await dispatch(actions.getProductList(token, '', warehouse, 'order'))).toBe(true);
    expect(store.getState().inventory.productList.length).toBeGreaterThan(0);
    // Repeats the load for a shipping letter because that document type is served by another
    // route, product-stock-details instead of product-details.
    expect(await dispatch(actions.getProductList(token, '', warehouse, 'shippingLetter'))).toBe(
      true,
    );
    // With '4' and no sort the rows go to inventoryList, the dashboard's list; the full screen's
    // rows are kept in fullInventoryList.
    expect(await dispatch(actions.getWarehouseInventory(token, warehouse, org, '4'))).toBe(true);
    expect(store.getState().inventory.inventoryList.length).toBeGreaterThan(0);
  });
});

describe('organizations and billing', () => {
  it('loads the organization records and lists', async () => {
    // Filled by the getProfile call in beforeAll.
    const profile = store.getState().auth.profileData;
    expect(await dispatch(actions.getSalesCode(token, org, String(profile.uuid ?? '')))).toBe(true);
    expect(
      await dispatch(actions.getOrganizationDetail(token, SEED.orgs.mps, 'S-1', 'seller')),
    ).toBe(true);
    // The last argument, 'seller', decides that the organization is stored as sellerDetail.
    expect(store.getState().organization.sellerDetail.uuid).toBe(SEED.orgs.mps);
    expect(await dispatch(actions.getOrganizationChilds(org, token, true))).toBe(true);
    expect(store.getState().organization.organizationChilds.length).toBeGreaterThan(1);
    expect(await dispatch(actions.getSelfOrganization(org, token))).toBe(true);
    const contracts = await dispatch(actions.getOrganizationContracts(org, token));
    // A failed request gives false, and toBeGreaterThan rejects a value that is not a number, so
    // failure and an empty list both end the test here.
    expect(contracts && contracts.length).toBeGreaterThan(0);
    if (!contracts) return;
    // Counterparts on both sides: sellers of the contracts where it buys, and the other way round.
    for (const side of ['BUYER', 'SELLER']) {
      const contract = contracts.find((c) => c.type === side) as { contract: { uuid: string } };
      const searchFor = side === 'BUYER' ? 'SELLER' : 'BUYER';
      const uuid = contract.contract.uuid;
      expect(
        await dispatch(actions.getParticipantRelations(token, org, side, searchFor, uuid)),
      ).toBe(true);
      // The field is used for either direction: when the side is SELLER, the buyers that were
      // searched for are stored in relatedSellerList too.
      expect(store.getState().organization.relatedSellerList.length).toBeGreaterThan(0);
    }
    const participants = await actions.getParticipantList(
      token,
      { searchFor: 'SELLER', page: 0, size: 10 },
      org,
    );
    expect(Array.isArray(participants.data.content)).toBe(true);
  });

  it('adds a participant', async () => {
    const answer = await actions.addParticipant(
      token,
      { participantName: 'PT Road Test', participantEmail: 'road@sandbox.test', type: 'Supplier' },
      org,
    );
    expect(answer.data).toMatchObject({ participantName: 'PT Road Test' });
  });

  it('saves the own organization and its logo', async () => {
    // Uses the record that getSelfOrganization stored in the first test of this group, so it
    // depends on that test having run.
    const self = store.getState().organization.selfOrganization;
    // Sends the whole record with one field changed, as the settings are saved as one object and
    // not field by field.
    const saved = await dispatch(
      actions.updateSelfOrganization({ ...self, city: 'Bogor' }, org, token),
    );
    expect(saved.result).toBe(true);
    const image = {
      fileName: 'logo.png',
      mime: 'image/png',
      path: 'file:///logo.png',
      blob: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
    };
    expect((await dispatch(actions.uploadLogo(token, image, org))).result).toBe(true);
    // Comes after the upload so that there is a logo to delete.
    expect(await dispatch(actions.deleteLogo(token, org))).toBe(true);
  });

  it('pages billing statements and loads one', async () => {
    const list = await dispatch(actions.getBillingStatementList(token, { size: 10, page: 0 }, org));
    expect(list.result).toBe(true);
    const rows = store.getState().billing.billingStatementList as { uuid: string }[];
    expect(rows.length).toBeGreaterThan(0);
    expect((await dispatch(actions.getUnpaidBillingStatements(token, org))).result).toBe(true);
    // Opens the first row of the list just loaded, so no statement id has to be known beforehand.
    // The detail is returned directly and not read from the store.
    const detail = await actions.getBillingDetail(token, rows[0].uuid, org);
    expect(detail.data.uuid).toBe(rows[0].uuid);
  });
});
