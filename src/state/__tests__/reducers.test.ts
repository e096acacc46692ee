/*
 * Runs the state reducers as pure functions: a test builds an action with act, hands it to a
 * reducer together with a state, and compares the record that comes back. The first group goes
 * through rootReducer and guards what holds across slices; the later groups call the slice
 * reducers directly, starting from their exported initial records. Tests with several steps feed
 * the result of one call into the next through a local s, so the order of those lines is part of
 * the case. Expected values are mostly written as the starting record plus the fields that may
 * differ.
 */
import * as T from '../actionTypes';
import { rootReducer } from '../store';
import { authReducer, initialAuthState } from '../auth';
import { documentReducer, initialDocumentState, defaultSearchQuery } from '../document';
import { taskReducer, initialTaskState } from '../task';
import { inventoryReducer, initialInventoryState } from '../inventory';
import { organizationReducer, initialOrganizationState } from '../organization';
import { languageReducer, initialLanguageState } from '../language';
import { commonReducer, initialCommonState, defaultModal } from '../common';
import { billingReducer, initialBillingState, defaultBillingStatementQuery } from '../billing';
import { englishLanguageFile, indonesianLanguageFile } from '../../i18n';

/**
 * Without a second argument the payload is undefined. That suits cases that ignore it, such as
 * DO_LOGOUT or HIDE_MODAL; a case that reads a payload field directly would throw.
 */
const act = (type: string, payload?: unknown) => ({ type, payload });

// The state below is built once, while the tests are being collected, and the tests of this group
// read it without changing it.
describe('every slice', () => {
  // An undefined state makes the reducers fall back to their initial records.
  const state = rootReducer(undefined, { type: '@@init' });

  // UPDATE_TASK is a declared action type and the other string is not, yet both must pass through
  // without a slice reacting.
  it.each([T.UPDATE_TASK, 'NOT_AN_ACTION'])('returns the very same records for %s', (type) => {
    const next = rootReducer(state, act(type));
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      // toBe compares identity, so a slice that answered with an equal copy would fail here. Code
      // that compares references to detect a change relies on this.
      expect(next[key]).toBe(state[key]);
    }
  });

  it('holds the nine slices in order', () => {
    // Comparing the key array pins the order as well as the names, so adding, removing or moving a
    // slice means changing this list too.
    expect(Object.keys(state)).toEqual([
      'auth',
      'document',
      'task',
      'inventory',
      'organization',
      'language',
      'network',
      'common',
      'billing',
    ]);
  });

  it('has exactly 76 action types, each equal to its name', () => {
    // Only runtime exports show up here; exported TypeScript types are erased and do not count
    // towards the 76.
    const entries = Object.entries(T);
    expect(entries).toHaveLength(76);
    // Export names are unique, so values equal to their names are unique too, and no two constants
    // can trigger the same reducer case.
    entries.forEach(([name, value]) => expect(value).toBe(name));
  });
});

describe('copy-and-change', () => {
  // A row holds the reducer, its starting record, the action and the fields expected to differ.
  // The payload key and the state field need not match: salesInfo ends up in sales, and filtered
  // in billingStatementFiltered. The cast at the end of the table gives reducers with different
  // state types one common signature.
  it.each([
    [authReducer, initialAuthState, act(T.SET_TENANT_ID, { tenantId: 'HUQ' }), { tenantId: 'HUQ' }],
    [
      authReducer,
      initialAuthState,
      act(T.DO_LOGIN, { token: 'a.b.c' }),
      { isLoggedIn: true, jwt: { token: 'a.b.c' } },
    ],
    [
      documentReducer,
      initialDocumentState,
      act(T.RELOAD_DOCUMENT, { reloadDocument: false }),
      { reloadDocument: false },
    ],
    [
      taskReducer,
      initialTaskState,
      act(T.SET_TASK_PROCESS, { taskProcess: 'review' }),
      { taskProcess: 'review' },
    ],
    [
      inventoryReducer,
      initialInventoryState,
      act(T.TOGGLE_INVENTORY_LOADING, { inventoryLoading: true }),
      { inventoryLoading: true },
    ],
    [
      organizationReducer,
      initialOrganizationState,
      act(T.GET_SALES_INFO, { salesInfo: [{ code: 'S1', area: 'A' }] }),
      { sales: [{ code: 'S1', area: 'A' }] },
    ],
    [
      billingReducer,
      initialBillingState,
      act(T.FILTER_BILLING_STATEMENT, { filtered: true }),
      { billingStatementFiltered: true },
    ],
  ] as unknown as [
    (s: unknown, a: unknown) => unknown,
    Record<string, unknown>,
    { type: string },
    Record<string, unknown>,
  ][])('changes only the named fields (%#)', (reducer, initial, action, changed) => {
    const next = reducer(initial, action);
    // A new object is required even though the contents are checked separately, because an edit in
    // place would go unnoticed by reference comparison.
    expect(next).not.toBe(initial);
    // Spreading the initial record first makes an unlisted field that changed fail the test. For
    // DO_LOGIN this means that isLoggedIn and jwt differ and the tenant, widgets and the rest stay
    // equal.
    expect(next).toEqual({ ...initial, ...changed });
  });
});

