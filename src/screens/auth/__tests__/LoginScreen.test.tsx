/*
 * Runs the login screen with a store and persistence against a fake platform that is started anew
 * for each test. The defaults set before each test make a sign-in succeed: a token for tenant
 * TWEQ, a profile, two organizations and empty preloads; a test then registers another answer for
 * the path it wants to change. `renderLogin` can first dispatch actions, which gives the store the
 * state of an earlier session. `typeAndPress` only starts the login, so each test waits for the
 * navigation to Main, a failure text or a store change before it checks requests and stored
 * entries. The `platform` variable is shared with the clean-up, which closes whatever it holds.
 */
import '../../../navigation/__tests__/realFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import { loggedEvents } from '../../../../test/fakes/analytics';
import { remoteConfigState } from '../../../../test/fakes/remoteConfig';
import { keyValueStore } from '../../../../test/fakes/keyValueStorage';
import { secureStore } from '../../../../test/fakes/secureStorage';
import { renderWithStore } from '../../../../test/renderWithStore';
import {
  type FakePlatform,
  fakeJwt,
  startFakePlatform,
} from '../../../navigation/__tests__/fakePlatform';
import * as T from '../../../state/actionTypes';
import { ROOT_ENTRY, TOKEN_ENTRY } from '../../../state/persistence';
import { LoginScreen } from '../LoginScreen';

/**
 * The order counts: a successful login selects the first entry. The second serves as the
 * organization of a previously stored session, so the two can be told apart in storage.
 */
const ORGS = [
  { organization: 'org-a', organizationName: 'PT A', permissions: ['TASK_LIST', 'UNREAD_PO_DOCUMENT'] },
  { organization: 'org-b', organizationName: 'PT B', permissions: [] },
];

let platform: FakePlatform;

/**
 * The tenant travels inside the token's claims, not beside it in the body. Calling this again in a
 * test replaces the answer that the setup registered.
 */
const grant = (tenant: string) =>
  platform.on('POST', 'auth/oauth/token', {
    body: { access_token: fakeJwt({ tenant_id: tenant, user_name: 'dewi' }), token_type: 'bearer' },
  });

/**
 * The stub reports the screen as focused at all times, and `addListener` returns an unsubscribe
 * function that does nothing, so that a clean-up can still call it.
 */
function renderLogin(actions: UnknownAction[] = []) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  return { navigation, ...renderWithStore(<LoginScreen navigation={navigation as never} />, { actions }) };
}

/**
 * Nothing is awaited here: when this returns the login has only been started, and callers have to
 * wait for its outcome.
 */
function typeAndPress(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('LoginUsername'), username);
  fireEvent.changeText(screen.getByTestId('LoginPassword'), password);
  fireEvent.press(screen.getByTestId('LoginButton'));
}

beforeEach(async () => {
  platform = await startFakePlatform();
  grant('TWEQ');
  platform.on('GET', 'uoa/profile', { body: { uuid: 'user-1', firstName: 'Dewi' } });
  platform.on('GET', 'uoa/users/authorizations', { body: { content: ORGS } });
  platform.on('GET', 'finconfig/organization-contracts', { body: [] });
  platform.on('GET', 'document/reports/status', { body: [] });
  platform.on('GET', 'document/reports/activities', { body: [] });
  platform.on('GET', 'uoa/timezone', { body: [] });
  // The array is emptied in place because the analytics fake and this file share the same one;
  // events of an earlier test would otherwise show up in the exact comparison below.
  loggedEvents.length = 0;
});

afterEach(async () => {
  await platform.close();
});

