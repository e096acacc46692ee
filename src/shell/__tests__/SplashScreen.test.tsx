/*
 * Runs the splash against a fake platform server and checks where a start ends: Main, Login, a
 * popup or the error screen. A test builds the stored state from actions, changes the fake answers
 * where it needs to, renders, and then reads the navigation mock, the store and the requests the
 * server recorded. The answers set before each test are defaults, replaced by calling platform.on
 * again before rendering. Navigation is a mock, so the splash stays mounted after it has opened a
 * screen.
 */
import '../../navigation/__tests__/realFetch';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { backButtonState } from '../../../test/fakes/backButton';
import {
  keyValueLimits,
  keyValueStore,
  resetKeyValueLimits,
} from '../../../test/fakes/keyValueStorage';
import { messagingState } from '../../../test/fakes/messaging';
import { remoteConfigState } from '../../../test/fakes/remoteConfig';
import { secureStore } from '../../../test/fakes/secureStorage';
import { renderWithStore } from '../../../test/renderWithStore';
import { SUPPORT_EMAIL } from '../../config';
import { englishLanguageFile } from '../../i18n';
import { type FakePlatform, startFakePlatform } from '../../navigation/__tests__/fakePlatform';
import * as routeTreeLoader from '../../navigation/routeTreeLoader';
import * as T from '../../state/actionTypes';
import { PART_SIZE } from '../../state/partedEntry';
import { ROOT_ENTRY, TOKEN_ENTRY } from '../../state/persistence';
import { logger } from '../../utils/logger';
import { AppBoundary } from '../AppBoundary';
import { SplashScreen } from '../SplashScreen';

/**
 * A type alone, erased when compiled; it gives the require in restoredFromFullStorage its types.
 */
type StoreModule = typeof import('../../state/store');

const TOKEN = 'stored-token';
const ORG = 'org-1';

/**
 * Returns the actions that build a signed-in state, in dispatch order. The extra ones come last so
 * that they can replace what the others set, such as the organization list. By default that list
 * holds the selected organization and is therefore not empty, which keeps the splash from loading
 * it again.
 */
const signedIn = (permissions: string[], extra: UnknownAction[] = []): UnknownAction[] => {
  const selectedOrganization = { organization: ORG, organizationName: 'PT Satu', permissions };
  return [
    { type: T.DO_LOGIN, payload: { token: TOKEN } },
    { type: T.GET_PROFILE, payload: { profileData: { uuid: 'user-1', firstName: 'Dewi' } } },
    { type: T.SET_ORGANIZATION, payload: { selectedOrganization } },
    { type: T.GET_ORGANIZATION_LIST, payload: { organizations: [selectedOrganization] } },
    ...extra,
  ];
};

/**
 * The mock has only the navigation methods a test looks at, hence the cast. Since navigate does
 * nothing, the splash is not replaced and the loads it started can still be waited for after Main
 * was opened.
 */
function renderSplash(actions: UnknownAction[]) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), preload: jest.fn() };
  const utils = renderWithStore(<SplashScreen navigation={navigation as never} />, { actions });
  return { navigation, ...utils };
}

/**
 * Holds the running server of the current test. A test that closes it must put a new one here,
 * because afterEach closes whatever this refers to.
 */
let platform: FakePlatform;

beforeEach(async () => {
  platform = await startFakePlatform();
  platform.on('GET', 'uoa/profile', { body: { uuid: 'user-1', firstName: 'Dewi' } });
  platform.on('GET', 'uoa/token-registrations', { body: { token: '' } });
  // One BUYER contract is the default, enough for the collaboration widget when the permission is
  // there too; a test without contracts answers with an empty list.
  platform.on('GET', 'finconfig/organization-contracts', { body: [{ type: 'BUYER' }] });
  platform.on('GET', `uoa/organization-childs/${ORG}`, {
    body: { content: [{ reference: 'WH-1', name: 'Gudang' }] },
  });
  platform.on('GET', 'document/reports/status', { body: [] });
  platform.on('GET', 'document/collaboration-overview', { body: [] });
  backButtonState.exited = 0;
  messagingState.token = 'device-push-token';
});

