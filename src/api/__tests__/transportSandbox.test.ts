/*
 * Runs the transport and the operations built on it against the platform sandbox, which can be
 * told to fail on chosen paths. One sandbox and one access token, fetched in beforeAll, serve all
 * tests; faults and the request log are cleared before each test so that counts start at zero. A
 * test injects a fault, calls an operation and then asks the sandbox how many requests reached
 * that path.
 */
import { type RunningSandbox, SEED, startSandbox } from '../../../sandbox/server';
import { getProfile } from '../../actions/user';
import { logger } from '../../utils/logger';
import { api } from '../operations';
import { RequestError } from '../transport';
import { useBaseUrl } from './testServer';

// The transport against the platform sandbox, with faults injected through its control route.
let sandbox: RunningSandbox;
let token: string;
let logSpy: jest.SpyInstance;

/**
 * Uses plain fetch instead of the transport, so these calls are not retried by it and add no lines
 * to the retry log.
 */
const control = (method: string, route: string, body?: unknown) =>
  fetch(`${sandbox.url}__control/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const inject = (fault: Record<string, unknown>) => control('POST', 'faults', fault);
/**
 * Compares the whole path, written without a leading slash as in the injected faults.
 */
const attempts = async (path: string) => {
  const log = (await (await control('GET', 'requests')).json()) as { path: string }[];
  return log.filter((entry) => entry.path === path).length;
};
const retryLines = () =>
  logSpy.mock.calls.map((c) => c.join(' ')).filter((l) => l.startsWith('$Retry'));

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webDir: '/nonexistent-web-build' });
  // Has to come before requestToken, because the transport takes its base URL from the
  // configuration at the time of the call.
  useBaseUrl(sandbox.apiUrl);
  const answer = await api.user.requestToken({
    username: SEED.users.tweq,
    password: SEED.password,
  });
  token = answer.data.access_token;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control('DELETE', 'faults');
  await control('DELETE', 'requests');
  logSpy = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
// Also restores spies made inside a test, such as the one on logger.warn in the last test.
afterEach(() => jest.restoreAllMocks());

it('a PUT answered 503 three times goes through on its fourth attempt', async () => {
  await inject({ path: 'uoa/token-registrations', method: 'PUT', status: 503, count: 3 });
  const answer = await api.user.setUserFCMToken(token, { token: 'push-1' });
  expect(answer.status).toBe(200);
  expect(await attempts('uoa/token-registrations')).toBe(4);
  expect(retryLines()).toEqual(['$Retry attempt #1', '$Retry attempt #2', '$Retry attempt #3']);
});

it('a token request answered 503 is not retried', async () => {
  await inject({ path: 'auth/oauth/token', status: 503 });
  // If the request succeeded, the answer itself would end up in error and, having no response
  // field, fail the next check.
  const error = await api.user
    .requestToken({ username: SEED.users.tweq, password: SEED.password })
    .catch((e: RequestError) => e);
  expect((error as RequestError).response?.status).toBe(503);
  expect(await attempts('auth/oauth/token')).toBe(1);
  expect(retryLines()).toEqual([]);
});

it.each([
  [3, 'recovers on the fourth attempt'],
  [4, 'fails with "Network Error" after four attempts'],
])('a GET whose connection drops %i times %s', async (count, _) => {
  await inject({ path: 'uoa/profile', method: 'GET', drop: true, count });
  const outcome = await api.user.getProfile(token).then(
    (a) => a.status,
    (e: RequestError) => e.message,
  );
  // Both rows make four attempts. With 3 drops the fourth gets through; with 4 the last attempt is
  // lost as well and only the message is left.
  expect(outcome).toBe(count < 4 ? 200 : 'Network Error');
  expect(await attempts('uoa/profile')).toBe(4);
});

it('a 401 for an unknown token reaches the caller at once', async () => {
  const error = await api.user.getProfile('not-a-token').catch((e: RequestError) => e);
  expect((error as RequestError).response).toMatchObject({
    status: 401,
    data: { error: 'invalid_token' },
  });
  expect(await attempts('uoa/profile')).toBe(1);
});

it('a malformed 200 body fails with its status and text, once, and the profile load refuses it', async () => {
  // Two faulty answers are needed: the direct call below uses one and the profile load the other.
  // The count of 1 is checked between them, before the second request is made.
  await inject({ path: 'uoa/profile', method: 'GET', malformed: true, count: 2 });
  const error = (await api.user.getProfile(token).catch((e: RequestError) => e)) as RequestError;
  expect(error.response).toMatchObject({ status: 200, data: expect.stringMatching(/^\{"content"/) });
  expect(await attempts('uoa/profile')).toBe(1);
  const written: unknown[] = [];
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Records actions in place of a store, so the empty list at the end shows that the broken answer
  // changed no state.
  const dispatch = ((a: unknown) => written.push(a)) as never;
  const ok = await getProfile(token)(dispatch, () => ({}) as never, undefined as never);
  expect([ok, written]).toEqual([false, []]);
});
