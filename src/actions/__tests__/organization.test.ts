/*
 * Runs the organization and language actions against a real store and a loopback HTTP server, and
 * compares the request, the resulting state and the resolved value. The rows fall into three
 * tables: calls that are answered, calls that send nothing, and calls that are refused or find no
 * server. Hooks replace the store and the server for every test, so rows take the store as a
 * parameter and touch it only while a test runs. Seeding helpers fill the state before an action,
 * so that a cleared or kept value can be told from one that was never set.
 */
import { englishLanguageFile, indonesianLanguageFile } from '../../i18n';
import * as T from '../../state/actionTypes';
import {
  addParticipant,
  clearOrganizationDatas,
  clearSellerList,
  deleteLogo,
  getOrganizationChilds,
  getOrganizationContracts,
  getOrganizationDetail,
  getParticipantList,
  getParticipantRelations,
  getSalesCode,
  getSelfOrganization,
  switchLanguage,
  updateSelfOrganization,
  uploadLogo,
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

/**
 * Registers the hooks at load time and returns an object whose server and store are still unset;
 * they are assigned before each test. Reading ctx.store while the tables below are built would
 * give undefined.
 */
const ctx = setupLoopback();

const org = { uuid: 'o-2', fullName: 'Seller Ltd', customerType: 'DEFAULT' };
const self = { uuid: ORG, fullName: 'Own Ltd', logo: `organization/${ORG}/logo` };
const contracts = [{ uuid: 'c-1', type: 'BUYER', contract: { uuid: 'k-1' } }];
const image = { fileName: 'logo.png', mime: 'image/png', path: 'file:///logo.png' };
/**
 * Puts the same record into the seller, buyer and child details, so a later check can show exactly
 * which of them an action emptied. The dispatches must come before the action under test.
 */
const withDetails = (s: Store) => {
  s.dispatch({
    type: T.GET_SELLER_DETAIL,
    payload: { orgDetail: org, uuid: 'o-2', sellerCode: 'S' },
  });
  s.dispatch({ type: T.GET_BUYER_DETAIL, payload: { orgDetail: org } });
  s.dispatch({ type: T.GET_CHILD_DETAIL, payload: { orgDetail: org } });
};
/**
 * Seeds the lists with the uuid "kept", which no server answer here contains, so finding it
 * afterwards proves that the old entry survived. The contracts and the own organization are seeded
 * as well.
 */
const withLists = (s: Store) => {
  s.dispatch({
    type: T.GET_RELATED_SELLER_LIST,
    payload: { relatedSellerList: [{ uuid: 'kept' }] },
  });
  s.dispatch({
    type: T.GET_ORGANIZATION_CHILD,
    payload: { organizationChilds: [{ uuid: 'kept' }] },
  });
  s.dispatch({ type: T.GET_ORGANIZATION_CONTRACTS, payload: { organizationContracts: contracts } });
  s.dispatch({ type: T.GET_ORGANIZATION_SELF, payload: { selfOrganization: self } });
};

/**
 * A row without `organization` still checks that header: runSuccess compares it with undefined, so
 * sending one fails the row. The body is compared only when the row has a `body` key.
 */
const successes: SuccessCase[] = [
  {
    name: 'getSalesCode stores the sales codes',
    // The blank in the user id exercises the query encoding: "user 1" has to arrive as user%201.
    call: (s) => s.dispatch(getSalesCode(TOKEN, ORG, 'user 1')),
    reply: { body: [{ code: 'S1', area: 'North' }] },
    sends: `GET uoa/organization-user-sales?organizationUuid=${ORG}&userUuid=user%201`,
    organization: ORG,
    writes: (st) => expect(st.organization.sales).toEqual([{ code: 'S1', area: 'North' }]),
    resolves: true,
  },
  ...(
    [
      ['buyer', 'buyerDetail', org],
      ['seller', 'sellerDetail', { ...org, uuid: 'o-2', sellerCode: 'SC-9' }],
      ['child', 'childDetail', org],
      ['warehouse', 'childDetail', org],
    ] as const
  ).map(([kind, field, stored]): SuccessCase => ({
    name: `getOrganizationDetail of the kind "${kind}" fills ${field}`,
    // All four kinds get the same arguments, but only the seller's stored record gains the code
    // "SC-9". The kind "warehouse" has no field of its own and lands in childDetail, like "child".
    call: (s) => s.dispatch(getOrganizationDetail(TOKEN, 'o-2', 'SC-9', kind)),
    reply: { body: org },
    sends: 'GET uoa/organizations/o-2',
    writes: (st) => {
      expect(st.organization[field]).toEqual(stored);
      // For "buyer" this looks at sellerDetail and childDetail, which must still be the empty
      // objects of a fresh store. An answer written to a second field would fail here.
      for (const other of ['buyerDetail', 'sellerDetail', 'childDetail'] as const) {
        if (other !== field) expect(st.organization[other]).toEqual({});
      }
    },
    resolves: true,
  })),
  {
    name: 'getOrganizationChilds without the flag sends no organization header',
    call: (s) => s.dispatch(getOrganizationChilds(ORG, TOKEN)),
    reply: { body: { content: [{ uuid: ORG }, { uuid: 'child-1' }] } },
    sends: `GET uoa/organization-childs/${ORG}?includeSelf=true`,
    // The list is taken out of the answer's `content`, and the organization's own entry stays in
    // it beside the child.
    writes: (st) =>
      expect(st.organization.organizationChilds).toEqual([{ uuid: ORG }, { uuid: 'child-1' }]),
    resolves: true,
  },
  {
    name: 'getOrganizationChilds with the flag sends the uuid of the path as the header',
    // Path and query are the same as without the flag; the third argument changes only the header.
    call: (s) => s.dispatch(getOrganizationChilds(ORG, TOKEN, true)),
    reply: { body: { content: [] } },
    sends: `GET uoa/organization-childs/${ORG}?includeSelf=true`,
    organization: ORG,
    resolves: true,
  },
  {
    name: 'getSelfOrganization stores the own organization',
    call: (s) => s.dispatch(getSelfOrganization(ORG, TOKEN)),
    reply: { body: self },
    sends: 'GET uoa/organizations-self',
    organization: ORG,
    writes: (st) => expect(st.organization.selfOrganization).toEqual(self),
    resolves: true,
  },
  {
    name: 'updateSelfOrganization stores the record that was sent and hands back the answer',
    // The answer's fullName differs from the one sent, which makes the two records
    // distinguishable: the store must end up with the sent one, including the city "Bandung",
    // while the caller receives the answer.
    call: (s) => s.dispatch(updateSelfOrganization({ ...self, city: 'Bandung' }, ORG, TOKEN)),
    reply: { body: { uuid: ORG, fullName: 'What the server says' } },
    sends: 'PUT uoa/organizations-self',
    organization: ORG,
    body: { ...self, city: 'Bandung' },
    writes: (st) => expect(st.organization.selfOrganization).toEqual({ ...self, city: 'Bandung' }),
    resolves: {
      result: true,
      status: 200,
      statusText: 'OK',
      data: { uuid: ORG, fullName: 'What the server says' },
    },
  },
  {
    name: 'uploadLogo sends the image and hands back the answer; nothing is stored',
    call: (s) => s.dispatch(uploadLogo(TOKEN, image, ORG)),
    reply: { body: { objectPath: `organization/${ORG}/logo` } },
    sends: `POST uoa/organizations/${ORG}/logo`,
    // The store is fresh, so the empty object shows that the returned objectPath was not written
    // into the own organization.
    writes: (st) => expect(st.organization.selfOrganization).toEqual({}),
    resolves: { result: true, data: { objectPath: `organization/${ORG}/logo` }, response: {} },
  },
  {
    name: 'deleteLogo sends a DELETE without an organization header and stores nothing',
    // The own organization is seeded first, because an empty store could not show that the record,
    // including its `logo`, is left as it was after the deletion.
    call: (s) => {
      withLists(s);
      return s.dispatch(deleteLogo(TOKEN, ORG));
    },
    sends: `DELETE uoa/organizations/${ORG}/logo`,
    writes: (st) => expect(st.organization.selfOrganization).toEqual(self),
    resolves: true,
  },
  {
    name: 'getOrganizationContracts stores the list and hands it back',
    call: (s) => s.dispatch(getOrganizationContracts(ORG, TOKEN)),
    reply: { body: contracts },
    sends: 'GET finconfig/organization-contracts',
    organization: ORG,
    writes: (st) => expect(st.organization.organizationContracts).toEqual(contracts),
    resolves: contracts,
  },
  {
    name: 'getParticipantRelations for buyers still fills relatedSellerList',
    call: (s) => s.dispatch(getParticipantRelations(TOKEN, ORG, 'SELLER', 'BUYER', 'k-1')),
    reply: { body: { content: [{ uuid: 'r-1', organizationName: 'Buyer Ltd' }] } },
    sends: `GET finconfig/contract-participant-relations?contractUuid=k-1&organizationUuid=${ORG}&searchAs=SELLER&searchFor=BUYER&size=999999`,
    organization: ORG,
    // The relation searched for is BUYER, yet the result goes into relatedSellerList; both
    // directions share that one field.
    writes: (st) =>
      expect(st.organization.relatedSellerList).toEqual([
        { uuid: 'r-1', organizationName: 'Buyer Ltd' },
      ]),
    resolves: true,
  },
  {
    name: 'getParticipantList sends its record as the query and hands back the answer',
    // Called directly instead of being dispatched, so no store is involved and the answer is the
    // only result. The falsy values stay in the query: page 0 becomes page=0 and the empty
    // keywords become "keywords=".
    call: () => getParticipantList(TOKEN, { searchFor: 'SELLER', page: 0, keywords: '' }, ORG),
    reply: { body: { content: [{ uuid: 'p-1' }] } },
    sends: 'GET finconfig/participant-information?searchFor=SELLER&page=0&keywords=',
    organization: ORG,
    resolves: { status: 200, statusText: 'OK', data: { content: [{ uuid: 'p-1' }] } },
  },
  {
    name: 'addParticipant posts the participant',
    // With no `reply` given the server answers 200 with {}, which is where the empty `data` comes
    // from.
    call: () => addParticipant(TOKEN, { email: 'a@b.co', type: 'Supplier' }, ORG),
    sends: 'POST uoa/direct-create-participant',
    organization: ORG,
    body: { email: 'a@b.co', type: 'Supplier' },
    resolves: { status: 200, statusText: 'OK', data: {} },
  },
];

/**
 * These rows leave out `sends`, and runSuccess then requires that the server received no request
 * at all.
 */
const noRequest: SuccessCase[] = [
  {
    name: 'clearOrganizationDatas of "seller" clears the seller only',
    // Success rows have no `before` step, so the seeding happens inside the call, ahead of the
    // dispatch.
    call: (s) => {
      withDetails(s);
      return s.dispatch(clearOrganizationDatas('seller'));
    },
    writes: (st) => {
      expect(st.organization.sellerDetail).toEqual({});
      expect(st.organization.buyerDetail).toEqual(org);
      expect(st.organization.childDetail).toEqual(org);
    },
    resolves: true,
  },
  ...(['buyer', undefined] as const).map((kind): SuccessCase => ({
    name: `clearOrganizationDatas of ${String(kind)} clears seller, buyer and child`,
    // "buyer" does not mirror "seller": it empties all three details, just as a missing kind does.
    call: (s) => {
      withDetails(s);
      return s.dispatch(clearOrganizationDatas(kind));
    },
    writes: (st) => {
      expect(st.organization.sellerDetail).toEqual({});
      expect(st.organization.buyerDetail).toEqual({});
      expect(st.organization.childDetail).toEqual({});
    },
    resolves: true,
  })),
  {
    name: 'clearSellerList',
    call: (s) => {
      withLists(s);
      return s.dispatch(clearSellerList());
    },
    writes: (st) => expect(st.organization.relatedSellerList).toEqual([]),
    resolves: undefined,
  },
  ...(
    [
      ['EN', englishLanguageFile],
      ['ID', indonesianLanguageFile],
      ['en', indonesianLanguageFile],
    ] as const
  ).map(([code, dictionary]): SuccessCase => ({
    name: `switchLanguage to "${code}"`,
    // The code is matched case-sensitively: "en" is stored as given but selects the Indonesian
    // dictionary, and only "EN" selects the English one.
    call: (s) => s.dispatch(switchLanguage(code)),
    writes: (st) => {
      expect(st.language.selectedLanguage).toBe(code);
      // Compared by identity, so the store must hold the imported dictionary object itself and not
      // a copy.
      expect(st.language.languageFile).toBe(dictionary);
    },
    resolves: true,
  })),
];

/**
 * For these rows runFailure sets the refusal as the standing answer, or points the transport at a
 * closed port for "offline". It does not check what was sent, only the resolved value and the
 * state.
 */
const failures: FailureCase[] = [
  {
    name: 'getSalesCode refused resolves false',
    call: (s) => s.dispatch(getSalesCode(TOKEN, ORG, 'u-1')),
    reply: { status: 403, body: {} },
    resolves: false,
  },
  {
    name: 'getOrganizationDetail offline resolves false and keeps the details',
    call: (s) => s.dispatch(getOrganizationDetail(TOKEN, 'o-3', '', 'buyer')),
    before: withDetails,
    reply: 'offline',
    resolves: false,
    keeps: (st) => expect(st.organization.buyerDetail).toEqual(org),
  },
  {
    name: 'getOrganizationChilds refused resolves false; the children stay cleared',
    call: (s) => s.dispatch(getOrganizationChilds(ORG, TOKEN)),
    before: withLists,
    reply: { status: 404, body: {} },
    resolves: false,
    // The seeded child is gone although the request failed, so this list is emptied whatever the
    // outcome. The contracts and the related sellers further down keep their entries on a refusal.
    keeps: (st) => expect(st.organization.organizationChilds).toEqual([]),
  },
  {
    name: 'getSelfOrganization refused resolves false and keeps the record',
    call: (s) => s.dispatch(getSelfOrganization(ORG, TOKEN)),
    before: withLists,
    reply: { status: 401, body: {} },
    resolves: false,
    keeps: (st) => expect(st.organization.selfOrganization).toEqual(self),
  },
  {
    name: 'updateSelfOrganization refused hands back the failure and stores nothing',
    // The refused record has an empty fullName, so finding the seeded name afterwards proves that
    // the sent record is stored only on success.
    call: (s) => s.dispatch(updateSelfOrganization({ ...self, fullName: '' }, ORG, TOKEN)),
    before: withLists,
    reply: {
      status: 400,
      body: { errors: { fullName: { code: 'required', message: 'Required' } } },
    },
    resolves: {
      result: false,
      ...refused(400, { errors: { fullName: { code: 'required', message: 'Required' } } }),
    },
    keeps: (st) => expect(st.organization.selfOrganization).toEqual(self),
  },
  {
    name: 'updateSelfOrganization offline hands back "Network Error"',
    call: (s) => s.dispatch(updateSelfOrganization(self, ORG, TOKEN)),
    reply: 'offline',
    resolves: { result: false, message: 'Network Error' },
  },
  {
    name: 'uploadLogo refused hands back the attachment error',
    // On a refusal `response` holds just the `attachment` entry of the answer's errors; without
    // any answer, as in the next row, it is the message text instead.
    call: (s) => s.dispatch(uploadLogo(TOKEN, image, ORG)),
    reply: {
      status: 400,
      body: { errors: { attachment: { code: 'type', message: 'Not an image' } } },
    },
    resolves: { result: false, data: {}, response: { code: 'type', message: 'Not an image' } },
  },
  {
    name: 'uploadLogo offline hands back "Network Error"',
    call: (s) => s.dispatch(uploadLogo(TOKEN, image, ORG)),
    reply: 'offline',
    resolves: { result: false, data: {}, response: 'Network Error' },
  },
  {
    name: 'deleteLogo refused resolves false',
    call: (s) => s.dispatch(deleteLogo(TOKEN, ORG)),
    reply: { status: 404, body: {} },
    resolves: false,
  },
  {
    name: 'getOrganizationContracts refused resolves false and keeps the contracts',
    call: (s) => s.dispatch(getOrganizationContracts(ORG, TOKEN)),
    before: withLists,
    reply: { status: 403, body: {} },
    resolves: false,
    keeps: (st) => expect(st.organization.organizationContracts).toEqual(contracts),
  },
  {
    name: 'getParticipantRelations refused resolves false and keeps the list',
    call: (s) => s.dispatch(getParticipantRelations(TOKEN, ORG, 'BUYER', 'SELLER', 'k-1')),
    before: withLists,
    reply: { status: 400, body: {} },
    resolves: false,
    keeps: (st) => expect(st.organization.relatedSellerList).toEqual([{ uuid: 'kept' }]),
  },
];

describe('organization and language actions', () => {
  runTables(ctx, { successes, noRequest, failures });

  it('uploadLogo sends the one part "file"', async () => {
    await ctx.store.dispatch(uploadLogo(TOKEN, image, ORG));
    const { body } = ctx.server.received[0];
    // Reads the names out of the raw multipart text; a further name or a different one would make
    // the list unequal.
    expect([...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual(['file']);
  });

  // Unlike the dispatched actions above, these two do not turn a failure into a resolved value:
  // the promise rejects. rejectionOf hands that error back and throws if the call succeeds, and
  // toMatchObject tolerates the error's other properties.
  it.each([
    ['getParticipantList', () => getParticipantList(TOKEN, {}, ORG)],
    ['addParticipant', () => addParticipant(TOKEN, {}, ORG)],
  ])('%s rejects with the failure', async (_, call) => {
    ctx.server.always({ status: 400, body: { errors: {} } });
    expect(await rejectionOf(call())).toMatchObject(refused(400, { errors: {} }));
  });
});