describe('auth', () => {
  it('starts with only the Activity widget, relative time on and the default tenant', () => {
    // The whole array is compared, so a second default widget would fail, whereas the
    // toMatchObject below looks at three fields and ignores the others.
    expect(initialAuthState.activeWidgets).toEqual([
      { name: 'Activity', label: 'Activity', show: true, icon: 'md-trending-up' },
    ]);
    expect(initialAuthState).toMatchObject({
      relativeTime: true,
      tenantId: 'TWEQ',
      isLoggedIn: false,
    });
  });

  it('adds a widget twice and deletes every entry of that name, keeping the order', () => {
    const inv = { name: 'Inventory', label: 'Inventory', show: true, icon: 'md-home' };
    let s = authReducer(initialAuthState, act(T.ADD_WIDGET, { widget: inv }));
    // The same widget goes in a second time. ADD_WIDGET does not look for an existing name, so the
    // list grows from two entries to three.
    s = authReducer(s, act(T.ADD_WIDGET, { widget: inv }));
    expect(s.activeWidgets.map((w) => w.name)).toEqual(['Activity', 'Inventory', 'Inventory']);
    // A name that matches nothing leaves all three entries. The filter still builds a new array,
    // which is why the contents are compared and not the reference.
    const untouched = authReducer(s, act(T.DELETE_WIDGET, { widgetName: 'Nope' }));
    expect(untouched.activeWidgets).toEqual(s.activeWidgets);
    // One delete removes both Inventory entries, since the filter drops each entry with that name
    // and not just the first.
    expect(authReducer(s, act(T.DELETE_WIDGET, { widgetName: 'Inventory' })).activeWidgets).toEqual(
      [initialAuthState.activeWidgets[0]],
    );
  });

  it('forgets the user on logout and keeps only the widgets and the relative-time setting', () => {
    // The visibility is flipped so that this list differs from the default one; otherwise a logout
    // that reset the widgets would pass unnoticed.
    const hidden = [{ ...initialAuthState.activeWidgets[0], show: false }];
    let s = authReducer(initialAuthState, act(T.DO_LOGIN, { token: 't' }));
    s = authReducer(s, act(T.SET_ORGANIZATION, { selectedOrganization: { organization: 'o1' } }));
    s = authReducer(s, act(T.SET_TENANT_ID, { tenantId: 'VELMO' }));
    // False is the opposite of the initial value, so finding it after the logout proves it was
    // carried over.
    s = authReducer(s, act(T.SET_RELATIVE_TIME, { relativeTime: false }));
    s = authReducer(s, act(T.SET_WIDGET_VISIBILITY, { widgetList: hidden }));
    // The token, the chosen organization and the tenant were all changed above and must be back at
    // their initial values: VELMO becomes TWEQ again, while the hidden widget and the false
    // setting remain.
    expect(authReducer(s, act(T.DO_LOGOUT))).toEqual({
      ...initialAuthState,
      activeWidgets: hidden,
      relativeTime: false,
    });
  });

  it('replaces only the token on a second login', () => {
    let s = authReducer(initialAuthState, act(T.DO_LOGIN, { token: 'one' }));
    // Set between the two logins, this tenant would be lost if DO_LOGIN started again from the
    // initial record.
    s = authReducer(s, act(T.SET_TENANT_ID, { tenantId: 'HUQ' }));
    s = authReducer(s, act(T.DO_LOGIN, { token: 'two' }));
    expect(s).toMatchObject({ tenantId: 'HUQ', jwt: { token: 'two' }, isLoggedIn: true });
  });
});

