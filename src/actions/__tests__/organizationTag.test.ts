/*
 * Checks that a load writes its answer only while the organization selected at its start is still
 * selected. Each row joins an action, the server's answer and a reader for the state field that
 * answer would fill, and both tests run for every row. The first keeps the selection and looks for
 * the answer in the field; the second changes the selection while the request is pending and
 * expects the field to stay as it was.
 */
import * as T from '../../state/actionTypes';
import type { RootState } from '../../state/store';
import {
  getBillingStatementList,
  getCollaborationOverview,
  getDocumentActivity,
  getDocumentList,
  getOrganizationChilds,
  getOrganizationContracts,
  getOrganizationDetail,
  getParticipantRelations,
  getSalesCode,
  getSelfOrganization,
  getTaskList,
  getUnpaidBillingStatements,
  getUnreadDocuments,
  getWarehouseInventory,
} from '../index';
import { ORG, setupLoopback, type Store, TOKEN } from './harness';

const ctx = setupLoopback();

const select = (s: Store, organization: string) =>
  s.dispatch({ type: T.SET_ORGANIZATION, payload: { selectedOrganization: { organization } } });
/**
 * The uuid "r-1" is the marker the first test searches for. One row serves all loads, either as a
 * bare list, as a single record or wrapped in `content` below.
 */
const rows = [{ uuid: 'r-1', code: 'C-1', type: 'BUYER', NEW: 3, date: '01-01-2027' }];
const paged = { content: rows, totalElements: 1, totalPages: 1, pageable: { pageNumber: 0 } };

// Each load with the slice field its answer would fill.
const loads: [string, (s: Store) => Promise<unknown>, unknown, (st: RootState) => unknown][] = [
  [
    'getUnreadDocuments',
    (s) => s.dispatch(getUnreadDocuments(TOKEN, ORG)),
    rows,
    (st) => st.document.unreadDocuments,
  ],
  [
    'getDocumentActivity',
    (s) => s.dispatch(getDocumentActivity(TOKEN, ORG)),
    rows,
    (st) => st.document.documentActivity,
  ],
  [
    'getCollaborationOverview',
    (s) => s.dispatch(getCollaborationOverview(TOKEN, 'IDR', 7, ORG, 'BUYER')),
    rows,
    (st) => st.document.collaborationOverview,
  ],
  [
    'getWarehouseInventory',
    (s) => s.dispatch(getWarehouseInventory(TOKEN, 'WH', ORG, '4')),
    paged,
    (st) => st.inventory.inventoryList,
  ],
  [
    'getOrganizationChilds',
    (s) => s.dispatch(getOrganizationChilds(ORG, TOKEN, true)),
    paged,
    (st) => st.organization.organizationChilds,
  ],
  [
    'getOrganizationContracts',
    (s) => s.dispatch(getOrganizationContracts(ORG, TOKEN)),
    rows,
    (st) => st.organization.organizationContracts,
  ],
  [
    'getParticipantRelations',
    (s) => s.dispatch(getParticipantRelations(TOKEN, ORG, 'BUYER', 'SELLER', 'k')),
    paged,
    (st) => st.organization.relatedSellerList,
  ],
  [
    'getOrganizationDetail',
    (s) => s.dispatch(getOrganizationDetail(TOKEN, 'o-9', '', 'buyer')),
    rows[0],
    (st) => st.organization.buyerDetail,
  ],
  [
    'getSalesCode',
    (s) => s.dispatch(getSalesCode(TOKEN, ORG, 'u-1')),
    rows,
    (st) => st.organization.sales,
  ],
  [
    'getSelfOrganization',
    (s) => s.dispatch(getSelfOrganization(ORG, TOKEN)),
    rows[0],
    (st) => st.organization.selfOrganization,
  ],
  [
    'getUnpaidBillingStatements',
    (s) => s.dispatch(getUnpaidBillingStatements(TOKEN, ORG)),
    paged,
    (st) => st.billing.unpaidBillingStatement,
  ],
  [
    'getBillingStatementList',
    (s) => s.dispatch(getBillingStatementList(TOKEN, { page: 0 }, ORG)),
    paged,
    (st) => st.billing.billingStatementList,
  ],
  [
    'getTaskList',
    (s) => s.dispatch(getTaskList(TOKEN, { page: 0 })),
    paged,
    (st) => st.task.taskList,
  ],
  [
    'getDocumentList',
    (s) => s.dispatch(getDocumentList(TOKEN, { size: 20 } as never, ORG)),
    paged,
    (st) => st.document.documentList,
  ],
];

describe.each(loads)('%s', (_name, load, body, field) => {
  it('stores its answer while its organization is selected', async () => {
    select(ctx.store, ORG);
    ctx.server.reply({ body });
    await load(ctx.store);
    // The fields differ in shape, some lists and some single records, so the state is searched as
    // text for the marker instead of being compared as a whole.
    expect(JSON.stringify(field(ctx.store.getState()))).toContain('r-1');
  });

  it('drops an answer that comes after another organization was selected', async () => {
    select(ctx.store, ORG);
    ctx.server.reply({ body });
    // Taken after the first selection and before the load starts, so the comparison covers
    // everything the load itself does to the field.
    const before = field(ctx.store.getState());
    const pending = load(ctx.store);
    // The order matters: the load has already started under ORG, and the selection changes before
    // its answer is awaited. Awaiting first would let the answer be stored, as in the test above.
    select(ctx.store, 'org-2');
    await pending;
    expect(field(ctx.store.getState())).toEqual(before);
  });
});
