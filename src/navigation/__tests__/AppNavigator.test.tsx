/*
 * Drives the real route tree from the outside, through the navigation ref and a fake URL opener,
 * and checks which route is focused and which screen is mounted. The splash and login are the real
 * screens; the others are placeholders found by testID. Most cases enter through `renderInMain`,
 * which skips the splash's decision, while the sign-in cases let the splash run, one of them
 * against a fake server. A link held by the linking module is reset after each test.
 */
import './quietNavigation';
import './realFetch';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { urlOpener } from '../../../test/fakes/urlOpener';
import { renderWithStore } from '../../../test/renderWithStore';
import { untilIO } from '../../screens/auth/__tests__/loopback';
import { AppNavigator } from '../AppNavigator';

// The tree is tested on its own: every screen of the later areas stands as a placeholder whose
// root carries the same testID as the screen itself.
jest.mock('../screens', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its helper itself instead
  // of using an imported binding.
  const { placeholderScreenTable } = jest.requireActual(
    '../../../test/navigation/placeholderScreens',
  );
  // Returns a function that loads the module when called, so building the table does not yet load
  // the real screens.
  const real = (path: string, name: string) => () => jest.requireActual(path)[name];
  return {
    screens: placeholderScreenTable({
      SplashScreen: real('../../shell/SplashScreen', 'SplashScreen'),
      LoginScreen: real('../../screens/auth/LoginScreen', 'LoginScreen'),
    }),
  };
});
import { isDrawerUnlocked } from '../drawerLock';
import { navigationRef, resetHeldLink } from '../linking';
import { drawerStacks } from '../stacks';
import * as T from '../../state/actionTypes';
import { startFakePlatform } from './fakePlatform';

/**
 * The cast loosens the ref's typing, so tests can name a nested route directly and pass any params
 * object.
 */
const nav = navigationRef as unknown as {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  getCurrentRoute(): { key: string; name: string; params?: Record<string, unknown> } | undefined;
};

const current = () => nav.getCurrentRoute();

/**
 * Builds the action that selects an organization with the given permissions. It serves both as the
 * starting state and, dispatched later, as a change of permissions under a running app.
 */
const selected = (permissions: string[]) => ({
  type: T.SET_ORGANIZATION,
  payload: { selectedOrganization: { organization: 'o-1', permissions } },
});

/**
 * The order matters: a navigate call before the container is ready has no effect, and waiting for
 * the dashboard ensures that a following link or navigation starts from a settled Main.
 */
async function renderInMain(permissions: string[] = []) {
  const utils = renderWithStore(<AppNavigator />, { actions: [selected(permissions)] });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => nav.navigate('Main'));
  await screen.findByTestId('NewDashboardScreen');
  return utils;
}

/**
 * `void` makes the callback return undefined, so `act` stays synchronous and needs no await.
 */
const openLink = (url: string) => act(() => void urlOpener.openURL(url));

// The held link lives at module level and would otherwise outlast its test and could open a screen
// in the next one.
afterEach(() => resetHeldLink());

it('starts on the splash and opens Main on the dashboard, with no way back across the switch', async () => {
  renderWithStore(<AppNavigator />);
  expect(await screen.findByTestId('SplashScreen')).toBeTruthy();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => nav.navigate('Main'));
  await screen.findByTestId('NewDashboardScreen');
  // The splash has to be unmounted, not just covered, and the switch keeps no history, so
  // `canGoBack` is false on the dashboard.
  expect(screen.queryByTestId('SplashScreen')).toBeNull();
  expect(current()?.name).toBe('NewDashboard');
  expect(nav.canGoBack()).toBe(false);
});

// Each row gives a URL, the testID of its screen, the route name and the expected params. In the
// last row the encoded `PO%2F42` must arrive as the single param 'PO/42' and not be split at the
// slash.
it.each([
  ['r7://main/task/detail/T-1', 'TaskDetailScreen', 'TaskDetail', { uriUuid: 'T-1' }],
  ['r7://main/task/search/BK-9', 'TasksScreen', 'Tasks', { businessKey: 'BK-9' }],
  [
    'r7://main/document/detail/INVOICE/D-7',
    'DocumentDetailScreen',
    'DocumentDetail',
    { uriDocType: 'INVOICE', uriUuid: 'D-7' },
  ],
  [
    'r7://main/tendaru/document/detail/order/O-3/PO%2F42',
    'OrderTendaru',
    'TendaruDocumentDetail',
    { docUuid: 'O-3', reference: 'PO/42' },
  ],
])('opens %s on its screen with its params', async (url, screenName, routeName, params) => {
  await renderInMain();
  openLink(url);
  expect(await screen.findByTestId(screenName)).toBeTruthy();
  expect(current()?.name).toBe(routeName);
  // `toMatchObject` lets the route carry further params beyond those listed.
  if (params) expect(current()?.params).toMatchObject(params);
});

