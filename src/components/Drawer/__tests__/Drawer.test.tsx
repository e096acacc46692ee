/*
 * Renders the drawer over a store seeded by dispatched actions, with jest mocks in place of the
 * navigator, and checks rows, routes, highlighting, texts and sign-out. Rows are found through
 * their test IDs, so the tests rely on the "DrawerRow-" prefix followed by the route name. The
 * sign-out tests also start a fake platform for each test, which lets them check the requests sent
 * as well as the store. The realFetch import brings in no names; it is there for its side effects
 * and stands first so that it runs before the other modules load.
 */
import '../../../navigation/__tests__/realFetch';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { type FakePlatform, startFakePlatform } from '../../../navigation/__tests__/fakePlatform';
import * as T from '../../../state/actionTypes';
import { Drawer } from '../../Drawer';

type DrawerProps = React.ComponentProps<typeof Drawer>;

/**
 * The permission codes drawerRows asks about, so passing the full list brings out every gated row.
 */
const ALL = [
  'TASK_LIST',
  'DOCUMENT_LIST',
  'BILLING_STATEMENT_LIST',
  'DOWN_PAYMENT_MANAGEMENT',
  'SELF_MANAGE_SUPPLIER',
  'SELF_MANAGE_BUYER',
];

const organization = (permissions?: string[]): UnknownAction => ({
  type: T.SET_ORGANIZATION,
  payload: { selectedOrganization: { organization: 'o-1', organizationName: 'PT Satu', permissions } },
});

/**
 * The mocks hold just the navigation and state members the drawer uses, hence the cast through
 * unknown. If the drawer starts to use another member, it has to be added here.
 */
function renderDrawer(actions: UnknownAction[], activeRoute = 'Dashboard') {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const state = { index: 0, routes: [{ key: `${activeRoute}-k`, name: activeRoute }] };
  const utils = renderWithStore(<Drawer {...({ navigation, state } as unknown as DrawerProps)} />, { actions });
  return { navigation, ...utils };
}

/**
 * Returns the route names in drawn order, for example 'DrawerRow-Task' becomes 'Task'. It queries
 * the screen at each call, so it reflects the latest render.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^DrawerRow-/)
    .map((row) => String(row.props.testID).replace('DrawerRow-', ''));

/**
 * These rows close the menu whatever the permissions. Dashboard needs no permission either, but it
 * stands first and so is written out in each case.
 */
const always = ['Settings', 'ContactUs', 'AboutUs', 'Logout'];

// The third case shows that the tenant only picks the document route: without DOCUMENT_LIST,
// neither Document nor TendaruDocument appears. The fourth holds a permission no row asks for.
it.each([
  ['every permission, default tenant', ALL, 'TWEQ', ['Dashboard', 'Task', 'Document', 'BillingStatement', 'DownPaymentManagement', 'SupplierList', 'BuyerList', ...always]],
  ['every permission, TENDARU', ALL, 'TENDARU', ['Dashboard', 'Task', 'TendaruDocument', 'BillingStatement', 'DownPaymentManagement', 'SupplierList', 'BuyerList', ...always]],
  ['no documents, TENDARU', ['TASK_LIST'], 'TENDARU', ['Dashboard', 'Task', ...always]],
  ['none of the six', ['WAREHOUSE_REPORT'], 'TWEQ', ['Dashboard', ...always]],
  ['no permissions list', undefined, 'TWEQ', ['Dashboard', ...always]],
])('shows the rows for %s', (_case, permissions, tenantId, expected) => {
  renderDrawer([organization(permissions), { type: T.SET_TENANT_ID, payload: { tenantId } }]);
  // Comparing whole arrays checks the order of the rows as well as their presence.
  expect(rows()).toEqual(expected);
});

it('opens each row by its route, the participant lists with their type, the profile by its header', () => {
  const { navigation } = renderDrawer([organization(ALL), { type: T.SET_TENANT_ID, payload: { tenantId: 'TENDARU' } }]);
  fireEvent.press(screen.getByTestId('DrawerRow-TendaruDocument'));
  fireEvent.press(screen.getByTestId('DrawerRow-SupplierList'));
  fireEvent.press(screen.getByTestId('DrawerRow-BuyerList'));
  fireEvent.press(screen.getByTestId('DrawerProfile'));
  // A row without params still passes undefined as second argument, while the profile header
  // passes the route alone.
  expect(navigation.navigate.mock.calls).toEqual([
    ['TendaruDocument', undefined],
    ['SupplierList', { type: 'SELLER' }],
    ['BuyerList', { type: 'BUYER' }],
    ['Profile'],
  ]);
});

