/*
 * Holds the HTTP client and set-up helpers that the sandbox tests share. A test file opens a
 * sandbox, gets a token through signIn, and passes that token with each request to call, which
 * turns the response into a plain Answer. Error statuses are returned rather than thrown, so tests
 * can assert on them.
 */
import { startSandbox, type RunningSandbox } from '../server';
import type { SandboxOptions } from '../settings';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /**
   * The parsed JSON, or the same string as text when the response is empty or not JSON.
   */
  body: unknown;
}

/**
 * Only one kind of body is sent: form comes before multipart, and multipart before body.
 */
export interface CallOptions {
  token?: string;
  org?: string;
  body?: unknown;
  form?: Record<string, string>;
  multipart?: FormData;
  headers?: Record<string, string>;
}

/** A sandbox on a free port, with no web build unless one is given. */
export function openSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  return startSandbox({ port: 0, webDir: '/nonexistent-web-build', ...options });
}

export async function call(
  base: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  // Set after the copied headers, so token and org replace an Authorization or Organization header
  // spelled the same way.
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.org) headers.Organization = options.org;
  let body: string | FormData | undefined;
  if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    body = new URLSearchParams(options.form).toString();
  } else if (options.multipart) {
    // No Content-Type is set here, because fetch must write it itself with the boundary that
    // separates the parts.
    body = options.multipart;
  } else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const res = await fetch(`${base}${path}`, { method, headers, body });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : '';
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, headers: res.headers, text, body: parsed };
}

export const tokenForm = (username: string, password: string, secret = 'dummy77') => ({
  grant_type: 'password',
  username,
  password,
  client_id: 'default',
  client_secret: secret,
});

export async function signIn(
  sandbox: RunningSandbox,
  username = 'demo',
  password = 'Demo#2027',
): Promise<string> {
  const answer = await call(sandbox.apiUrl, 'POST', 'auth/oauth/token', {
    form: tokenForm(username, password),
  });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
  return (answer.body as { access_token: string }).access_token;
}

export function claimsOf(token: string): Record<string, unknown> {
  // Decodes the middle segment of the token, its payload, without checking the signature.
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/** Opens a sandbox and signs in as `demo` before the tests of a file; closes it after them. */
export function sandboxForTests(options: SandboxOptions = {}): {
  sandbox: RunningSandbox;
  token: string;
} {
  // This object is returned before beforeAll fills it in. Callers must read env.sandbox and
  // env.token inside tests or hooks; destructuring at the top of a file would keep the empty
  // values.
  const env = { sandbox: undefined as unknown as RunningSandbox, token: '' };
  beforeAll(async () => {
    env.sandbox = await openSandbox(options);
    env.token = await signIn(env.sandbox);
  });
  afterAll(() => env.sandbox.close());
  return env;
}
