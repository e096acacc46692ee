/*
 * Tests the account actions against a loopback server: signing in and out, the token check,
 * profile, notifications, push token and avatar, as well as those that change the store without a
 * request. Plain successes and failures are table rows run by runSuccess and runFailure. Cases
 * about timing are written out, with answers held back until the test releases them. Several tests
 * also read the log and the store as text, to show that passwords and tokens do not end up there.
 * The persisted copy is checked through fake key-value and secure storage, which the tests share
 * and therefore clear.
 */
import { keyValueStore } from '../../../test/fakes/keyValueStorage';
import { secureStore } from '../../../test/fakes/secureStorage';
import { RequestError } from '../../api/transport';
import { DO_LOGIN, GET_ORGANIZATION_LIST, SET_USER_FCM_TOKEN } from '../../state/actionTypes';
import { activityWidget } from '../../state/auth';
import { ROOT_ENTRY, TOKEN_ENTRY } from '../../state/persistence';
import type { AppThunk } from '../../state/store';
import { logger } from '../../utils/logger';
import * as user from '../user';
import {
  type FailureCase,
  ORG,
  refused,
  rejectionOf,
  runFailure,
  runSuccess,
  type SuccessCase,
  TOKEN,
  useLoopback as loopbackPerTest,
} from './harness';

// Each test's store restores from the shared storage: start it empty so that no earlier test leaks in.
beforeEach(() => {
  keyValueStore.clear();
  secureStore.clear();
});
/**
 * Called after the beforeEach above has been declared. Jest runs such hooks in the order of their
 * declaration, so any hook that the harness registers finds the storage already cleared.
 */
const ctx = loopbackPerTest();

/**
 * Its passwordExpiryDate is stored twice: inside profileData and as a field of the auth state.
 */
const PROFILE = { uuid: 'u-1', firstName: 'Ann', passwordExpiryDate: '2030-01-31' };
const ORGS = [{ organization: 'o-1', permissions: ['A'] }];
const NOTES = [{ uuid: 'n-1', status: 'NEW', content: 'hi', createdTime: '2024-01-01' }];
const ZONES = [{ value: 'Asia/Jakarta', label: 'WIB' }];
/**
 * The field-error map as the server nests it under errors. Several actions hand back this inner
 * map and not the body around it.
 */
const FIELD_ERRORS = { username: { code: 'taken', message: 'User name is taken' } };
/**
 * A picked file as the upload actions take it.
 */
const PICKED = { fileName: 'me.png', mime: 'image/png', path: 'file:///tmp/me.png', size: 3 };
/**
 * Expected value for actions that resolve the transport's whole answer instead of a result object.
 * The status text may be any string.
 */
const answer = (data: unknown, status = 200) => ({
  data,
  status,
  statusText: expect.any(String),
});