describe.each([
  [
    'r7://main/billing-statement/detail/B-5',
    'BILLING_STATEMENT_LIST',
    'BillingStatementDetailScreen',
    'BillingDetail',
    { uuid: 'B-5' },
  ],
  [
    'r7://main/down-payment-management',
    'DOWN_PAYMENT_MANAGEMENT',
    'DownPaymentManagementScreen',
    'DownPaymentManagement',
    undefined,
  ],
])('a link to %s', (url, permission, screenName, routeName, params) => {
  it(`opens its screen when the organization holds ${permission}`, async () => {
    // The permission under test is granted together with an unrelated one, so it need not be the
    // sole entry in the list.
    await renderInMain([permission, 'TASK_LIST']);
    openLink(url);
    expect(await screen.findByTestId(screenName)).toBeTruthy();
    expect(current()?.name).toBe(routeName);
    if (params) expect(current()?.params).toMatchObject(params);
  });

  it('opens the dashboard, the screen never mounted, without that permission', async () => {
    const { store } = await renderInMain(['TASK_LIST', 'DOCUMENT_LIST']);
    // Leaves the dashboard first, so that ending on NewDashboard proves the link moved the focus;
    // starting there, the check would pass even if the link did nothing.
    act(() => nav.navigate('Settings'));
    await screen.findByTestId('SettingScreen');
    openLink(url);
    await waitFor(() => expect(current()?.name).toBe('NewDashboard'));
    expect(screen.queryByTestId(screenName)).toBeNull();
    // the permission granted later lets the same link through
    act(() => void store.dispatch(selected([permission])));
    // Opening the same URL again shows that permissions are read when a link arrives and that the
    // earlier refusal is not remembered.
    openLink(url);
    expect(await screen.findByTestId(screenName)).toBeTruthy();
  });
});

it("opens a TENDARU row's order from the Document stack that the dashboard's shortcut opens", async () => {
  await renderInMain(['DOCUMENT_LIST']);
  act(() => nav.navigate('Document', { origin: 'dashboard' }));
  await screen.findByTestId('DocumentsScreen');
  const params = { headerTitle: 'Order', data: { uuid: 'O-3', type: 'ORDER' }, docUuid: 'O-3' };
  act(() => nav.navigate('TendaruDocumentDetail', params));
  expect(await screen.findByTestId('OrderTendaru')).toBeTruthy();
  expect(current()).toMatchObject({ name: 'TendaruDocumentDetail', params });
  // Going back must land on Documents, which shows that the order was opened on top of the list in
  // that stack.
  act(() => nav.goBack());
  await screen.findByTestId('DocumentsScreen');
  expect(current()?.name).toBe('Documents');
});

it('hands a task link to the mounted list through new params, without a new list', async () => {
  await renderInMain();
  openLink('r7://main/task/search/FIRST');
  await screen.findByTestId('TasksScreen');
  // The route key identifies this instance of the list. An equal key after the second link means
  // the list was returned to with new params; a newly pushed list would have a different key.
  const list = current()!;
  act(() => nav.navigate('TaskDetail', { uriUuid: 'X' }));
  await screen.findByTestId('TaskDetailScreen');
  openLink('r7://main/task/search/SECOND');
  await waitFor(() => expect(current()?.name).toBe('Tasks'));
  expect(current()?.key).toBe(list.key);
  expect(current()?.params).toMatchObject({ businessKey: 'SECOND' });
});

it.each(['https://example.com/main/task', 'r7://', 'r7://Login', 'r7://main/nowhere/at/all'])(
  'opens nothing for %s',
  async (url) => {
    await renderInMain();
    openLink(url);
    // There is no change to wait for, so this lets pending updates finish before the focus is
    // checked; without it a late navigation could be missed.
    await act(async () => undefined);
    expect(current()?.name).toBe('NewDashboard');
  },
);

