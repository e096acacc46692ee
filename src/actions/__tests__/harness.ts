import {
  closedPortUrl,
  type Reply,
  startTestServer,
  type TestServer,
  useBaseUrl as pointTransportAt,
} from '../../api/__tests__/testServer';
import { keyValueStore } from '../../../test/fakes/keyValueStorage';
import { createAppStore, type RootState } from '../../state/store';
import { logger } from '../../utils/logger';

export type Store = ReturnType<typeof createAppStore>['store'];
export type { Reply };

export const TOKEN = 'tok-1';
export const ORG = 'org-1';

/** What the loopback server received last, in the terms the tables compare. */
export interface Sent {
  /** Method, a blank, then the path and query without the leading "/". */
  line: string;
  organization: string | undefined;
  authorization: string | undefined;
  body: unknown;
}

export interface Loopback {
  server: TestServer;
  store: Store;
  persistor: ReturnType<typeof createAppStore>['persistor'];
  sent(): Sent;
  /** Points the transport at a port where nothing listens. */
  goOffline(): Promise<void>;
}

const restored = (persistor: Loopback['persistor']) =>
  new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 2));
    check();
  });

/** A fresh loopback server and a fresh store for every test; the logger is silenced. */
export function setupLoopback(): Loopback {
  const ctx = {} as Loopback;
  beforeEach(async () => {
    ctx.server = await startTestServer();
    pointTransportAt(ctx.server.url);
    // Each test starts from nothing persisted, and only once the store is restored.
    keyValueStore.clear();
    ({ store: ctx.store, persistor: ctx.persistor } = createAppStore());
    await restored(ctx.persistor);
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    ctx.persistor.pause();
    await ctx.persistor.flush();
    keyValueStore.clear();
    await ctx.server.close();
  });
  ctx.sent = () => {
    const r = ctx.server.received[ctx.server.received.length - 1];
    if (!r) throw new Error('nothing was sent');
    let body: unknown = r.body;
    try {
      body = r.body ? JSON.parse(r.body) : undefined;
    } catch {
      // a multipart or form body stays text
    }
    return {
      line: `${r.method} ${r.url.slice(1)}`,
      organization: r.headers.organization as string | undefined,
      authorization: r.headers.authorization,
      body,
    };
  };
  ctx.goOffline = async () => pointTransportAt(await closedPortUrl());
  return ctx;
}

/** One action on its successful road: what it sends, what it writes, what it resolves. */
export interface SuccessCase {
  name: string;
  call: (store: Store) => unknown;
  /** The server's answer; 200 {} when left out. */
  reply?: Reply;
  /** "METHOD path?query"; left out for actions that send nothing. */
  sends?: string;
  /** The expected `Organization` header; undefined means none is sent. */
  organization?: string;
  /** The expected JSON body; left out when not checked. */
  body?: unknown;
  writes?: (state: RootState) => void;
  resolves: unknown;
}

/** One action on a failing road: the answer (or none), what it resolves, what the store keeps. */
export interface FailureCase {
  name: string;
  call: (store: Store) => unknown;
  /** The server's refusal, or "offline" for no answer at all. */
  reply: Reply | 'offline';
  resolves: unknown;
  /** Dispatched before the call, to show what a failure leaves in place. */
  before?: (store: Store) => void;
  keeps?: (state: RootState) => void;
}

export function runSuccess(ctx: Loopback, c: SuccessCase) {
  return async () => {
    if (c.reply) ctx.server.reply(c.reply);
    const value = await c.call(ctx.store);
    expect(value).toEqual(c.resolves);
    if (c.sends === undefined) {
      expect(ctx.server.received).toHaveLength(0);
    } else {
      expect(ctx.server.received).toHaveLength(1);
      const sent = ctx.sent();
      expect(sent.line).toBe(c.sends);
      expect(sent.authorization).toBe(`Bearer ${TOKEN}`);
      expect(sent.organization).toBe(c.organization);
      if ('body' in c) expect(sent.body).toEqual(c.body);
    }
    c.writes?.(ctx.store.getState());
  };
}

export function runFailure(ctx: Loopback, c: FailureCase) {
  return async () => {
    c.before?.(ctx.store);
    if (c.reply === 'offline') await ctx.goOffline();
    else ctx.server.always(c.reply);
    const value = await c.call(ctx.store);
    expect(value).toEqual(c.resolves);
    c.keeps?.(ctx.store.getState());
  };
}

/** The rejection of a promise that must fail. */
export async function rejectionOf(promise: unknown): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}

export const refused = (status: number, data: unknown) => ({
  message: `Request failed with status code ${status}`,
  response: { status, statusText: expect.any(String), data },
});

/** The former name of `setupLoopback`. */
export const useLoopback = setupLoopback;

/** The three tables of a unit, one test per row. */
export function runTables(
  ctx: Loopback,
  tables: { successes: SuccessCase[]; noRequest: SuccessCase[]; failures: FailureCase[] },
) {
  it.each(tables.successes.map((c) => [c.name, c] as const))('%s', (_, c) => runSuccess(ctx, c)());
  it.each(tables.noRequest.map((c) => [c.name, c] as const))('%s (no request)', (_, c) =>
    runSuccess(ctx, c)(),
  );
  it.each(tables.failures.map((c) => [c.name, c] as const))('%s', (_, c) => runFailure(ctx, c)());
}