/** Every console line written during the test, as one text. */
const logged = () =>
  (['log', 'warn', 'error'] as const)
    .flatMap((level) => (logger[level] as jest.Mock).mock.calls)
    .map((args) =>
      args.map((a: unknown) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
    )
    .join('\n');

describe('sign-in', () => {
  // The password is distinctive, so that it can be searched for in results and log lines.
  const credentials = { username: 'ann', password: 'Pa55word!' };

  it('stores only the access token and resolves success', async () => {
    // The refresh token is in the answer for the sole purpose of showing below that it is dropped.
    ctx.server.reply({ body: { access_token: 'jwt-1', refresh_token: 'refresh-secret' } });
    const result = await ctx.store.dispatch(user.doLogin(credentials));
    expect(result).toEqual({ result: true, response: {}, errCode: 0 });
    const { auth } = ctx.store.getState();
    expect([auth.isLoggedIn, auth.jwt.token]).toEqual([true, 'jwt-1']);
    // Searches the whole state as text, so the refresh token would be found in whichever slice it
    // had been put.
    expect(JSON.stringify(ctx.store.getState())).not.toContain('refresh-secret');
    // There is no session yet, so the login request carries no Authorization header.
    expect(ctx.server.received[0].headers.authorization).toBeUndefined();
  });

  it('hands back the OAuth refusal and its status, never the request with the password', async () => {
    const body = { error: 'invalid_grant', error_description: 'Bad credentials' };
    ctx.server.reply({ status: 400, body });
    const result = await ctx.store.dispatch(user.doLogin(credentials));
    // The body of the refusal is handed back as it came, with the HTTP status as errCode, so a
    // screen can tell bad credentials from other causes.
    expect(result).toEqual({ result: false, response: body, errCode: 400 });
    expect(ctx.store.getState().auth.isLoggedIn).toBe(false);
    // Looks at both ways out of the action, the resolved value and the log, since the failed
    // request itself contains the password.
    for (const text of [JSON.stringify(result), logged()]) {
      expect(text).not.toMatch(/Pa55word|dummy77|client_secret/);
    }
    // The status still has to be logged; without this check an action that logged nothing at all
    // would pass the one above.
    expect(logged()).toContain('400');
  });

  it('without a connection resolves the bare failure with "Network Error" and errCode 0', async () => {
    await ctx.goOffline();
    const result = await ctx.store.dispatch(user.doLogin(credentials));
    // errCode 0 means that there was no HTTP status, because no answer came.
    expect(result).toEqual({ result: false, response: { message: 'Network Error' }, errCode: 0 });
  });

  it('a token answer without an access token signs nobody in', async () => {
    // The status is 200, but without access_token it is treated as a failure. errCode is 0 here
    // too, so 0 alone does not prove that the connection was lost.
    ctx.server.reply({ body: { token_type: 'bearer' } });
    const result = await ctx.store.dispatch(user.doLogin(credentials));
    expect(result).toMatchObject({ result: false, errCode: 0 });
    expect(ctx.store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('sign-out', () => {
  // Puts a signed-in state into the store and, by hand, into both storages, so the sign-out has
  // something to remove in all three places.
  const signIn = async () => {
    ctx.store.dispatch({ type: DO_LOGIN, payload: { token: TOKEN } });
    ctx.store.dispatch({ type: SET_USER_FCM_TOKEN, payload: { fcmToken: 'push-1' } });
    // The persisted entry is JSON whose values are JSON texts themselves, hence the escaped quotes
    // around isLoggedIn.
    keyValueStore.set(ROOT_ENTRY, '{"auth":"{\\"isLoggedIn\\":true}"}');
    // The token is kept in secure storage, apart from the rest of the persisted state.
    secureStore.set(TOKEN_ENTRY, TOKEN);
  };
  // Checks every 10 ms, up to 100 times, so it waits about a second and then fails through the
  // expectation. Needed because the store is persisted some time after it changes.
  const settled = async (done: () => boolean) => {
    for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(done()).toBe(true);
  };
  // Parses twice, first the entry and then the auth text inside it. An absent entry gives
  // undefined, which the caller accepts as not signed in.
  const restoredAuth = () => {
    const raw = keyValueStore.get(ROOT_ENTRY);
    return raw ? JSON.parse(JSON.parse(raw).auth) : undefined;
  };

  it.each([
    ['the server accepts', false, true],
    ['no connection', true, false],
  ])('signs out at once and then unregisters the push token (%s)', async (_, offline, resolves) => {
    await signIn();
    if (offline) await ctx.goOffline();
    // Not awaited, so that the next lines see the store before the server has answered: signing
    // out must not wait for the network.
    const pending = ctx.store.dispatch(user.doLogout(TOKEN));
    const { auth } = ctx.store.getState();
    expect([auth.isLoggedIn, auth.jwt.token, auth.userFcmToken]).toEqual([false, '', '']);
    // The resolved value tells whether the push token was unregistered. The user is signed out in
    // both cases.
    expect(await pending).toBe(resolves);
    expect(secureStore.has(TOKEN_ENTRY)).toBe(false);
    // The persisted copy catches up with the signed-out store; the next start finds no sign-in.
    await settled(() => restoredAuth()?.isLoggedIn !== true);
    if (!offline) {
      // The request still carries the old token although the store's copy is already empty, so it
      // has to come from the argument. A null token in the body removes the registration.
      expect(ctx.sent()).toMatchObject({
        line: 'PUT uoa/token-registrations',
        authorization: `Bearer ${TOKEN}`,
        body: { token: null },
      });
    }
  });

  it('writes nothing after its request, so a new sign-in made meanwhile stands', async () => {
    await signIn();
    const pending = ctx.store.dispatch(user.doLogout(TOKEN));
    // Signs in again while the sign-out request is still running. If doLogout wrote to the store
    // after its answer, it would wipe the token 'next'.
    ctx.store.dispatch({ type: DO_LOGIN, payload: { token: 'next' } });
    await pending;
    expect(ctx.store.getState().auth.jwt.token).toBe('next');
  });
});

describe('token check', () => {
  it('resolves the OAuth code of a refusal', async () => {
    ctx.server.reply({
      status: 401,
      body: { error: 'invalid_token', error_description: 'expired' },
    });
    // Of the answer's body the short error code is handed back, not the description, so callers
    // can compare it with a fixed word.
    expect(await ctx.store.dispatch(user.checkToken(TOKEN))).toEqual({
      result: false,
      response: 'invalid_token',
    });
    expect(logged()).toContain('invalid_token');
    // The code has to appear in the log, the token that was checked must not.
    expect(logged()).not.toContain(TOKEN);
  });

  it('rejects with "Network Error" when no answer came', async () => {
    await ctx.goOffline();
    // A refusal resolves, but a missing answer rejects. Callers need a catch, and can thereby
    // avoid taking a lost connection for an invalid token.
    const error = await rejectionOf(ctx.store.dispatch(user.checkToken(TOKEN)));
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).message).toBe('Network Error');
  });
});

const successes: SuccessCase[] = [
  {
    name: 'getProfile',
    call: (s) => s.dispatch(user.getProfile(TOKEN)),
    reply: { body: PROFILE },
    sends: 'GET uoa/profile',
    resolves: true,
    writes: ({ auth }) => {
      expect(auth.profileData).toEqual(PROFILE);
      expect(auth.passwordExpiryDate).toBe('2030-01-31');
    },
  },
  {
    name: 'updateProfile',
    // The server answers without a body, so data is ''. The store takes the profile that was sent,
    // as there is nothing in the answer to take.
    call: (s) => s.dispatch(user.updateProfile(PROFILE, TOKEN)),
    reply: { status: 200 },
    sends: 'PUT uoa/profile',
    body: PROFILE,
    resolves: answer(''),
    writes: ({ auth }) => expect(auth.profileData).toEqual(PROFILE),
  },
  {
    name: 'updateProfile answered with a body',
    // Even when a body comes back it is just handed to the caller; the store still holds the
    // profile that was sent.
    call: (s) => s.dispatch(user.updateProfile(PROFILE, TOKEN)),
    reply: { body: { saved: true } },
    sends: 'PUT uoa/profile',
    body: PROFILE,
    resolves: answer({ saved: true }),
    writes: ({ auth }) => expect(auth.profileData).toEqual(PROFILE),
  },
  {
    name: 'changePassword',
    call: (s) => s.dispatch(user.changePassword({ currentPassword: 'a', newPassword: 'b' }, TOKEN)),
    sends: 'PUT uoa/profile/password',
    body: { currentPassword: 'a', newPassword: 'b' },
    resolves: { result: true, response: {} },
  },
  {
    name: 'checkToken',
    // Asks the same route as getProfile and receives a full profile, but leaves the store alone:
    // it is a check, not a load.
    call: (s) => s.dispatch(user.checkToken(TOKEN)),
    reply: { body: PROFILE },
    sends: 'GET uoa/profile',
    resolves: { result: true, response: {} },
    writes: ({ auth }) => expect(auth.profileData).toEqual({}),
  },
  {
    name: 'getOrganizationList',
    // The user id passed here does not appear in the request line.
    call: (s) => s.dispatch(user.getOrganizationList('u-1', TOKEN)),
    reply: { body: { content: ORGS } },
    sends: 'GET uoa/users/authorizations?includePermissions=true&size=20',
    resolves: true,
    writes: ({ auth }) => expect(auth.organizations).toEqual(ORGS),
  },
  {
    name: 'getUserNotification',
    call: (s) => s.dispatch(user.getUserNotification(TOKEN)),
    reply: { body: { content: NOTES } },
    sends: 'GET notification/system-notifications?size=20',
    resolves: true,
    writes: ({ auth }) => expect(auth.notificationList).toEqual(NOTES),
  },
  {
    name: 'updateNotificationStatus',
    call: (s) =>
      s.dispatch(user.updateNotificationStatus(TOKEN, { uuids: ['n-1'], status: 'READ' })),
    sends: 'PUT notification/system-notifications',
    body: { uuids: ['n-1'], status: 'READ' },
    resolves: { result: true, errorText: '' },
  },
  {
    name: 'setUserFcmToken',
    call: (s) => s.dispatch(user.setUserFcmToken(TOKEN, 'push-1')),
    sends: 'PUT uoa/token-registrations',
    body: { token: 'push-1' },
    resolves: true,
    writes: ({ auth }) => expect(auth.userFcmToken).toBe('push-1'),
  },
  {
    name: 'getUserFcmToken',
    call: (s) => s.dispatch(user.getUserFcmToken(TOKEN)),
    reply: { body: { token: 'push-9' } },
    sends: 'GET uoa/token-registrations',
    resolves: { result: true, errorMessage: {} },
    writes: ({ auth }) => expect(auth.userFcmToken).toBe('push-9'),
  },
  {
    name: 'getUserFcmToken when the server holds none',
    // An answer without a body means that no token is registered. It is stored as '' and not as
    // undefined, and it still counts as success.
    call: (s) => s.dispatch(user.getUserFcmToken(TOKEN)),
    reply: { status: 200 },
    sends: 'GET uoa/token-registrations',
    resolves: { result: true, errorMessage: {} },
    writes: ({ auth }) => expect(auth.userFcmToken).toBe(''),
  },
  {
    name: 'uploadAvatar',
    call: (s) => s.dispatch(user.uploadAvatar(TOKEN, PICKED)),
    reply: { body: { path: 'avatars/u-1.png' } },
    sends: 'POST uoa/profile/avatar',
    resolves: { result: true, response: {}, data: { path: 'avatars/u-1.png' } },
  },
  {
    name: 'deleteAvatar',
    call: (s) => s.dispatch(user.deleteAvatar(TOKEN)),
    sends: 'DELETE uoa/profile/avatar',
    resolves: true,
  },
  {
    name: 'getTimezoneList',
    call: (s) => s.dispatch(user.getTimezoneList(TOKEN)),
    reply: { body: ZONES },
    sends: 'GET uoa/timezone',
    resolves: true,
    writes: ({ auth }) => expect(auth.timezoneList).toEqual(ZONES),
  },
  {
    name: 'getContactUsInformation',
    // Resolves the whole answer, and so does getCompleteOrganizationInfo below; callers take what
    // they need from data.
    call: (s) => s.dispatch(user.getContactUsInformation(TOKEN)),
    reply: { body: [{ phone: '1' }] },
    sends: 'GET uoa/support-contacts',
    resolves: answer([{ phone: '1' }]),
  },
  {
    name: 'getCompleteOrganizationInfo',
    call: (s) => s.dispatch(user.getCompleteOrganizationInfo(ORG, TOKEN)),
    reply: { body: { complete: true } },
    sends: 'GET uoa/check-complete-organization-information',
    organization: ORG,
    resolves: answer({ complete: true }),
  },
];

describe('successful requests', () => {
  // runSuccess returns the test function for a row, so the second pair of brackets runs it and
  // passes its promise on to Jest.
  it.each(successes.map((c) => [c.name, c] as const))('%s', (_, c) => runSuccess(ctx, c)());

  // Kept apart from the table above because these are used before anyone is signed in, so the
  // check is that no Authorization header is sent. Each action is wrapped in a function and
  // created inside its own test.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, unknown]>([
    [
      'forgotPassword',
      () => user.forgotPassword({ username: 'ann', captchaResponse: 'c' }),
      'POST uoa/request-password-reset',
      { result: true, response: {}, errCode: 0 },
    ],
    [
      'registerUser',
      () => user.registerUser({ username: 'ann' }),
      'POST uoa/register',
      { result: true, response: {} },
    ],
    [
      'userNameCheck',
      () => user.userNameCheck('ann lee'),
      'GET uoa/usernames/ann%20lee',
      { result: true, response: {}, errCode: 0 },
    ],
  ])('%s is sent without a token', async (_, action, line, resolves) => {
    expect(await ctx.store.dispatch(action())).toEqual(resolves);
    expect(ctx.sent()).toMatchObject({ line, authorization: undefined });
  });
});

/**
 * Rows in which the server refuses or cannot be reached. The optional before fills the store, and
 * keeps checks that the failure has not changed it.
 */
const failures: FailureCase[] = [
  {
    name: 'getProfile refused',
    call: (s) => s.dispatch(user.getProfile(TOKEN)),
    reply: { status: 401, body: { error: 'invalid_token' } },
    resolves: false,
  },
  {
    name: 'getProfile offline',
    call: (s) => s.dispatch(user.getProfile(TOKEN)),
    reply: 'offline',
    resolves: false,
    // Nothing was loaded before, so these are the initial values: a failure must not write half a
    // profile.
    keeps: ({ auth }) => expect([auth.profileData, auth.passwordExpiryDate]).toEqual([{}, null]),
  },
  {
    name: 'updateProfile refused',
    // Resolves with the refusal instead of rejecting, so a caller has to look at the status. The
    // store does not take over a profile that the server turned down.
    call: (s) => s.dispatch(user.updateProfile(PROFILE, TOKEN)),
    reply: { status: 400, body: { errors: FIELD_ERRORS } },
    resolves: expect.objectContaining(refused(400, { errors: FIELD_ERRORS })),
    keeps: ({ auth }) => expect(auth.profileData).toEqual({}),
  },
  {
    name: 'changePassword refused',
    call: (s) => s.dispatch(user.changePassword({ currentPassword: 'a', newPassword: 'b' }, TOKEN)),
    reply: { status: 400, body: { message: 'Current password is wrong' } },
    resolves: { result: false, response: 'Current password is wrong' },
  },
  {
    name: 'changePassword refused without a message',
    // The body is plain text with no message in it, so response is undefined. Callers need a text
    // of their own for this case.
    call: (s) => s.dispatch(user.changePassword({ currentPassword: 'a', newPassword: 'b' }, TOKEN)),
    reply: { status: 500, body: 'oops' },
    resolves: { result: false, response: undefined },
  },
  {
    name: 'changePassword offline',
    // Here there is no body at all, and the transport's own message takes the place of the
    // server's.
    call: (s) => s.dispatch(user.changePassword({ currentPassword: 'a', newPassword: 'b' }, TOKEN)),
    reply: 'offline',
    resolves: { result: false, response: 'Network Error' },
  },
  {
    name: 'forgotPassword refused',
    // The map under errors is taken out of the body, so response can be read by field name
    // directly.
    call: (s) => s.dispatch(user.forgotPassword({ username: 'x' })),
    reply: { status: 400, body: { errors: FIELD_ERRORS } },
    resolves: { result: false, errCode: 400, response: FIELD_ERRORS },
  },
  {
    name: 'registerUser refused',
    call: (s) => s.dispatch(user.registerUser({ username: 'x' })),
    reply: { status: 400, body: { errors: FIELD_ERRORS } },
    resolves: { result: false, response: FIELD_ERRORS },
  },
  {
    name: 'registerUser offline',
    call: (s) => s.dispatch(user.registerUser({ username: 'x' })),
    reply: 'offline',
    resolves: { result: false, response: 'Network Error' },
  },
  {
    name: 'getOrganizationList refused',
    call: (s) => s.dispatch(user.getOrganizationList('u-1', TOKEN)),
    reply: { status: 500 },
    resolves: false,
    // Starts with a loaded list, so that keeping it can be told from never having had one.
    before: (s) => s.dispatch({ type: GET_ORGANIZATION_LIST, payload: { organizations: ORGS } }),
    keeps: ({ auth }) => expect(auth.organizations).toEqual(ORGS),
  },
  {
    name: 'getOrganizationList answered without a list',
    // A 200 whose body is not the expected list, such as a maintenance page, counts as a failure.
    // Accepting it would replace the user's organizations with nothing usable.
    call: (s) => s.dispatch(user.getOrganizationList('u-1', TOKEN)),
    reply: { status: 200, body: '<html>maintenance</html>' },
    resolves: false,
    before: (s) => s.dispatch({ type: GET_ORGANIZATION_LIST, payload: { organizations: ORGS } }),
    keeps: ({ auth }) => expect(auth.organizations).toEqual(ORGS),
  },
  {
    name: 'getUserNotification offline',
    call: (s) => s.dispatch(user.getUserNotification(TOKEN)),
    reply: 'offline',
    resolves: false,
  },
  {
    name: 'updateNotificationStatus refused',
    // errorText is empty on success and after this refusal alike, so result is the field to test.
    call: (s) => s.dispatch(user.updateNotificationStatus(TOKEN, { uuids: [], status: 'READ' })),
    reply: { status: 400 },
    resolves: { result: false, errorText: '' },
  },
  {
    name: 'setUserFcmToken refused',
    call: (s) => s.dispatch(user.setUserFcmToken(TOKEN, 'push-2')),
    reply: { status: 500 },
    resolves: false,
    // The earlier token stays in the store. It is replaced when the server has accepted the new
    // one, so the two do not drift apart.
    before: (s) => s.dispatch({ type: SET_USER_FCM_TOKEN, payload: { fcmToken: 'push-1' } }),
    keeps: ({ auth }) => expect(auth.userFcmToken).toBe('push-1'),
  },
  {
    name: 'getUserFcmToken offline',
    call: (s) => s.dispatch(user.getUserFcmToken(TOKEN)),
    reply: 'offline',
    resolves: {
      result: false,
      errorMessage: expect.objectContaining({ message: 'Network Error' }),
    },
  },
  {
    name: 'userNameCheck of a free name',
    // A free name comes back as result false with errCode 404. The code has to be looked at as
    // well, since the rows below give false for a server fault with 500 and for a lost connection
    // with 0.
    call: (s) => s.dispatch(user.userNameCheck('free')),
    reply: { status: 404, body: { message: 'User not found' } },
    resolves: { result: false, errCode: 404, response: 'User not found' },
  },
  {
    name: 'userNameCheck refused by a server fault',
    call: (s) => s.dispatch(user.userNameCheck('ann')),
    reply: { status: 500, body: {} },
    resolves: { result: false, errCode: 500, response: expect.any(String) },
  },
  {
    name: 'userNameCheck offline',
    call: (s) => s.dispatch(user.userNameCheck('ann')),
    reply: 'offline',
    resolves: { result: false, errCode: 0, response: 'Network Error' },
  },
  {
    name: 'uploadAvatar refused with an attachment error',
    // Of the field errors the entry for attachment is handed back, not the whole map, and data is
    // an empty object.
    call: (s) => s.dispatch(user.uploadAvatar(TOKEN, PICKED)),
    reply: { status: 400, body: { errors: { attachment: { code: 'size', message: 'Too big' } } } },
    resolves: { result: false, response: { code: 'size', message: 'Too big' }, data: {} },
  },
  {
    name: 'uploadAvatar refused without a field-error map',
    // Without an errors map response is undefined; the message 'boom' from the body is not passed
    // on.
    call: (s) => s.dispatch(user.uploadAvatar(TOKEN, PICKED)),
    reply: { status: 500, body: { message: 'boom' } },
    resolves: { result: false, response: undefined, data: {} },
  },
  {
    name: 'deleteAvatar refused',
    call: (s) => s.dispatch(user.deleteAvatar(TOKEN)),
    reply: { status: 404 },
    resolves: false,
  },
  {
    name: 'getTimezoneList offline',
    call: (s) => s.dispatch(user.getTimezoneList(TOKEN)),
    reply: 'offline',
    resolves: false,
    keeps: ({ auth }) => expect(auth.timezoneList).toEqual([]),
  },
];

describe('failed requests', () => {
  // As with runSuccess, the row is first turned into a test function, which is then run at once.
  it.each(failures.map((c) => [c.name, c] as const))('%s', (_, c) => runFailure(ctx, c)());

  it('a push-token failure record holds no request, header or token', async () => {
    // Gives the same answer to every request, while reply queues answers for one request each.
    ctx.server.always({ status: 500 });
    const { errorMessage } = await ctx.store.dispatch(user.getUserFcmToken(TOKEN));
    expect(JSON.stringify(errorMessage)).not.toContain(TOKEN);
    // An error object commonly carries the request under such keys, and with it the Authorization
    // header. The record must therefore hold neither, so that it can be shown or stored.
    expect(errorMessage).not.toHaveProperty('config');
    expect(errorMessage).not.toHaveProperty('request');
  });

  // These two reject on a refusal where the others resolve a failure value, so their callers need
  // a catch.
  it.each([
    ['getContactUsInformation', () => user.getContactUsInformation(TOKEN)],
    ['getCompleteOrganizationInfo', () => user.getCompleteOrganizationInfo(ORG, TOKEN)],
  ])('%s hands back the rejection', async (_, action) => {
    ctx.server.always({ status: 403 });
    const error = await rejectionOf(ctx.store.dispatch(action()));
    expect(error).toMatchObject(refused(403, ''));
  });

  it('getProfile stores nothing when the session was signed out before its answer came', async () => {
    // Replaced by the promise's resolver in the next line. A promise runs its function at once, so
    // the real one is in place before it is called below.
    let answer = () => undefined as void;
    ctx.server.reply({ body: PROFILE, after: new Promise<void>((r) => (answer = r)) });
    ctx.store.dispatch({ type: DO_LOGIN, payload: { token: TOKEN } });
    const loading = ctx.store.dispatch(user.getProfile(TOKEN));
    // The profile request is already on its way but its answer is held back. The sign-out finishes
    // completely before answer() lets the profile through.
    await ctx.store.dispatch(user.doLogout(TOKEN));
    answer();
    // The server did answer with a profile, yet the action resolves false: by then the session it
    // belonged to is gone, and storing it would leave personal data in a signed-out store.
    await expect(loading).resolves.toBe(false);
    expect(ctx.store.getState().auth).toMatchObject({ profileData: {}, passwordExpiryDate: null });
  });

  it('logs failures by message and status only', async () => {
    ctx.server.always({ status: 401, body: { error: 'invalid_token' } });
    await ctx.store.dispatch(user.getProfile(TOKEN));
    await ctx.store.dispatch(user.setUserFcmToken(TOKEN, 'push-secret'));
    expect(logged()).toContain('ERROR CODE 401');
    // The failing requests carried the session token in a header and the push token in the body;
    // neither may be copied into the log along with the error.
    expect(logged()).not.toMatch(/tok-1|push-secret|Bearer/);
  });
});

describe('profile updates answered out of order', () => {
  // Has no limit of its own; if the condition never comes true, the test ends by Jest's timeout.
  const until = async (done: () => boolean) => {
    while (!done()) await new Promise((resolve) => setTimeout(resolve, 2));
  };
  // A promise together with the function that resolves it, so a test can decide when the server
  // may send a given answer.
  const gate = () => {
    let open = () => undefined as void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { opened, open };
  };

  // Push off, then on; each reaches the server before the next is sent.
  it.each<[string, [number, number], 'older' | 'newer', boolean | undefined]>([
    ['the newer answered first, the older accepted late', [200, 200], 'newer', true],
    ['the older answered first', [200, 200], 'older', true],
    ['the newer refused, the older accepted late', [200, 400], 'newer', false],
    ['the newer refused after the older was accepted', [200, 400], 'older', false],
    ['both refused', [400, 400], 'newer', undefined],
  ])('%s: the store holds the newest change not refused', async (_, statuses, answeredFirst, stored) => {
    // Index 0 belongs to the older update and index 1 to the newer, for the gates as for the
    // statuses.
    const gates = [gate(), gate()];
    ctx.server.reply(
      ...gates.map((g, i) => ({ status: statuses[i], body: {}, after: g.opened })),
    );
    const sends: Promise<unknown>[] = [];
    // The older update sets notifyFcm to false, the newer to true, so the stored value tells which
    // of the two won.
    for (const [i, notifyFcm] of [false, true].entries()) {
      sends.push(ctx.store.dispatch(user.updateProfile({ ...PROFILE, notifyFcm }, TOKEN)));
      // Waits until the server has received this update before sending the next. Otherwise the
      // requests could arrive the other way round and take each other's answers.
      await until(() => ctx.server.received.length === i + 1);
    }
    // Releases the answers in the order named by the row. Awaiting each send makes sure that the
    // first answer is fully dealt with before the second goes out.
    for (const i of answeredFirst === 'older' ? [0, 1] : [1, 0]) {
      gates[i].open();
      await sends[i];
    }
    // With both accepted and the newer answered first, true is stored and the late false must not
    // overwrite it. With statuses 200 and 400 the newer is refused, so false stands. With both
    // refused nothing is stored and the field stays undefined.
    expect(ctx.store.getState().auth.profileData.notifyFcm).toBe(stored);
  });
});

describe('actions without a request', () => {
  it.each([
    ['setOrganization', 'selectedOrganization', user.setOrganization(ORGS[0]), ORGS[0]],
    ['setAsNewUser', 'newUser', user.setAsNewUser(true), true],
    ['setRelativeTime', 'relativeTime', user.setRelativeTime(false), false],
    [
      'widgetAction',
      'activeWidgets',
      user.widgetAction([{ ...activityWidget, show: false }]),
      [{ ...activityWidget, show: false }],
    ],
  ] as const)('%s writes %s and returns true', (_, field, action, value) => {
    // Dispatch returns true itself and not a promise, because nothing is waited for.
    expect(ctx.store.dispatch(action)).toBe(true);
    expect(ctx.store.getState().auth[field]).toEqual(value);
  });

  it('addWidgetByRole labels an entry by its name when no label is given; deleteWidget removes every entry of a name', () => {
    ctx.store.dispatch(user.addWidgetByRole('Sales', true, 'cash'));
    ctx.store.dispatch(user.addWidgetByRole('Sales', false, 'cash', 'Sales report'));
    // slice(1) skips the activity widget, which is in the list from the start; the new entries
    // follow in the order in which they were added.
    expect(ctx.store.getState().auth.activeWidgets.slice(1)).toEqual([
      { name: 'Sales', show: true, icon: 'cash', label: 'Sales' },
      { name: 'Sales', show: false, icon: 'cash', label: 'Sales report' },
    ]);
    // Both entries go although their labels differ, since they are matched by name. The activity
    // widget has another name and stays.
    expect(ctx.store.dispatch(user.deleteWidget('Sales'))).toBe(true);
    expect(ctx.store.getState().auth.activeWidgets).toEqual([activityWidget]);
  });

  it('clearUserNotification empties the list; setTenantId returns the dispatched action', () => {
    // Fills the list through a plain action, so that finding it empty afterwards is the work of
    // clearUserNotification.
    ctx.store.dispatch({ type: 'GET_USER_NOTIFICATION', payload: { notificationList: NOTES } });
    expect(ctx.store.dispatch(user.clearUserNotification())).toBe(true);
    expect(ctx.store.getState().auth.notificationList).toEqual([]);
    // The exception among these actions: dispatch hands back the action object and not true, so
    // its result is no sign of success.
    expect(ctx.store.dispatch(user.setTenantId('KORVANE'))).toEqual({
      type: 'SET_TENANT_ID',
      payload: { tenantId: 'KORVANE' },
    });
    expect(ctx.store.getState().auth.tenantId).toBe('KORVANE');
  });
});
