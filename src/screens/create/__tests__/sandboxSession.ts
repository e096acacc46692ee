/*
 * Starts one sandbox server per test file, signs a user in through the app's own actions, and
 * keeps the result so that a fresh store can be brought to the same state by plain actions,
 * without signing in again. An axios adapter also copies JSON POST bodies into a list that is
 * emptied before each test. The session object is returned before beforeAll has filled it, so its
 * members are usable only inside tests and later hooks.
 */
import axios from 'axios';
import { act } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { type RunningSandbox, SEED, startSandbox } from '../../../../sandbox/server';
import { useBaseUrl as pointTransportAt } from '../../../api/__tests__/testServer';
import { doLogin, getOrganizationList, getProfile } from '../../../actions';
import * as T from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import { decodeJwtToken } from '../../../utils';
import { logger } from '../../../utils/logger';

// Under jest-expo axios resolves to its browser build; the requests must reach the sandbox.
const nodeAxios = require('axios/dist/node/axios.cjs');
axios.defaults.adapter = nodeAxios.getAdapter('http');

export { SEED };

export interface SandboxSession {
  sandbox: RunningSandbox;
  /**
   * Plain actions that sign a fresh store in as the user, in English, with `organization` selected
   * (the user's first one when it is not among them).
   */
  signedIn(organization?: string): UnknownAction[];
  /** The POST bodies the sandbox received for a path, in order. */
  posted(path: string): unknown[];
}

/** One sandbox for the file; each test's store is signed in by plain actions. */
export function withSandboxSession(user = SEED.users.tweq): SandboxSession {
  const ctx = {} as SandboxSession & { auth: Record<string, unknown> };
  const bodies: { path: string; body: unknown }[] = [];
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the address can be read only once the sandbox is
    // running.
    ctx.sandbox = await startSandbox({ port: 0, webDir: '/nonexistent-web-build' });
    pointTransportAt(ctx.sandbox.apiUrl);
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { store } = createAppStore();
    const login = await store.dispatch(doLogin({ username: user, password: SEED.password }));
    if (!login.result) throw new Error('sandbox sign-in failed');
    const token = store.getState().auth.jwt.token;
    // Both loads need the token, so they have to follow the sign-in.
    await store.dispatch(getProfile(token));
    await store.dispatch(getOrganizationList('', token));
    const tenantId = decodeJwtToken(token)?.tenant_id ?? '';
    ctx.auth = { ...store.getState().auth, tenantId };
    // Installed after the sign-in, so its requests are not recorded. Axios has already turned JSON
    // bodies into strings by now; other kinds of body are sent but not recorded.
    axios.defaults.adapter = (config) => {
      if (config.method === 'post' && typeof config.data === 'string') {
        bodies.push({ path: String(config.url), body: JSON.parse(config.data) });
      }
      return nodeAxios.getAdapter('http')(config);
    };
  });
  beforeEach(() => {
    // Emptied in place, because the adapter and `posted` share this one array.
    bodies.length = 0;
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
  });
  afterEach(async () => {
    ctx.sandbox.app.faults.clear();
    await act(async () => {
      // Late responses get 150 ms to update state inside act before the next test; this needs real
      // timers.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await ctx.sandbox.close();
  });
  ctx.signedIn = (organization = SEED.orgs.sdn) => {
    const auth = ctx.auth as {
      jwt: { token: string };
      profileData: unknown;
      organizations: { organization?: string }[];
      tenantId: string;
    };
    return [
      { type: T.DO_LOGIN, payload: { token: auth.jwt.token } },
      { type: T.SET_TENANT_ID, payload: { tenantId: auth.tenantId } },
      { type: T.GET_PROFILE, payload: { profileData: auth.profileData } },
      { type: T.GET_ORGANIZATION_LIST, payload: { organizations: auth.organizations } },
      {
        type: T.SET_ORGANIZATION,
        payload: {
          selectedOrganization: auth.organizations.find((o) => o.organization === organization) ??
            auth.organizations[0] ?? { organization },
        },
      },
      { type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } },
    ];
  };
  // Matches the end of the URL, so callers can leave out the base address.
  ctx.posted = (path) => bodies.filter((b) => b.path.endsWith(path)).map((b) => b.body);
  return ctx;
}