describe('document', () => {
  it('merges a sent search into the stored one and never drops a field', () => {
    // Both values differ from the defaults, so a merge that started from defaultSearchQuery
    // instead of the stored query would lose them.
    const stored = { ...defaultSearchQuery, keywords: 'PO-1', tags: ['NEW'] };
    const s0 = { ...initialDocumentState, searchQuery: stored };
    const s = documentReducer(
      s0,
      act(T.GET_DOCUMENT_LIST, {
        documentList: [{ a: 1 }],
        searchQuery: { size: 20, timeZone: 'Asia/Jakarta' },
        totalDocuments: 1,
      }),
    );
    // The sent size 20 wins over the stored 10, timeZone is added as a new field, and PO-1 and the
    // NEW tag survive because the action did not mention them.
    expect(s.searchQuery).toEqual({ ...stored, size: 20, timeZone: 'Asia/Jakarta' });
    // toEqual on objects ignores key order, so the order is checked here. The default query has 14
    // keys, and the extra timeZone may only come after them.
    expect(Object.keys(s.searchQuery).slice(0, 14)).toEqual(Object.keys(defaultSearchQuery));
    expect(s.documentList).toEqual([{ a: 1 }]);
    expect(s.totalDocumentList).toBe(1);
  });

  it('replaces the search whole with SET_DOCUMENT_SEARCH_PARAM; clearing restores the default', () => {
    const s = documentReducer(
      { ...initialDocumentState, documentListFiltered: true },
      act(T.SET_DOCUMENT_SEARCH_PARAM, { searchQuery: { size: 5, keywords: 'x' } }),
    );
    // Two fields remain out of the stored fourteen, which tells this action apart from the merge
    // done by GET_DOCUMENT_LIST.
    expect(s.searchQuery).toEqual({ size: 5, keywords: 'x' });
    const cleared = documentReducer(s, act(T.CLEAR_FILTER_DOCUMENT));
    expect(cleared.searchQuery).toEqual(defaultSearchQuery);
    // Clearing resets the query alone; the filtered flag has its own action, FILTER_DOCUMENT, and
    // keeps the value it had.
    expect(cleared.documentListFiltered).toBe(true);
  });

  it('keeps line items newest first and acts on every entry of a code', () => {
    let s = documentReducer(
      initialDocumentState,
      act(T.QUOTE_ADD_LINE_ITEM, { lineItem: { code: 'A', qty: 1 } }),
    );
    s = documentReducer(s, act(T.QUOTE_ADD_LINE_ITEM, { lineItem: { code: 'B', qty: 1 } }));
    s = documentReducer(s, act(T.QUOTE_ADD_LINE_ITEM, { lineItem: { code: 'A', qty: 2 } }));
    // New items go to the front: A1, then B1 before it, then A2 before both. The repeated code A
    // is accepted as a second entry.
    expect(s.lineItem.map((l) => `${l.code}${l.qty}`)).toEqual(['A2', 'B1', 'A1']);
    s = documentReducer(s, act(T.QUOTE_UPDATE_LINE_ITEM, { lineItem: { code: 'A', qty: 9 } }));
    // Both entries with code A become the sent item, so their former quantities 2 and 1 are gone
    // and each reads 9. Positions do not move.
    expect(s.lineItem.map((l) => `${l.code}${l.qty}`)).toEqual(['A9', 'B1', 'A9']);
    // previousCode names the entry to replace when the edit changes the code itself: B is looked
    // up and C takes its place in the middle.
    s = documentReducer(
      s,
      act(T.QUOTE_UPDATE_LINE_ITEM, { lineItem: { code: 'C', qty: 3 }, previousCode: 'B' }),
    );
    expect(s.lineItem.map((l) => `${l.code}${l.qty}`)).toEqual(['A9', 'C3', 'A9']);
    // Deleting by code removes both A entries at once and leaves C alone.
    s = documentReducer(s, act(T.QUOTE_DELETE_LINE_ITEM, { lineItemCode: 'A' }));
    expect(s.lineItem.map((l) => l.code)).toEqual(['C']);
  });

  it('picks the invoice and order entries of the unread report, none when absent', () => {
    const inv = { documentType: 'INVOICE', data: { NEW: 3 } };
    const s = documentReducer(
      initialDocumentState,
      act(T.GET_UNREAD_DOCUMENTS, { unreadDocuments: [inv] }),
    );
    // The report is the very object out of the list, not a copy of it.
    expect(s.invoiceReport).toBe(inv);
    // The initial value is an empty object, so undefined here shows that a search ran and found no
    // ORDER entry.
    expect(s.orderReport).toBeUndefined();
    const cleared = documentReducer(s, act(T.CLEAR_DOCUMENT_REPORTS));
    // Clearing puts empty objects back for the two reports, including the one that was undefined,
    // and leaves the unread list they were picked from.
    expect(cleared).toMatchObject({ invoiceReport: {}, orderReport: {}, unreadDocuments: [inv] });
  });
});