it('draws the login hidden during the signed-out wait, then shows that same screen', async () => {
  renderWithStore(<AppNavigator />);
  await screen.findByTestId('SplashScreen');
  // The default queries skip hidden elements, so the preloaded field is found only with
  // `includeHiddenElements`; the plain query below returns null for the same field.
  const hiddenField = await screen.findByTestId('LoginUsername', { includeHiddenElements: true });
  expect(screen.getByTestId('SplashScreen')).toBeVisible();
  expect(hiddenField).not.toBeVisible();
  expect(screen.queryByTestId('LoginUsername')).toBeNull();
  expect(current()?.name).toBe('Splash');

  const shownField = await screen.findByTestId('LoginUsername', {}, { timeout: 15_000 });
  // Comparing the element itself, not just its testID, proves that the login was revealed and not
  // mounted a second time. The long timeout leaves room for the splash's real waiting time.
  expect(shownField).toBe(hiddenField);
  expect(shownField).toBeVisible();
  expect(screen.queryByTestId('SplashScreen')).toBeNull();
  expect(current()?.name).toBe('Login');
});

it('opens nothing beyond Login for a link that arrives while nobody is signed in', async () => {
  renderWithStore(<AppNavigator />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Goes to Login directly, so the link arrives with the splash already left behind and no stored
  // sign-in.
  act(() => nav.navigate('Login'));
  await screen.findByTestId('LoginScreen');
  openLink('r7://main/task/detail/T-1');
  await act(async () => undefined);
  expect(current()?.name).toBe('Login');
  expect(screen.queryByTestId('TaskDetailScreen')).toBeNull();
});

it('leaves a create flow by Drawer onto a fresh dashboard, the drawer unmounted meanwhile', async () => {
  await renderInMain();
  act(() => nav.navigate('Settings'));
  await screen.findByTestId('SettingScreen');
  act(() => nav.navigate('CreateQuote'));
  await screen.findByTestId('CreateQuoteScreen');
  expect(screen.queryByTestId('SettingScreen')).toBeNull();
  expect(screen.queryByTestId('Drawer')).toBeNull();
  // Settings was the drawer's last route, so arriving on NewDashboard shows that the drawer's
  // nested state was dropped when the create flow took over.
  act(() => nav.navigate('Drawer'));
  await screen.findByTestId('NewDashboardScreen');
  expect(current()?.name).toBe('NewDashboard');
});

it('steps back from the first screen of another drawer route to the dashboard', async () => {
  await renderInMain();
  act(() => nav.navigate('AboutUs'));
  await screen.findByTestId('AboutUsScreen');
  act(() => nav.goBack());
  await screen.findByTestId('NewDashboardScreen');
  expect(current()?.name).toBe('NewDashboard');
});

// Both drawer routes start on a route named ParticipantList, so the title label is what tells them
// apart. The labels are Indonesian, the default language.
it('keeps separate histories and titles for the supplier and the buyer list', async () => {
  await renderInMain();
  act(() => nav.navigate('SupplierList', { type: 'SELLER' }));
  await screen.findByLabelText('Daftar Pemasok');
  act(() => nav.navigate('AddParticipant', { type: 'Supplier' }));
  await screen.findByTestId('AddParticipantScreen');
  act(() => nav.navigate('BuyerList', { type: 'BUYER' }));
  await waitFor(() => expect(current()?.name).toBe('ParticipantList'));
  expect(screen.getByLabelText('Daftar Pembeli')).toBeTruthy();
  // Returning to SupplierList must show AddParticipant, the screen left open there; the visit to
  // the buyer list must not have reset that stack.
  act(() => nav.navigate('SupplierList'));
  await waitFor(() => expect(current()?.name).toBe('AddParticipant'));
});

describe('drawer lock', () => {
  type AnyState = { routes: { name: string; state?: AnyState }[]; index?: number };
  // Reads the root state afresh on each call and walks Main, then Drawer, then the named route. A
  // route object kept from before a navigation would hold the old nested state, so the lock checks
  // call this again after each step.
  const drawerRoute = (name: string) => {
    const main = (navigationRef.getRootState() as AnyState).routes.find((r) => r.name === 'Main')!;
    const drawer = main.state!.routes.find((r) => r.name === 'Drawer')!;
    return drawer.state!.routes.find((r) => r.name === name)! as never;
  };

  it('locks a locked stack off its first route and frees it back there; never locks Profile', async () => {
    await renderInMain();
    act(() => nav.navigate('Task', { screen: 'Tasks' }));
    await screen.findByTestId('TasksScreen');
    expect(isDrawerUnlocked(drawerRoute('Task'), drawerStacks.Task.lockRoute)).toBe(true);
    act(() => nav.navigate('EditDocument'));
    await screen.findByTestId('EditDocumentScreen');
    // The same check gives true on Tasks, false on EditDocument and true again after the step
    // back, so the lock follows the focused nested route.
    expect(isDrawerUnlocked(drawerRoute('Task'), drawerStacks.Task.lockRoute)).toBe(false);
    act(() => nav.goBack());
    await waitFor(() => expect(current()?.name).toBe('Tasks'));
    expect(isDrawerUnlocked(drawerRoute('Task'), drawerStacks.Task.lockRoute)).toBe(true);

    // EditProfile is not the profile stack's first screen, yet the drawer must stay unlocked
    // there.
    act(() => nav.navigate('Profile', { screen: 'EditProfile' }));
    await screen.findByTestId('EditProfileScreen');
    expect(isDrawerUnlocked(drawerRoute('Profile'), drawerStacks.Profile.lockRoute)).toBe(true);
  });
});

describe('a link that arrives while the splash decides', () => {
  it('opens its screen once the stored sign-in is accepted', async () => {
    const platform = await startFakePlatform();
    // The 300 ms delay keeps the profile answer outstanding long enough for the link to arrive
    // while the splash is still undecided.
    platform.on('GET', 'uoa/profile', { body: { uuid: 'u-1' }, delayMs: 300 });
    renderWithStore(<AppNavigator />, {
      actions: [
        { type: T.DO_LOGIN, payload: { token: 'tok' } },
        {
          type: T.SET_ORGANIZATION,
          payload: { selectedOrganization: { organization: 'o-1', permissions: [] } },
        },
      ],
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The token check is still on its way.
    openLink('r7://main/task/detail/T-9');
    // Confirms that the link alone did not leave the splash; the screen may open only after the
    // profile answer.
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    expect(await screen.findByTestId('TaskDetailScreen', {}, { timeout: 4000 })).toBeTruthy();
    expect(current()?.params).toMatchObject({ uriUuid: 'T-9' });
    // the loads the accepted sign-in started in the background land before the server goes
    await untilIO(
      () =>
        platform.sent('GET', 'notification/system-notifications').length > 0 &&
        platform.unanswered() === 0,
    );
    // Closed after the background requests are answered, since closing earlier would cut them off
    // in mid-flight.
    await platform.close();
  });

  it('is dropped when nobody is signed in: Login opens and nothing else', async () => {
    renderWithStore(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    openLink('r7://main/task/detail/T-9');
    expect(await screen.findByTestId('LoginScreen', {}, { timeout: 15_000 })).toBeTruthy();
    // Login is already shown here, so the extra 50 ms gives a wrongly kept link time to navigate
    // before the final check.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(current()?.name).toBe('Login');
  });
});

it.each(['Filter', 'Settlement'])(
  'opens %s from the TENDARU document list, as from the other one',
  async (routeName) => {
    await renderInMain();
    // The link puts the focus in the TENDARU list's stack, so the route name given next has to be
    // reachable from there and not just from the Document stack.
    openLink('r7://main/tendaru/document');
    await screen.findByTestId('DocumentsScreen');
    act(() => nav.navigate(routeName, { invoiceUuid: 'I-1', invoiceReference: 'INV/1' }));
    await waitFor(() => expect(current()?.name).toBe(routeName));
  },
);

// Pairs a stack with the document screen opened in it. The permission granted below covers the
// DownPaymentManagement row and is harmless to the others.
it.each([
  ['Dashboard', 'DownPaymentDetail'],
  ['DownPaymentManagement', 'DownPaymentDetail'],
  ['Task', 'TaskDetail'],
])('opens the linked views of a document shown in the %s stack', async (stack, first) => {
  await renderInMain(['DOWN_PAYMENT_MANAGEMENT']);
  act(() => nav.navigate(stack, { screen: first, params: { docUuid: 'D-1' } }));
  await waitFor(() => expect(current()?.name).toBe(first));
  // After each linked view the test steps back to the document, so all three are opened from the
  // same starting point and each must return to it.
  for (const routeName of ['LineItemScreen', 'PaymentInformationScreen', 'Hyperlink']) {
    act(() => nav.navigate(routeName, { type: 'ORDER', uuid: 'D-2' }));
    await waitFor(() => expect(current()?.name).toBe(routeName));
    act(() => nav.goBack());
    await waitFor(() => expect(current()?.name).toBe(first));
  }
});
