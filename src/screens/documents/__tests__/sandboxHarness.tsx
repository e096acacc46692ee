/*
 * Gives the screen tests a running sandbox, a signed-in store and a stub navigator. withSandbox
 * registers the Jest hooks and returns a context that they fill: one sign-in per test file, then a
 * reset before each test. A test passes the signed-in identity through signedIn to renderScreen,
 * and afterwards reads the requests from the context.
 */
import { act } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type React from 'react';
import { type RunningSandbox, SEED, startSandbox } from '../../../../sandbox/server';
import type { FaultInput } from '../../../../sandbox/faults';
import { renderWithStore, type StoreRenderOptions } from '../../../../test/renderWithStore';
import { doLogin, getOrganizationList, getProfile } from '../../../actions';
import { useBaseUrl as pointAppAt } from '../../../api/__tests__/testServer';
import * as T from '../../../state/actionTypes';
import type { OrganizationAuthorization } from '../../../state/auth';
import { createAppStore } from '../../../state/store';
import { logger } from '../../../utils/logger';
import type { DocumentNavigation } from '../navigationProps';
import { settle, untilIO } from '../../auth/__tests__/loopback';

export { SEED, settle, untilIO };

export interface Signed {
  token: string;
  organization: OrganizationAuthorization;
}

export interface SandboxContext {
  sandbox: RunningSandbox;
  demo: Signed;
  /** API requests since the test began, as "METHOD path?query". */
  requests(): string[];
  fault(input: FaultInput): void;
}

/** The sandbox for a test file, the demo user signed in once, the seed restored before each test. */
export function withSandbox(): SandboxContext {
  // Returned while still empty, since hooks run later. Read sandbox and demo only inside tests or
  // hooks; destructuring them at the top of a file would give undefined.
  const ctx = {} as SandboxContext;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test files can run side by side.
    ctx.sandbox = await startSandbox({ port: 0, webDir: '/nonexistent-web-build' });
    pointAppAt(ctx.sandbox.apiUrl);
    const { store } = createAppStore();
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const login = await store.dispatch(
      doLogin({ username: SEED.users.tweq, password: SEED.password }),
    );
    if (!login.result) throw new Error('demo sign-in failed');
    const token = store.getState().auth.jwt.token;
    // The order matters: the login gives the token, the token loads the profile, and the profile's
    // uuid is needed to list the organizations.
    await store.dispatch(getProfile(token));
    const userUuid = String(store.getState().auth.profileData?.uuid ?? '');
    await store.dispatch(getOrganizationList(userUuid, token, 50));
    const organization = store
      .getState()
      .auth.organizations.find((o) => o.organization === SEED.orgs.sdn);
    if (!organization) throw new Error('demo organization missing');
    ctx.demo = { token, organization };
  });
  beforeEach(() => {
    ctx.sandbox.app.reset();
    pointAppAt(ctx.sandbox.apiUrl);
    // Silenced anew for each test, because restoreAllMocks removes the spies after every one.
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
  });
  afterEach(async () => {
    // Runs before the spies are restored, so whatever is logged during the wait still meets the
    // silenced logger.
    await settle();
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    await ctx.sandbox.close();
  });
  // Reads the log at the time of the call, so a list taken earlier does not grow with later
  // requests.
  ctx.requests = () => ctx.sandbox.app.log.map((e) => `${e.method} ${e.path}${e.query}`);
  ctx.fault = (input) => {
    ctx.sandbox.app.faults.add(input);
  };
  return ctx;
}

/** The store actions that put a signed-in user of the demo organization in English in place. */
export const signedIn = (
  demo: Signed,
  { tenantId = 'TWEQ', english = true, relativeTime = false } = {},
): UnknownAction[] => [
  { type: T.DO_LOGIN, payload: { token: demo.token } },
  { type: T.SET_ORGANIZATION, payload: { selectedOrganization: demo.organization } },
  { type: T.SET_TENANT_ID, payload: { tenantId } },
  { type: T.SET_RELATIVE_TIME, payload: { relativeTime } },
  ...(english ? [{ type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } }] : []),
];

export type NavigationStub = DocumentNavigation & {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
  /** Fires the focus listeners, as a return to the screen does. */
  focus(): void;
  /**
   * Fires the blur listeners; needed before focus() when the screen uses useScreenFocus, which
   * ignores a focus while it counts as focused.
   */
  blur(): void;
};

export function navigationStub(): NavigationStub {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // Always focused, so useScreenFocus calls its handler on mount without a focus event.
    isFocused: () => true,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    focus: () => listeners.focus.forEach((l) => l()),
    blur: () => listeners.blur.forEach((l) => l()),
  };
}

/** Renders a screen on a fresh store after the given actions, and lets its first effects run. */
export type SetupActions = NonNullable<StoreRenderOptions['actions']>;

export async function renderScreen(ui: React.ReactElement, actions: SetupActions) {
  const utils = renderWithStore(ui, { actions });
  // The empty async act gives effects and already resolved promises a turn before the test goes
  // on; server answers may still be outstanding.
  await act(async () => undefined);
  return utils;
}

/** The query of a request as a record of its pairs, in order. */
export const queryOf = (request: string): [string, string][] => [
  ...new URLSearchParams(request.slice(request.indexOf('?') + 1)).entries(),
];