describe('paged lists', () => {
  // Builds a task answer for one page. The totals are fixed at 9 tasks and 3 pages whatever rows
  // are passed, and extra adds or overrides payload fields such as dashboard.
  const page = (n: number, rows: string[], extra = {}) =>
    act(T.GET_TASK_LIST, {
      taskList: rows.map((id) => ({ id })),
      totalTasks: 9,
      totalPages: 3,
      page: n,
      ...extra,
    });

  it('replaces tasks for page 0 and appends later pages, duplicates included', () => {
    let s = taskReducer(initialTaskState, page(0, ['a']));
    s = taskReducer(s, page(1, ['b']));
    // The same page arrives again and its row is appended again, as rows are not matched by id.
    s = taskReducer(s, page(1, ['b']));
    expect(s.taskList.map((t) => t.id)).toEqual(['a', 'b', 'b']);
    // Page 0 starts the list over: the three collected rows give way to the single new one.
    expect(taskReducer(s, page(0, ['z'])).taskList.map((t) => t.id)).toEqual(['z']);
  });

  it('sets the dashboard total unless told not to', () => {
    const s = taskReducer(initialTaskState, page(0, ['a']));
    expect(s.totalTaskDashboard).toBe(9);
    // The total is preset to 4 because the answer carries 9; with dashboard false the 4 has to
    // survive.
    const kept = taskReducer({ ...s, totalTaskDashboard: 4 }, page(0, ['a'], { dashboard: false }));
    expect(kept.totalTaskDashboard).toBe(4);
    expect(
      taskReducer(kept, act(T.CLEAR_TASK_LIST, { clearDashboard: false })).totalTaskDashboard,
    ).toBe(4);
    // With no clearDashboard in the payload the total is reset, so only an explicit false protects
    // it.
    expect(taskReducer(kept, act(T.CLEAR_TASK_LIST, {})).totalTaskDashboard).toBe(0);
  });

  it('replaces billing statements for page 0, appends page 1, and clearing keeps the filter flag', () => {
    // The page number is sent twice: at the top level, where it decides between replacing and
    // appending, and inside the query, which is merged into the stored one.
    const bp = (n: number, ids: string[]) =>
      act(T.GET_BILLING_STATEMENT_LIST, {
        billingStatementList: ids.map((id) => ({ id })),
        billingStatementQuery: { page: n },
        totalBillingStatement: 5,
        totalBillingStatementPages: 2,
        page: n,
      });
    let s = billingReducer(initialBillingState, bp(0, ['a']));
    s = billingReducer(s, bp(1, ['b']));
    expect(s.billingStatementList.map((r) => r.id)).toEqual(['a', 'b']);
    // Only the page differs from the default query, so the merge kept the other fields even though
    // the sent query held nothing else.
    expect(s.billingStatementQuery).toEqual({ ...defaultBillingStatementQuery, page: 1 });
    s = billingReducer(s, bp(0, ['c']));
    expect(s.billingStatementList.map((r) => r.id)).toEqual(['c']);
    // The flag is raised by hand because none of the actions above sets it; the clear must then
    // lower it together with the rows and the total.
    s = billingReducer({ ...s, billingStatementFiltered: true }, act(T.CLEAR_BILLING_DATA));
    expect(s).toMatchObject({
      billingStatementList: [],
      totalBillingStatement: 0,
      billingStatementFiltered: false,
    });
  });
});