it('signs in, selects the first organization, stores the tenant, starts the preloads and opens Main', async () => {
  const { navigation, store } = renderLogin();
  typeAndPress(' Dewi ', 'Rahasia#1');
  // A second press straight after the first, while the login is still running. It must not produce
  // another token request, which the empty `others` confirms.
  fireEvent.press(screen.getByTestId('LoginButton'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));

  const [tokenRequest, ...others] = platform.sent('POST', 'auth/oauth/token');
  expect(others).toHaveLength(0);
  // The token request is form-encoded, not JSON. The user name keeps the spaces around it, here
  // and in the logged event.
  const form = new URLSearchParams(tokenRequest.body);
  expect([form.get('grant_type'), form.get('username'), form.get('password')]).toEqual([
    'password',
    ' Dewi ',
    'Rahasia#1',
  ]);
  const { auth } = store.getState();
  expect(auth.selectedOrganization).toEqual(ORGS[0]);
  expect(auth.newUser).toBe(false);
  expect(auth.tenantId).toBe('TWEQ');
  expect(platform.sent('GET', 'uoa/users/authorizations')[0].query.get('size')).toBe('5000');
  // The header proves the order: the contracts are requested for org-a, so the first organization
  // was already chosen when this request was built.
  expect(platform.sent('GET', 'finconfig/organization-contracts')[0].headers.organization).toBe('org-a');
  expect(loggedEvents).toEqual([{ name: 'userLogin', params: { user: ' Dewi ' } }]);
  // Main can open while the preloads are still on their way, so the paths are polled. Only their
  // presence is checked, not their order; two of them have no answer registered here, and their
  // arrival is enough.
  await waitFor(() => {
    const paths = platform.requests.map((r) => r.path);
    for (const p of [
      'task/tasks',
      'notification/system-notifications',
      'document/reports/activities',
      'uoa/timezone',
      'document/reports/status',
    ]) {
      expect(paths).toContain(p);
    }
  });
  // The tenant of this token is TWEQ. The same request is expected exactly once for KORVANE in the
  // next test.
  expect(platform.sent('GET', 'uoa/organization-user-sales')).toHaveLength(0);
  await waitFor(() =>
    expect(platform.sent('PUT', 'uoa/token-registrations').map((r) => JSON.parse(r.body))).toEqual([
      { token: 'device-push-token' },
    ]),
  );
  // The completed sign-in is stored whole: its token beside its organization.
  await waitFor(() => expect(secureStore.get(TOKEN_ENTRY)).toBe(auth.jwt.token));
  // The session is split over two stores: the token lies in the secure one, the organization in
  // the serialized root entry, which is why this looks for a piece of text.
  expect(keyValueStore.get(ROOT_ENTRY)).toContain('org-a');
});

it('loads the sales codes for a KORVANE user, after a user of another tenant', async () => {
  grant('KORVANE');
  // The store starts with tenant HUQ, so the sales codes can be requested only if the decision
  // uses the tenant of the new token and not the one left from the earlier user.
  const { navigation, store } = renderLogin([{ type: T.SET_TENANT_ID, payload: { tenantId: 'HUQ' } }]);
  typeAndPress('k', 'p');
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
  expect(store.getState().auth.tenantId).toBe('KORVANE');
  await waitFor(() => expect(platform.sent('GET', 'uoa/organization-user-sales')).toHaveLength(1));
});

it('opens Main for a user without organizations, with no preload and no organization kept from before', async () => {
  platform.on('GET', 'uoa/users/authorizations', { body: { content: [] } });
  const { navigation, store } = renderLogin([
    { type: T.SET_TENANT_ID, payload: { tenantId: 'HUQ' } },
    { type: T.SET_ORGANIZATION, payload: { selectedOrganization: ORGS[0] } },
  ]);
  typeAndPress('new', 'p');
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
  const { auth } = store.getState();
  expect(auth.newUser).toBe(true);
  // The granted token names TWEQ, yet the tenant stays HUQ: without an organization the earlier
  // tenant is left in place, while the earlier organization is replaced by an empty object.
  expect(auth.tenantId).toBe('HUQ');
  expect(auth.selectedOrganization).toEqual({});
  expect(platform.sent('GET', 'uoa/users/authorizations')).toHaveLength(1);
  // An absent request cannot be waited for, so a real pause of 50 ms gives an unwanted preload
  // time to reach the platform before the count is checked.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(platform.sent('GET', 'task/tasks')).toHaveLength(0);
});

describe('a refused login', () => {
  // The word "credentials" in `error_description` decides first, whatever its case or the status:
  // 'Bad CREDENTIALS' under 400 and 'credentials expired' under 502 give the same text. Without
  // that word a 502 counts as a connection failure and a 401 as a general one. The texts are
  // Indonesian because no test here selects another language first.
  it.each([
    ['bad credentials, any case', { status: 400, body: { error: 'invalid_grant', error_description: 'Bad CREDENTIALS' } }, 'Nama Pengguna atau kata sandi salah.'],
    ['credentials under a 502', { status: 502, body: { error_description: 'credentials expired' } }, 'Nama Pengguna atau kata sandi salah.'],
    ['a 502 without that word', { status: 502, body: {} }, 'Koneksi ke server gagal.'],
    ['another refusal', { status: 401, body: { error: 'unauthorized' } }, 'Login tidak berhasil.'],
  ])('shows the text for %s and keeps what was typed', async (_case, reply, text) => {
    platform.on('POST', 'auth/oauth/token', reply);
    const { navigation } = renderLogin();
    typeAndPress('dewi', 'wrong');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('LoginUsername').props.value).toBe('dewi');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('LoginSpinner')).toBeNull();
  });

  it('says the server cannot be reached when there is no connection', async () => {
    await platform.close();
    remoteConfigState.activated.staging_api_endpoint = 'http://127.0.0.1:9/';
    renderLogin();
    typeAndPress('dewi', 'x');
    expect(await screen.findByText('Koneksi ke server gagal.')).toBeTruthy();
    // The clean-up after each test closes `platform`, which this test has already closed, so a
    // running one is put in its place.
    platform = await startFakePlatform();
  });

  it('tells a token request that got no answer in time as a failed login', async () => {
    platform.on('POST', 'auth/oauth/token', { hang: true });
    renderLogin();
    typeAndPress('dewi', 'x');
    // A time-out gets the general failure text, not the connection text of the test above. The
    // 9000 ms wait needs the raised limit of 15 seconds, as Jest's default is 5.
    expect(await screen.findByText('Login tidak berhasil.', {}, { timeout: 9000 })).toBeTruthy();
    expect(screen.getByTestId('LoginUsername').props.value).toBe('dewi');
  }, 15_000);

  it('keeps a shown failure text in its language when the language is switched', async () => {
    platform.on('POST', 'auth/oauth/token', { status: 400, body: { error_description: 'Bad credentials' } });
    const { store } = renderLogin();
    typeAndPress('dewi', 'wrong');
    await screen.findByText('Nama Pengguna atau kata sandi salah.');
    fireEvent.press(screen.getByTestId('LanguageSwitch-EN'));
    expect(store.getState().language.selectedLanguage).toBe('EN');
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    // The labels follow the switch to English at once, but the failure keeps the wording it had
    // when it was shown.
    expect(screen.getByText('Nama Pengguna atau kata sandi salah.')).toBeTruthy();
  });
});

