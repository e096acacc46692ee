// The dashboard's loads against the sandbox server, on their good and their failing roads.
import { type RunningSandbox, SEED, startSandbox } from '../../../../sandbox/server';
import { doLogin, getOrganizationList, getProfile, setOrganization } from '../../../actions';
import { useBaseUrl as pointTransportAt } from '../../../api/__tests__/testServer';
import { createAppStore } from '../../../state/store';
import { logger } from '../../../utils/logger';
import { createDashboardLoaders, type DashboardView } from '../dashboardLoaders';

let sandbox: RunningSandbox;
/**
 * The type is taken from the factory's result, so it follows the store without a second
 * definition.
 */
type Store = ReturnType<typeof createAppStore>['store'];
let store: Store;

/**
 * A view that records instead of drawing: each setter writes its last value into seen. A key that
 * is missing there means the loader never called that setter.
 */
const fakeView = () => {
  const seen: Record<string, unknown> = {};
  const view: DashboardView = {
    setTaskLoading: (v) => (seen.taskLoading = v),
    setDocumentLoading: (v) => (seen.documentLoading = v),
    setActivityData: (v) => (seen.activityData = v),
    setInventoryData: (v) => (seen.inventoryData = v),
    // The loader chooses the key, which is how seen.downPaymentList comes about.
    updateDashboardData: (k, v) => (seen[k] = v),
    setOrganizationComplete: (v) => (seen.complete = v),
    setOrgType: (v) => (seen.orgType = v),
    // The record is made at the first report, and a later report on the same part replaces the
    // earlier one.
    setFailed: (part, failed) => (((seen.failed ??= {}) as Record<string, boolean>)[part] = failed),
  };
  return { view, seen };
};

/**
 * Throws at once with the uuid, so a missing membership does not surface later as an obscure
 * failure inside a loader.
 */
const membership = (uuid: string) => {
  const found = store.getState().auth.organizations.find((o) => o.organization === uuid);
  if (!found) throw new Error(`no membership ${uuid}`);
  return found;
};
/**
 * Sorted so that the order of the widgets does not matter. Duplicates are kept, which lets the
 * tests notice a widget added twice.
 */
const widgetNames = () => store.getState().auth.activeWidgets.map((w) => w.name).sort();
/**
 * Lets the loads a call leaves running end: until the sandbox has answered every request and
 * no new one came for a few turns (at least 150 ms; a dropped request is given up after 5 s).
 */
const settle = async () => {
  const start = Date.now();
  let quietTurns = 0;
  // Starting at -1 means the first turn can never count as quiet, since no log has that length.
  let requests = -1;
  while (Date.now() - start < 5000) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    const answered = sandbox.app.log.every((entry) => entry.status !== null);
    // One unanswered or new request sets the count back to zero, so the five quiet turns must
    // follow one another.
    quietTurns = answered && sandbox.app.log.length === requests ? quietTurns + 1 : 0;
    requests = sandbox.app.log.length;
    // The lower limit gives a load time to send its next request after an answer. When the five
    // seconds run out, the function returns without an error and the assertions after it decide.
    if (quietTurns >= 5 && Date.now() - start >= 150) return;
  }
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webDir: '/nonexistent-web-build' });
  // Has to follow the start of the sandbox, which runs on port 0 and so learns its real port only
  // then.
  pointTransportAt(sandbox.apiUrl);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

beforeEach(async () => {
  // Clears what an earlier test left in the sandbox before the new store logs in.
  sandbox.app.reset();
  store = createAppStore().store;
  const login = await store.dispatch(doLogin({ username: SEED.users.tweq, password: SEED.password }));
  // Fails right here if the login does not work, before any loader is involved. The login also has
  // to come first because the two loads below need its token.
  expect(login.result).toBe(true);
  const token = store.getState().auth.jwt.token;
  await store.dispatch(getProfile(token));
  await store.dispatch(getOrganizationList('', token, 100));
});

afterAll(async () => {
  // Loads may still be running after the last test; they are given time to end before the server
  // they talk to is closed.
  await settle();
  await sandbox.close();
  jest.restoreAllMocks();
});

