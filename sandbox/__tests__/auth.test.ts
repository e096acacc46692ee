/*
 * Checks the sandbox's sign-in endpoint and its bearer token guard over real HTTP. One sandbox
 * serves the whole file: the first group posts token forms and reads the answers, the second sends
 * bad, expired or revoked tokens to the profile route. Tests obtain the tokens they need
 * themselves, so revoking them in the last test disturbs no other.
 */
import type { RunningSandbox } from '../server';
import { call, claimsOf, openSandbox, signIn, tokenForm } from './client';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());

/**
 * Returns the answer whatever its status, so refusals can be inspected; signIn would throw on
 * them.
 */
const grant = (form: Record<string, string>) =>
  call(sandbox.apiUrl, 'POST', 'auth/oauth/token', { form });

describe('password grant', () => {
  it('issues a signed token carrying tenant, user name and expiry', async () => {
    const answer = await grant(tokenForm('korvane', 'Demo#2027'));
    expect(answer.status).toBe(200);
    const { access_token: token } = answer.body as { access_token: string };
    const claims = claimsOf(token);
    expect(claims).toMatchObject({ tenant_id: 'KORVANE', user_name: 'korvane' });
    // The exp claim counts seconds while Date.now() counts milliseconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    // Decoding the claims does not test the signature, so the token is also used on a protected
    // route.
    const profile = await call(sandbox.apiUrl, 'GET', 'uoa/profile', { token });
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({ username: 'korvane' });
  });

  // Every row departs from a working form in a single value, so the refusal can be put down to
  // that value.
  it.each([
    ['a wrong password', tokenForm('demo', 'Demo#2028'), 400, 'invalid_grant'],
    ['an unknown user', tokenForm('nobody', 'Demo#2027'), 400, 'invalid_grant'],
    ['a wrong client secret', tokenForm('demo', 'Demo#2027', 'wrong77'), 401, 'invalid_client'],
    [
      'another grant type',
      { ...tokenForm('demo', 'Demo#2027'), grant_type: 'client_credentials' },
      400,
      'unsupported_grant_type',
    ],
  ])('refuses %s with an OAuth error body', async (_case, form, status, error) => {
    const answer = await grant(form);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error });
    expect(typeof (answer.body as { error_description: unknown }).error_description).toBe('string');
  });

  it('says "credentials" for a wrong password, as the login screen expects', async () => {
    const answer = await grant(tokenForm('demo', 'nope'));
    expect(
      (answer.body as { error_description: string }).error_description.toLowerCase(),
    ).toContain('credentials');
  });
});

describe('bearer token on protected routes', () => {
  // The table is built before beforeAll has opened the sandbox, so each row holds a function that
  // makes its token once the test runs.
  it.each([
    ['garbage', () => 'not-a-token'],
    ['a bad signature', async () => `${(await signIn(sandbox)).slice(0, -4)}AAAA`],
    [
      'an expired token',
      async () => {
        // A lifetime of -60 seconds yields a token that expired a minute ago, so the test need not
        // wait.
        const issued = await call(sandbox.url, 'POST', '__control/tokens', {
          body: { username: 'demo', expiresInSeconds: -60 },
        });
        return (issued.body as { access_token: string }).access_token;
      },
    ],
  ])('answers 401 invalid_token for %s', async (_case, makeToken) => {
    const answer = await call(sandbox.apiUrl, 'GET', 'uoa/profile', { token: await makeToken() });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ error: 'invalid_token' });
  });

  it('answers 401 without a token and voids tokens after a revocation', async () => {
    expect((await call(sandbox.apiUrl, 'GET', 'uoa/profile')).status).toBe(401);
    // The token must be issued before the revocation, since the test is about tokens already
    // handed out.
    const token = await signIn(sandbox);
    await call(sandbox.url, 'POST', '__control/revoke-tokens');
    const answer = await call(sandbox.apiUrl, 'GET', 'uoa/profile', { token });
    expect(answer.body).toMatchObject({ error: 'invalid_token' });
  });
});