afterEach(async () => {
  // The real clock comes back before the close is awaited, so that nothing the close waits for
  // hangs on a fake timer.
  jest.useRealTimers();
  await platform.close();
});

describe('signed in, token accepted', () => {
  // Inventory is permitted and must keep its stored show of false. UnpaidBillingStatement is
  // dispatched twice and no copy of it may remain, and CollaborationOverview, which was not
  // stored, has to be added at the end. Activity stays first without any permission for it.
  it('fits the widgets to the permissions, starts the preloads and opens Main', async () => {
    const { navigation, store } = renderSplash(
      signedIn(
        ['WAREHOUSE_REPORT', 'COLLABORATION_REPORT', 'UNREAD_PO_DOCUMENT'],
        [
          {
            type: T.ADD_WIDGET,
            payload: {
              widget: { name: 'Inventory', label: 'Inventory', show: false, icon: 'md-home' },
            },
          },
          {
            type: T.ADD_WIDGET,
            payload: {
              widget: { name: 'UnpaidBillingStatement', label: 'x', show: true, icon: 'x' },
            },
          },
          {
            type: T.ADD_WIDGET,
            payload: {
              widget: { name: 'UnpaidBillingStatement', label: 'x', show: true, icon: 'x' },
            },
          },
          { type: T.FILTER_DOCUMENT, payload: { filtered: true } },
        ],
      ),
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
    // Nothing of the login is drawn on the way to Main.
    expect(navigation.preload).not.toHaveBeenCalled();
    const { auth, document } = store.getState();
    expect(document.documentListFiltered).toBe(false);
    expect(auth.newUser).toBe(false);
    // The preloads may still be running when Main opens, so their requests and the final widgets
    // are waited for instead of being read at once.
    await waitFor(() =>
      expect(platform.sent('GET', 'inventory/warehouse-reports/WH-1')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(store.getState().auth.activeWidgets.map((w) => [w.name, w.show])).toEqual([
        ['Activity', true],
        ['Inventory', false],
        ['CollaborationOverview', true],
      ]),
    );
    // No dashboard warehouse was stored, so the only child organization in the fake answer, WH-1,
    // is the one reported on and the one kept as selected.
    expect(platform.sent('GET', 'inventory/warehouse-reports/WH-1')[0].query.get('size')).toBe('4');
    expect(store.getState().inventory.dashboardSelectedWarehouse).toMatchObject({
      reference: 'WH-1',
    });
    await waitFor(() =>
      expect(platform.sent('GET', 'document/collaboration-overview')).toHaveLength(1),
    );
    expect(platform.sent('GET', 'document/collaboration-overview')[0].query.get('buyerUuid')).toBe(
      ORG,
    );
    const tasks = platform.sent('GET', 'task/tasks');
    expect(tasks).toHaveLength(1);
    expect(Object.fromEntries(tasks[0].query)).toMatchObject({
      size: '20',
      page: '0',
      organizationUuid: ORG,
    });
    expect(platform.sent('GET', 'notification/system-notifications')).toHaveLength(1);
    expect(platform.sent('GET', 'document/reports/status')).toHaveLength(1);
    // No tenant id is set in this state; the next test sets one and gets a single request for
    // sales codes.
    expect(platform.sent('GET', 'uoa/organization-user-sales')).toHaveLength(0);
    // The server held no push token: the device's is registered.
    await waitFor(() => expect(platform.sent('PUT', 'uoa/token-registrations')).toHaveLength(1));
    expect(JSON.parse(platform.sent('PUT', 'uoa/token-registrations')[0].body)).toEqual({
      token: 'device-push-token',
    });
  });

  it('keeps a stored dashboard warehouse, loads sales codes for KORVANE and leaves a held push token', async () => {
    // Replaces the empty default token. With one already held by the server, the device's token
    // must not be sent, so the count of PUT requests stays at 0.
    platform.on('GET', 'uoa/token-registrations', { body: { token: 'server-token' } });
    const { navigation } = renderSplash(
      signedIn(
        ['WAREHOUSE_REPORT'],
        [
          { type: T.SET_TENANT_ID, payload: { tenantId: 'KORVANE' } },
          { type: T.SELECT_DASHBOARD_WAREHOUSE, payload: { warehouse: { reference: 'WH-OLD' } } },
        ],
      ),
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
    // The stored WH-OLD takes precedence over WH-1 from the child organizations, so the report is
    // requested for the stored one.
    await waitFor(() =>
      expect(platform.sent('GET', 'inventory/warehouse-reports/WH-OLD')).toHaveLength(1),
    );
    const sales = platform.sent('GET', 'uoa/organization-user-sales');
    expect(sales).toHaveLength(1);
    expect(sales[0].query.get('userUuid')).toBe('user-1');
    expect(platform.sent('PUT', 'uoa/token-registrations')).toHaveLength(0);
  });

  it('adds no collaboration widget when the organization has no contract', async () => {
    platform.on('GET', 'finconfig/organization-contracts', { body: [] });
    const { navigation, store } = renderSplash(signedIn(['COLLABORATION_REPORT']));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
    await waitFor(() =>
      expect(platform.sent('GET', 'finconfig/organization-contracts')).toHaveLength(1),
    );
    // Something that must not happen cannot be waited for, so the test allows 50 ms for a late
    // request or widget to appear before it checks that none did.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(store.getState().auth.activeWidgets.map((w) => w.name)).toEqual(['Activity']);
    expect(platform.sent('GET', 'document/collaboration-overview')).toHaveLength(0);
  });

  it('starts the collaboration overview from the contracts the reload of a trimmed state loaded', async () => {
    platform.on('GET', 'uoa/users/authorizations', { body: { content: [{ organization: ORG }] } });
    platform.on('GET', 'finconfig/organization-contracts', { body: [{ type: 'BUYER' }] });
    // Dispatched after the sign-in actions, this empties the organization list again, the
    // condition under which the splash loads organizations and contracts before Main.
    const emptied = { type: T.GET_ORGANIZATION_LIST, payload: { organizations: [] } };
    const { navigation } = renderSplash(signedIn(['COLLABORATION_REPORT'], [emptied]));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
    await waitFor(() =>
      expect(platform.sent('GET', 'document/collaboration-overview')).toHaveLength(1),
    );
    // Exactly one request shows that the collaboration step uses the contracts the reload fetched
    // and does not ask for them a second time.
    expect(platform.sent('GET', 'finconfig/organization-contracts')).toHaveLength(1);
  });

  // Each row gives a wording, the actions added after the list was emptied, and the expected
  // number of loads. The second row fills the list again with org-2, so nothing is loaded; the
  // third leaves it empty but marks the user as new, which skips the load as well.
  it.each<[string, UnknownAction[], number]>([
    ['an empty organization list', [], 1],
    [
      'an organization list',
      [{ type: T.GET_ORGANIZATION_LIST, payload: { organizations: [{ organization: 'org-2' }] } }],
      0,
    ],
    [
      'an empty organization list, as a new user',
      [{ type: T.NEW_USER, payload: { newUser: true } }],
      0,
    ],
  ])(
    'with %s, loads the organization list and the contracts before Main that often',
    async (_, extra, loads) => {
      platform.on('GET', 'uoa/users/authorizations', {
        body: { content: [{ organization: ORG }] },
      });
      const emptied = { type: T.GET_ORGANIZATION_LIST, payload: { organizations: [] } };
      const { navigation, store } = renderSplash(signedIn([], [emptied, ...extra]));
      let atMain: unknown;
      // Takes the list at the moment Main is opened. Reading the store afterwards would also pass
      // if the load had finished too late for Main.
      navigation.navigate.mockImplementation(() => (atMain = store.getState().auth.organizations));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(platform.sent('GET', 'uoa/users/authorizations')).toHaveLength(loads);
      expect(platform.sent('GET', 'finconfig/organization-contracts')).toHaveLength(loads);
      if (loads) expect(atMain).toEqual([{ organization: ORG }]);
    },
  );

  it('opens Main for a user stored as new with the widgets untouched and no preload', async () => {
    const { navigation, store } = renderSplash(
      signedIn(['WAREHOUSE_REPORT'], [{ type: T.NEW_USER, payload: { newUser: true } }]),
    );
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
    // WAREHOUSE_REPORT would call for a warehouse report in an ordinary start; for a new user the
    // list stays as it was, with Activity alone.
    expect(store.getState().auth.activeWidgets.map((w) => w.name)).toEqual(['Activity']);
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    const paths = platform.requests.map((r) => r.path);
    expect(paths).not.toContain('task/tasks');
    expect(paths).not.toContain('uoa/users/authorizations');
  });

  describe('a start-up load that breaks', () => {
    // Permissions that are no list break the widget step of the load.
    const broken = {
      type: T.SET_ORGANIZATION,
      payload: { selectedOrganization: { organization: ORG, permissions: 5 } },
    };
    // Index 2 is the SET_ORGANIZATION action, here with an empty permission list, which replaces
    // the broken organization. It depends on the order of the actions in signedIn.
    const mended = signedIn([])[2];
    let logged: jest.SpyInstance;
    beforeEach(() => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // A spy without an implementation still calls the real logger; it only records the arguments
      // for the check at the end.
      logged = jest.spyOn(logger, 'error');
    });
    afterEach(() => jest.restoreAllMocks());

    // The boundary turns the failed load into the error screen and offers the retry. The broken
    // organization is dispatched after the valid one and replaces it, while the language and the
    // hidden Inventory widget are there to show what a sign-out keeps.
    function renderBroken() {
      const navigation = { navigate: jest.fn(), dispatch: jest.fn(), preload: jest.fn() };
      const utils = renderWithStore(
        <AppBoundary>
          <SplashScreen navigation={navigation as never} />
        </AppBoundary>,
        {
          actions: signedIn(
            [],
            [
              broken,
              { type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } },
              {
                type: T.ADD_WIDGET,
                payload: {
                  widget: { name: 'Inventory', label: 'Inventory', show: false, icon: 'md-home' },
                },
              },
            ],
          ),
        },
      );
      return { navigation, ...utils };
    }

    it('ends on the error screen, whose retry starts again and reaches Main once it passes', async () => {
      const { navigation, store } = renderBroken();
      expect(await screen.findByTestId('ErrorScreen')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The store is mended while the error screen is up, so the retry reads a permission list it
      // can work with. The sign-in is untouched by the first failure.
      act(() => void store.dispatch(mended));
      fireEvent.press(screen.getByTestId('ErrorScreenRetry'));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
      expect(store.getState().auth.isLoggedIn).toBe(true);
    });

    it('signs out when its retry breaks again, keeping the widgets and the language, and opens Login', async () => {
      const { navigation, store, persistor } = renderBroken();
      expect(await screen.findByTestId('ErrorScreen')).toBeTruthy();
      // The token has to reach the secure storage first. Without this wait, its absence at the end
      // could just mean that it was never written.
      await waitFor(() => expect(secureStore.get(TOKEN_ENTRY)).toBe(TOKEN));
      // Nothing was mended, so the load breaks a second time, and this second failure leads to the
      // sign-out instead of another error screen.
      fireEvent.press(screen.getByTestId('ErrorScreenRetry'));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
      expect(navigation.navigate).not.toHaveBeenCalledWith('Main');
      const { auth, language } = store.getState();
      expect(auth).toMatchObject({
        isLoggedIn: false,
        jwt: { token: '' },
        selectedOrganization: {},
        profileData: {},
      });
      expect(auth.activeWidgets.map((w) => [w.name, w.show])).toEqual([
        ['Activity', true],
        ['Inventory', false],
      ]);
      expect(language.selectedLanguage).toBe('EN');
      // The next start is signed out too.
      await act(() => persistor.flush());
      await waitFor(() => expect(secureStore.has(TOKEN_ENTRY)).toBe(false));
      // The root entry is a JSON object whose values are JSON strings themselves, one for each
      // slice, so auth has to be parsed a second time.
      const stored = JSON.parse(keyValueStore.get(ROOT_ENTRY) ?? '{}') as Record<string, string>;
      expect(JSON.parse(stored.auth)).toMatchObject({
        isLoggedIn: false,
        jwt: { token: '' },
        selectedOrganization: {},
      });
      // The recorded calls are searched as one string, so the message and the token are looked for
      // across all logged calls, whichever argument they would be in.
      expect(JSON.stringify(logged.mock.calls)).toContain('signing out');
      expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);
    });
  });

  it('signs out a stored sign-in that has no selected organization and opens Login', async () => {
    // Only the login is dispatched: there is a token but no organization, a state from which Main
    // cannot be opened.
    const { navigation, store } = renderSplash([{ type: T.DO_LOGIN, payload: { token: TOKEN } }]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Main');
  });
});

describe('token not accepted', () => {
  it('shows the session-expired popup, whose button opens Login; the sign-in stays stored', async () => {
    platform.on('GET', 'uoa/profile', { status: 401, body: { error: 'invalid_token' } });
    const { navigation, store } = renderSplash(
      signedIn([], [{ type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } }]),
    );
    expect(await screen.findByText('Session Timed Out')).toBeTruthy();
    expect(
      screen.getByText("Your last login session expired so you'll need to log in again."),
    ).toBeTruthy();
    // The popup holds the start: no screen is opened until its button is pressed.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('SplashPopup-confirm'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
    expect(backButtonState.exited).toBe(0);
    // The button only moves on to Login and clears nothing, so the store still says signed in. The
    // other two popups close the app instead, which is why the exit count is checked here too.
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('shows the maintenance popup after any other answer; its button closes the app', async () => {
    // The server did answer, only not with 401, so this is told apart both from an expired session
    // and from a missing connection.
    platform.on('GET', 'uoa/profile', { status: 500, body: { error: 'server_error' } });
    const { navigation } = renderSplash(signedIn([]));
    expect(await screen.findByText('Oops...')).toBeTruthy();
    expect(
      screen.getByText(
        'Looks like our magical elves are working hard to add better features to the app now. ' +
          `We will be back very soon. For urgent inquiries: ${SUPPORT_EMAIL}`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('SplashPopup-confirm'));
    expect(backButtonState.exited).toBe(1);
    // Where the app cannot close, the popup stays rather than leaving an empty splash.
    expect(screen.getByText('Oops...')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the no-connection popup without a connection, and runs no reset', async () => {
    // The profile request has to fail without any answer, so the server is closed and the
    // configured endpoint is moved to a local port the fake does not serve.
    await platform.close();
    remoteConfigState.activated.staging_api_endpoint = 'http://127.0.0.1:9/';
    const { navigation, store } = renderSplash(
      signedIn(['WAREHOUSE_REPORT'], [{ type: T.FILTER_DOCUMENT, payload: { filtered: true } }]),
    );
    // The wait is raised to 4000 ms, above the library's default of one second, as a failing
    // connection may take longer to be reported. No language was switched, so the text is
    // Indonesian.
    expect(
      await screen.findByText('Tidak ada koneksi internet', {}, { timeout: 4000 }),
    ).toBeTruthy();
    // An accepted token would have set this back to false and fitted the widgets; both still have
    // their stored values, so neither step ran.
    expect(store.getState().document.documentListFiltered).toBe(true);
    expect(store.getState().auth.activeWidgets.map((w) => w.name)).toEqual(['Activity']);
    fireEvent.press(screen.getByTestId('SplashPopup-confirm'));
    expect(backButtonState.exited).toBe(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Gives afterEach an open server to close, since this test has already closed its own.
    platform = await startFakePlatform();
  });
});

describe('a state stored without its largest lists', () => {
  // Entry 0 is the selected organization, entry 1 is org-2 and the last is org-4000, so the names
  // are all different and the selected one is in the list.
  const organizations = Array.from({ length: 4000 }, (_, i) => ({
    organization: i === 0 ? ORG : `org-${i + 1}`,
    organizationName: `PT Mitra Dagang Nusantara ${i}`,
    permissions: ['DOCUMENT_LIST', 'TASK_LIST'],
  }));
  // The repeated filler is 15 characters long, so each contract carries 240 of it and the 3000
  // together 720,000, before their other fields are counted.
  const contracts = Array.from({ length: 3000 }, (_, i) => ({
    uuid: `contract-${i}`,
    type: 'BUYER',
    name: `Kontrak Pasokan ${i} ${'pasokan barang '.repeat(16)}`,
  }));
  // The limit set below applies to the shared storage fake and would otherwise still hold in the
  // tests that follow.
  afterEach(resetKeyValueLimits);

  /** A store restored from what a signed-in store with these lists left in a storage without room for them. */
  async function restoredFromFullStorage() {
    // The first store must find nothing to restore, or entries from an earlier test would mix with
    // the state built here.
    keyValueStore.clear();
    keyValueLimits.totalChars = 2 * PART_SIZE;
    const { createAppStore, shareSession } = require('../../state/store') as StoreModule;
    // Restoring is asynchronous. Before bootstrapped is true the store may still hold its initial
    // values, so it is handed out only after that.
    const restored = async () => {
      const app = createAppStore();
      await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
      return app;
    };
    const { store } = await restored();
    [
      ...signedIn(['DOCUMENT_LIST', 'TASK_LIST']),
      { type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } },
      { type: T.SET_RELATIVE_TIME, payload: { relativeTime: false } },
      { type: T.GET_ORGANIZATION_LIST, payload: { organizations } },
      { type: T.GET_ORGANIZATION_CONTRACTS, payload: { organizationContracts: contracts } },
    ].forEach((a) => store.dispatch(a));
    // Awaited before the second store is created, so that the second one restores from what the
    // first has left in storage and not from an earlier point.
    await act(() => store.dispatch(shareSession()));
    return (await restored()).store;
  }

  // Takes a store that already exists, where renderSplash builds one from actions. Each time Main
  // is opened, the lengths of both lists at that moment are recorded as a pair.
  function renderSplashOf(store: Awaited<ReturnType<typeof restoredFromFullStorage>>) {
    const atMain: unknown[] = [];
    const navigation = {
      navigate: jest.fn((route: string) => {
        const { auth, organization } = store.getState();
        if (route === 'Main')
          atMain.push([auth.organizations.length, organization.organizationContracts.length]);
      }),
      dispatch: jest.fn(),
      preload: jest.fn(),
    };
    render(
      <Provider store={store}>
        <PaperProvider>
          <SplashScreen navigation={navigation as never} />
        </PaperProvider>
      </Provider>,
    );
    return { navigation, atMain };
  }

  it('starts signed in and loads the organizations and the contracts again before Main', async () => {
    platform.on('GET', 'uoa/users/authorizations', { body: { content: organizations } });
    platform.on('GET', 'finconfig/organization-contracts', { body: contracts });
    const store = await restoredFromFullStorage();
    // The small values survive the full storage, and only the organization list comes back empty.
    // That empty list is what makes the splash load it again.
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      jwt: { token: TOKEN },
      relativeTime: false,
      selectedOrganization: { organization: ORG },
      organizations: [],
    });
    expect(store.getState().language.selectedLanguage).toBe('EN');

    const { navigation, atMain } = renderSplashOf(store);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
    // One pair means Main was opened once, and its numbers, 4000 and 3000, mean that both lists
    // were complete by then.
    expect(atMain).toEqual([[organizations.length, contracts.length]]);
    // The requested size of 5000 is above the 4000 organizations of this list.
    expect(platform.sent('GET', 'uoa/users/authorizations')[0].query.get('size')).toBe('5000');
  });

  it('opens Main when the organizations cannot be loaded, their list left empty for the next start', async () => {
    platform.on('GET', 'uoa/users/authorizations', { status: 500, body: {} });
    const store = await restoredFromFullStorage();
    const { navigation, atMain } = renderSplashOf(store);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
    // The organizations failed, so their length is 0, while the 1 is the single default contract:
    // one load failing does not hold back the other or Main.
    expect(atMain).toEqual([[0, 1]]);
    expect(store.getState().auth.organizations).toEqual([]);
  });
});

// Last: these take the fake clock.
describe('signed out', () => {
  it('refreshes the stored language and opens Login after 2000 ms, sending nothing', async () => {
    jest.useFakeTimers();
    const { navigation, store } = renderSplash([
      { type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } },
    ]);
    expect(store.getState().language.selectedLanguage).toBe('EN');
    // Compares by identity, so the state must hold the very object the app ships and not an equal
    // copy.
    expect(store.getState().language.languageFile).toBe(englishLanguageFile);
    expect(navigation.preload).not.toHaveBeenCalled();
    // The asynchronous act also lets promises settle after the timers have run. Stopping at 1999
    // ms and then adding 1 pins the wait to exactly 2000 ms.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The login is drawn, hidden, during the wait, once the splash is on the screen.
    expect(navigation.preload).toHaveBeenCalledTimes(1);
    expect(navigation.preload).toHaveBeenCalledWith('Login');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(platform.requests).toHaveLength(0);
  });

  it('treats a stored sign-in without its token as signed out', async () => {
    jest.useFakeTimers();
    // The login is stored but its token is empty, so there is nothing to check with the server,
    // and the start goes through the same 2000 ms wait to Login.
    const { navigation } = renderSplash([{ type: T.DO_LOGIN, payload: { token: '' } }]);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(platform.requests).toHaveLength(0);
  });

  describe('the screens below the splash, a script of their own', () => {
    // Goes through the module object, where the spies are placed, so it must be called before a
    // spy is set to get the real tree.
    const routeTree = () => routeTreeLoader.loadRouteTree();
    afterEach(() => jest.restoreAllMocks());

    it('keeps the splash past its wait until the script is there', async () => {
      jest.useFakeTimers();
      // The promise constructor runs its function at once, so arrive is the real resolver by the
      // next line; the first value only gives it a type.
      let arrive = () => undefined as void;
      const late = new Promise<void>((resolve) => (arrive = resolve));
      const load = routeTree();
      jest.spyOn(routeTreeLoader, 'loadRouteTree').mockImplementation(() => late.then(() => load));
      const { navigation } = renderSplash([]);
      // Ten times the normal wait passes and still nothing opens, so the splash waits for both the
      // time and the script.
      await act(async () => {
        jest.advanceTimersByTime(20_000);
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('SplashScreen')).toBeTruthy();
      // The wait is long over, so Login opens as soon as the script arrives, without the clock
      // being moved again.
      await act(async () => arrive());
      expect(navigation.navigate).toHaveBeenCalledWith('Login');
    });

    it('ends on the error screen when the script cannot be had, whose retry fetches it again', async () => {
      jest.useFakeTimers();
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      let broken = true;
      const load = routeTree();
      // The flag is read at every call, so clearing it later makes the next fetch return the tree
      // loaded before the spy was set.
      const fetches = jest
        .spyOn(routeTreeLoader, 'loadRouteTree')
        .mockImplementation(() => (broken ? Promise.reject(new Error('no script')) : load));
      const navigation = { navigate: jest.fn(), dispatch: jest.fn(), preload: jest.fn() };
      renderWithStore(
        <AppBoundary>
          <SplashScreen navigation={navigation as never} />
        </AppBoundary>,
      );
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId('ErrorScreen')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The number of fetches before the retry is noted, not fixed; the test only asks that the
      // retry adds at least one.
      const failed = fetches.mock.calls.length;
      broken = false;
      fireEvent.press(screen.getByTestId('ErrorScreenRetry'));
      // The retry starts the splash over, wait included, so the clock has to move another 2000 ms
      // before Login opens.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(fetches.mock.calls.length).toBeGreaterThan(failed);
      expect(navigation.navigate).toHaveBeenCalledWith('Login');
      error.mockRestore();
    });
  });
});
