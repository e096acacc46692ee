import http from 'node:http';
import axios from 'axios';
import { type RunningSandbox, SEED, startSandbox } from '../../../../sandbox/server';
import { useBaseUrl as pointTransportAt } from '../../../api/__tests__/testServer';
import * as T from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import { logger } from '../../../utils/logger';
import { doLogin } from '../../../actions';

export { SEED };

// Under jest-expo axios takes its browser build; the screens' requests go through Node's HTTP adapter.
const nodeAxios = require('axios/dist/node/axios.cjs');
axios.defaults.adapter = nodeAxios.getAdapter('http');

export interface TaskSandbox {
  sandbox: RunningSandbox;
  token: string;
  /** Plain actions that sign a fresh store in as the demo user of the first organization. */
  signedIn(): { type: string; payload?: unknown }[];
  control(path: string, body?: unknown): Promise<unknown>;
}

/** The sandbox for the whole file, reseeded before every test, and the demo user's token. */
export function setupTaskSandbox(): TaskSandbox {
  // Returned while still partly empty: sandbox and token are filled in by beforeAll, so read them
  // inside tests or hooks, not while the module loads.
  const ctx = {} as TaskSandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start.
    ctx.sandbox = await startSandbox({ port: 0, webDir: '/nonexistent-web-build' });
    pointTransportAt(ctx.sandbox.apiUrl);
    // This store serves only to obtain the token.
    const { store } = createAppStore();
    await store.dispatch(doLogin({ username: SEED.users.tweq, password: SEED.password }));
    ctx.token = store.getState().auth.jwt.token;
  });
  beforeEach(async () => {
    // Set again for each test because restoreAllMocks removes the spies after each one.
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    await ctx.control('reset');
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(async () => ctx.sandbox.close());
  ctx.control = (path, body) =>
    new Promise((resolve, reject) => {
      // Reading the request log is the one GET; reset has no body either but must be a POST.
      const method = body === undefined && path === 'requests' ? 'GET' : 'POST';
      const request = http.request(
        `${ctx.sandbox.url}__control/${path}`,
        { method, headers: { 'Content-Type': 'application/json' } },
        (answer) => {
          let text = '';
          answer.on('data', (chunk) => (text += chunk));
          answer.on('end', () => {
            try {
              resolve(JSON.parse(text));
            } catch {
              // An answer that is not JSON, an empty one included, resolves to null. Only a failed
              // connection rejects.
              resolve(null);
            }
          });
        },
      );
      request.on('error', reject);
      request.end(body === undefined ? undefined : JSON.stringify(body));
    });
  // A function, so that the token is read at call time, after the login.
  ctx.signedIn = () => [
    { type: T.DO_LOGIN, payload: { token: ctx.token } },
    {
      type: T.SET_ORGANIZATION,
      payload: {
        selectedOrganization: {
          organization: SEED.orgs.sdn,
          organizationName: 'PT Sinar Dagang Nusantara',
          permissions: ['TASK_LIST'],
        },
      },
    },
    { type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } },
  ];
  return ctx;
}

export const navigationStub = () => {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      // The event name is ignored, and the returned unsubscribe does nothing, so focus() keeps
      // calling each listener ever added.
      listeners.push(listener);
      return () => undefined;
    }),
    focus: () => listeners.forEach((l) => l()),
  };
};
