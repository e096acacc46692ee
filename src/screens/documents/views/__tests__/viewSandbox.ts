import axios from 'axios';
import type { UnknownAction } from '@reduxjs/toolkit';
import { type RunningSandbox, SEED, startSandbox } from '../../../../../sandbox/server';
import { doLogin, getOrganizationList, getProfile } from '../../../../actions';
import { useBaseUrl as pointAppAt } from '../../../../api/__tests__/testServer';
import * as T from '../../../../state/actionTypes';
import type { OrganizationAuthorization } from '../../../../state/auth';
import { createAppStore } from '../../../../state/store';
import { logger } from '../../../../utils/logger';

export { SEED };

// Under jest-expo axios takes its browser build; the screens' requests go through Node's HTTP adapter.
axios.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');

// The fake download manager fetches for real: give it a fetch that leaves the process too.
const nodeFetch = async (url: string, init: { headers?: Record<string, string> } = {}) => {
  const answer = await axios.get<ArrayBuffer>(url, {
    headers: init.headers,
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    arrayBuffer: async () => answer.data,
  };
};

export interface ViewSandbox {
  sandbox: RunningSandbox;
  /** Store actions that sign a fresh store in as the tenant's user, in English. */
  signedIn(): UnknownAction[];
  /** API requests since the test began, as "METHOD path". */
  requests(): string[];
}

/** The sandbox for a test file with the given tenant's user signed in once; reseeded per test. */
export function withViewSandbox(userKey: string, tenantId: string): ViewSandbox {
  const ctx = {} as ViewSandbox;
  let token = '';
  let organization: OrganizationAuthorization = {};
  const realFetch = globalThis.fetch;
  beforeAll(async () => {
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
    ctx.sandbox = await startSandbox({
      port: 0,
      webDir: '/nonexistent-web-build',
      exportPollsBeforeDone: 0,
    });
    pointAppAt(ctx.sandbox.apiUrl);
    const { store } = createAppStore();
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    await store.dispatch(doLogin({ username: SEED.users[userKey], password: SEED.password }));
    token = store.getState().auth.jwt.token;
    await store.dispatch(getProfile(token));
    const userUuid = String(store.getState().auth.profileData?.uuid ?? '');
    await store.dispatch(getOrganizationList(userUuid, token, 50));
    organization = store.getState().auth.organizations[0] ?? {};
  });
  beforeEach(() => {
    ctx.sandbox.app.reset();
    pointAppAt(ctx.sandbox.apiUrl);
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(async () => {
    globalThis.fetch = realFetch;
    await ctx.sandbox.close();
  });
  ctx.signedIn = () => [
    { type: T.DO_LOGIN, payload: { token } },
    { type: T.SET_ORGANIZATION, payload: { selectedOrganization: organization } },
    { type: T.SET_TENANT_ID, payload: { tenantId } },
    { type: T.SET_RELATIVE_TIME, payload: { relativeTime: false } },
    { type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } },
  ];
  ctx.requests = () => ctx.sandbox.app.log.map((e) => `${e.method} ${e.path}`);
  return ctx;
}