it('loads everything of an organization with every permission', async () => {
  // Drops the requests of the login and setup, so the log holds only what the loader sends.
  sandbox.app.log.length = 0;
  const { view, seen } = fakeView();
  const loaders = createDashboardLoaders(store.dispatch, store.getState, view);
  // The promise resolves before all loads are done, so settle must run before the results are
  // read.
  await expect(loaders.reloadOrganizationDatas(membership(SEED.orgs.sdn))).resolves.toBe(true);
  await settle();
  const state = store.getState();
  expect(state.auth.selectedOrganization.organization).toBe(SEED.orgs.sdn);
  expect(widgetNames()).toEqual([
    'Activity',
    'CollaborationOverview',
    'DownPaymentReports',
    'Inventory',
    'UnpaidBillingStatement',
  ]);
  expect(state.inventory.dashboardSelectedWarehouse.reference).toBeTruthy();
  expect(state.inventory.inventoryLoading).toBe(false);
  expect(state.document.activityLoading).toBe(false);
  expect((seen.activityData as unknown[]).length).toBeGreaterThanOrEqual(7);
  expect((seen.downPaymentList as unknown[]).length).toBeGreaterThan(0);
  expect(seen).toMatchObject({ taskLoading: false, documentLoading: false });
  // The collaboration widget is told the side of the organization's first contract, and the
  // overview was asked for that side.
  const firstContract = state.organization.organizationContracts[0] as { type?: string };
  expect(['BUYER', 'SELLER']).toContain(seen.orgType);
  expect(seen.orgType).toBe(firstContract.type);
  const overview = sandbox.app.log.filter((r) => r.path.endsWith('document/collaboration-overview'));
  const side = seen.orgType === 'BUYER' ? 'buyerUuid' : 'sellerUuid';
  // Comparing with a list of one entry proves three things together: one overview request was
  // sent, it used the parameter of the right side, and it carried this organization's uuid.
  expect(overview.map((r) => new URLSearchParams(r.query).get(side))).toEqual([SEED.orgs.sdn]);
});

it('drops the widgets whose permission the organization lacks, and adds none twice', async () => {
  const loaders = createDashboardLoaders(store.dispatch, store.getState, fakeView().view);
  // The first organization has all five widgets, so DownPaymentReports and UnpaidBillingStatement
  // must really be removed on the switch to the second. Loading the second once more shows that
  // the three remaining widgets are not appended again.
  await loaders.reloadOrganizationDatas(membership(SEED.orgs.sdn));
  await settle();
  await loaders.reloadOrganizationDatas(membership(SEED.orgs.ckm));
  await settle();
  expect(widgetNames()).toEqual(['Activity', 'CollaborationOverview', 'Inventory']);
  await loaders.reloadOrganizationDatas(membership(SEED.orgs.ckm));
  await settle();
  expect(widgetNames()).toEqual(['Activity', 'CollaborationOverview', 'Inventory']);
});

it('still settles, ends the spinners and shows seven zero days when the loads fail', async () => {
  // Three of the loads are refused with status 400, while the activity report comes back
  // malformed, so both kinds of failure are covered.
  sandbox.app.faults.add({ path: 'uoa/organization-childs/*', status: 400, count: 5 });
  sandbox.app.faults.add({ path: 'document/reports/activities', malformed: true, count: 5 });
  sandbox.app.faults.add({ path: 'finconfig/organization-contracts', status: 400, count: 5 });
  sandbox.app.faults.add({ path: 'document/downpayment-reports', status: 400, count: 5 });
  const { view, seen } = fakeView();
  const loaders = createDashboardLoaders(store.dispatch, store.getState, view);
  // Failing parts do not fail the switch itself: the call still resolves to true, and the failures
  // are told through the view.
  await expect(loaders.reloadOrganizationDatas(membership(SEED.orgs.sdn))).resolves.toBe(true);
  await settle();
  const state = store.getState();
  expect(state.inventory.inventoryLoading).toBe(false);
  expect(state.document.activityLoading).toBe(false);
  expect(state.inventory.dashboardSelectedWarehouse).toEqual({});
  const days = seen.activityData as { data: Record<string, number> }[];
  expect(days).toHaveLength(7);
  expect(days.every((d) => Object.values(d.data).every((n) => n === 0))).toBe(true);
  expect(seen.orgType).toBe('');
  // nothing of an organization selected before stays; every failed part says so
  expect(seen.downPaymentList).toEqual([]);
  // toMatchObject allows further parts in the record, so only these three are required to be
  // marked as failed.
  expect(seen.failed).toMatchObject({ inventory: true, activity: true, downPayments: true });
});

it('counts an inventory load without any warehouse as failed and ends its spinner', async () => {
  // Only selects the organization. Nothing has loaded a warehouse into this new store, which is
  // the case under test.
  store.dispatch(setOrganization(membership(SEED.orgs.sdn)));
  const loaders = createDashboardLoaders(store.dispatch, store.getState, fakeView().view);
  // Called directly, the inventory load rejects. In the test above, where it runs as part of the
  // whole reload, the same kind of failure ends up as a flag in the view.
  await expect(loaders.reloadInventory()).rejects.toThrow();
  expect(store.getState().inventory.inventoryLoading).toBe(false);
});

it('tells a complete business profile from an incomplete one', async () => {
  const { view, seen } = fakeView();
  const loaders = createDashboardLoaders(store.dispatch, store.getState, view);
  // The loader takes no argument and works on the organization selected in the store, so the
  // selection must be dispatched before each call.
  store.dispatch(setOrganization(membership(SEED.orgs.blr)));
  await loaders.loadGetCompleteOrganizationInfo();
  // Read without settle, which requires the loader to report to the view before its promise
  // resolves.
  expect(seen.complete).toBe(false);
  store.dispatch(setOrganization(membership(SEED.orgs.sdn)));
  await loaders.loadGetCompleteOrganizationInfo();
  expect(seen.complete).toBe(true);
  await settle();
});