describe('a failed load after the token was granted', () => {
  it.each([
    ['the profile', 'uoa/profile'],
    ['the organizations', 'uoa/users/authorizations'],
  ])('drops the sign-in when %s cannot be loaded, says so, and leaves the stored session as it was', async (_what, path) => {
    platform.on('GET', path, { status: 500, body: {} });
    // The session another tab stored, and that this tab was showing before its sign-in.
    secureStore.clear();
    const { navigation, store, persistor } = renderLogin([
      { type: T.DO_LOGIN, payload: { token: 'token-of-the-stored-session' } },
      { type: T.SET_ORGANIZATION, payload: { selectedOrganization: ORGS[1] } },
    ]);
    // The snapshot below is worth comparing only after the earlier session has been written out;
    // taken too soon, `stored` could lack org-b.
    await waitFor(() => expect(secureStore.get(TOKEN_ENTRY)).toBe('token-of-the-stored-session'));
    const stored = keyValueStore.get(ROOT_ENTRY);
    expect(stored).toContain('org-b');
    typeAndPress('dewi', 'Rahasia#1');
    expect(await screen.findByText('Login tidak berhasil.', {}, { timeout: 20000 })).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The failure text may appear before the sign-out reaches the store, so the state is polled.
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    expect(store.getState().auth.jwt.token).toBe('');
    // Forces out any write still pending. Without it, a stored session that was about to be
    // overwritten would still look unchanged in the comparison below.
    await act(() => persistor.flush());
    expect([keyValueStore.get(ROOT_ENTRY), secureStore.get(TOKEN_ENTRY)]).toEqual([
      stored,
      'token-of-the-stored-session',
    ]);
    // Idle again: a new press runs the whole login, token request included.
    fireEvent.press(screen.getByTestId('LoginButton'));
    // The count covers both runs: one token request from the first login and one from this press.
    await waitFor(() => expect(platform.sent('POST', 'auth/oauth/token')).toHaveLength(2));
    // The second run signs out again; it ends before the server does.
    const signOuts = () =>
      platform.sent('PUT', 'uoa/token-registrations').filter((r) => JSON.parse(r.body).token === null);
    // A sign-out is recognised by a registration whose token is null, since signing in registers a
    // device token. Each failed run contributes one, which makes two.
    await waitFor(() => expect(signOuts()).toHaveLength(2), { timeout: 20000 });
  });
});

it('opens the password reset, the registration and the contacts for the sign-in', () => {
  const { navigation } = renderLogin();
  fireEvent.press(screen.getByTestId('ForgotPasswordLink'));
  fireEvent.press(screen.getByTestId('CreateAccountLink'));
  fireEvent.press(screen.getByTestId('ContactUsLink'));
  // Comparing the full list of calls shows that each link navigates exactly once, and that only
  // the contacts receive a parameter.
  expect(navigation.navigate.mock.calls).toEqual([
    ['ForgotPassword'],
    ['Register'],
    ['ContactUs', { origin: 'login' }],
  ]);
});

it('shows the password only while the eye is on', () => {
  renderLogin();
  // A function, so that the field is looked up again after the toggle and its current props are
  // read.
  const field = () => screen.getByTestId('LoginPassword');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('LoginPasswordToggle'));
  expect(field().props.secureTextEntry).toBe(false);
});