it.each(['Dashboard', 'Document', 'SupplierList'])(
  'closes the menu when the row of the route shown (%s) is tapped, and opens another row',
  (route) => {
    // Document is among the routes tried, so this relies on the ordinary tenant's row; no tenant
    // action is dispatched.
    const { navigation } = renderDrawer([organization(ALL)], route);
    fireEvent.press(screen.getByTestId(`DrawerRow-${route}`));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DrawerRow-Settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings', undefined);
    // Still one call, from the first tap: opening another row leaves closing the menu to the
    // navigator.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  },
);

it('highlights the row of the route shown, and none on Profile', () => {
  renderDrawer([organization(ALL), { type: T.SET_TENANT_ID, payload: { tenantId: 'TENDARU' } }], 'TendaruDocument');
  // Reads the accessibility state and not the background colour; both come from the same isActive
  // flag.
  const selected = () =>
    rows().filter((r) => screen.getByTestId(`DrawerRow-${r}`).props.accessibilityState?.selected);
  expect(selected()).toEqual(['TendaruDocument']);
  // Removes the first drawer so that the queries after the next render see only the second.
  screen.unmount();
  renderDrawer([organization(ALL)], 'Profile');
  expect(selected()).toEqual([]);
});

it('shows the name and organization, the default picture without an avatar, and hides the organization of a new user', () => {
  // The null middle name must vanish without leaving a double blank, and the empty avatar must
  // lead to the default picture.
  renderDrawer([
    { type: T.GET_PROFILE, payload: { profileData: { firstName: 'Dewi', middleName: null, lastName: 'Lestari', avatar: '' } } },
    organization(ALL),
  ]);
  expect(screen.getByText('Dewi Lestari')).toBeTruthy();
  expect(screen.getByText('PT Satu')).toBeTruthy();
  expect(screen.getByTestId('DrawerDefaultAvatar')).toBeTruthy();
  screen.unmount();
  // The organization is still selected here, so its name is hidden by the newUser flag alone.
  renderDrawer([organization(ALL), { type: T.NEW_USER, payload: { newUser: true } }]);
  expect(screen.queryByText('PT Satu')).toBeNull();
});

it('names the version and the server in the footer, in the active language', () => {
  renderDrawer([{ type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } }]);
  expect(screen.getByText('TWEQ R7 App')).toBeTruthy();
  // The footer text is one template string, so `children` can be compared directly; splitting it
  // into several JSX children would turn it into an array.
  expect(screen.getByTestId('DrawerVersion').props.children).toBe('Version 1.0.0 (api)');
});

describe('sign-out', () => {
  let platform: FakePlatform;
  // A new platform for each test keeps the requests recorded in one from being counted in another.
  beforeEach(async () => {
    platform = await startFakePlatform();
  });
  afterEach(() => platform.close());

  // Gives sign-out something to clear: a token, an organization and a dashboard warehouse.
  const signedIn: UnknownAction[] = [
    { type: T.DO_LOGIN, payload: { token: 'tok' } },
    organization(ALL),
    { type: T.SELECT_DASHBOARD_WAREHOUSE, payload: { warehouse: { reference: 'WH-1' } } },
  ];

  // The last column is the test ID suffix of the popup part pressed; both ways of dismissing must
  // leave the session as it was.
  it.each([
    ['EN', 'No', 'Log out confirmation', 'Log out and go back to login page?', 'cancel'],
    ['ID', 'a touch outside', 'Konfirmasi Keluar', 'Keluar dan kembali ke halaman login ?', 'backdrop'],
  ])('asks in %s first; %s changes nothing', async (language, _how, title, message, target) => {
    const { navigation, store } = renderDrawer([
      ...signedIn,
      { type: T.SWITCH_LANGUAGE, payload: { language } },
    ]);
    fireEvent.press(screen.getByTestId('DrawerRow-Logout'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`LogoutConfirmation-${target}`));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().inventory.dashboardSelectedWarehouse).toEqual({ reference: 'WH-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Dismissing the popup must not reach the server either.
    expect(platform.requests).toHaveLength(0);
  });

  it('on Yes clears the dashboard warehouse, signs out at once and opens Login', async () => {
    const { navigation, store } = renderDrawer(signedIn);
    fireEvent.press(screen.getByTestId('DrawerRow-Logout'));
    fireEvent.press(await screen.findByTestId('LogoutConfirmation-confirm'));
    // This and the next three checks run straight after the press with no await between, which
    // proves that sign-out does not wait for the server.
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().inventory.dashboardSelectedWarehouse).toEqual({});
    expect(store.getState().auth.selectedOrganization).toEqual({});
    await waitFor(() => expect(platform.sent('PUT', 'uoa/token-registrations')).toHaveLength(1));
    expect(JSON.parse(platform.sent('PUT', 'uoa/token-registrations')[0].body)).toEqual({ token: null });
    // The request carries the old token although the store is already signed out by then, so the
    // token must be taken before the state is cleared.
    expect(platform.sent('PUT', 'uoa/token-registrations')[0].headers.authorization).toBe('Bearer tok');
  });
});