describe('inventory and organization', () => {
  it('clears stock lists but keeps the sort and the dashboard warehouse', () => {
    // The lists and the warehouse are filled in here so that the test can tell what the clear
    // empties from what it carries over.
    const s = inventoryReducer(
      {
        ...initialInventoryState,
        inventoryList: [{}],
        fullInventoryList: [{}],
        dashboardSelectedWarehouse: { reference: 'W1' },
      },
      act(T.CLEAR_WAREHOUSE_DATA),
    );
    expect(s).toMatchObject({
      inventoryList: [],
      fullInventoryList: [],
      dashboardSelectedWarehouse: { reference: 'W1' },
      inventorySort: { sortBy: 'amount', orderBy: 'desc' },
    });
  });

  it('stores the seller with the uuid and participant code that were asked for', () => {
    const s = organizationReducer(
      initialOrganizationState,
      act(T.GET_SELLER_DETAIL, {
        orgDetail: { uuid: 'other', fullName: 'Seller' },
        uuid: 'u-1',
        sellerCode: 'SC',
      }),
    );
    // The uuid sent beside the detail wins over the one inside it, so u-1 replaces other. The
    // remaining fields, such as fullName, are kept and sellerCode is added.
    expect(s.sellerDetail).toEqual({ uuid: 'u-1', fullName: 'Seller', sellerCode: 'SC' });
  });
});

describe('language and popup', () => {
  // Only the exact code EN selects the English texts. Lower-case en and the unknown FR both get
  // the Indonesian ones, without an error.
  it.each([
    ['EN', englishLanguageFile],
    ['ID', indonesianLanguageFile],
    ['en', indonesianLanguageFile],
    ['FR', indonesianLanguageFile],
  ])('SWITCH_LANGUAGE %s stores the code as sent', (code, dict) => {
    const s = languageReducer(initialLanguageState, act(T.SWITCH_LANGUAGE, { language: code }));
    // The code is not normalised to match the texts chosen: FR is stored as FR although the
    // Indonesian file is in use.
    expect(s.selectedLanguage).toBe(code);
    expect(s.languageFile).toBe(dict);
  });

  it('replaces the popup record whole and restores the default on hide', () => {
    const shown = commonReducer(
      initialCommonState,
      act(T.SHOW_MODAL, { modal: { type: 'action', show: true, title: 'T' } }),
    );
    // No button texts appear, so the defaults are not mixed into a popup that leaves fields out.
    expect(shown.modal).toEqual({ type: 'action', show: true, title: 'T' });
    expect(commonReducer(shown, act(T.HIDE_MODAL)).modal).toEqual(defaultModal);
    // These texts are pinned by value, since comparing with defaultModal alone would also pass
    // after they were changed.
    expect(defaultModal).toMatchObject({
      title: 'Modal Title',
      buttonText: 'Ok',
      cancelText: 'Cancel',
      show: false,
    });
  });

  // Covers both ways for the record to be absent: a payload without modal, and no payload at all.
  it.each([{}, undefined])(
    'stores an empty popup record for SHOW_MODAL with payload %j',
    (payload) => {
      expect(commonReducer(initialCommonState, act(T.SHOW_MODAL, payload)).modal).toEqual({});
    },
  );
});
