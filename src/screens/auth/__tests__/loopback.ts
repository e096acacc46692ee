import axios from 'axios';
import { act } from '@testing-library/react-native';
import {
  closedPortUrl,
  startTestServer,
  type TestServer,
  useBaseUrl as pointAppAt,
} from '../../../api/__tests__/testServer';
import { logger } from '../../../utils/logger';
import { openRequests } from '../../../../test/openRequests';

// Under jest-expo axios resolves to its browser build, whose fetch goes to a native stub; the
// screens' requests must reach the loopback server, so they go through Node's HTTP adapter.
const nodeAxios = require('axios/dist/node/axios.cjs');
axios.defaults.adapter = nodeAxios.getAdapter('http');

export interface Loopback {
  server: TestServer;
  /** Points the app at a port where nothing listens. */
  goOffline(): Promise<void>;
  /** The JSON bodies the server received, in order. */
  bodies(): unknown[];
  paths(): string[];
}

/** A fresh loopback server for every test; the logger is silenced. */
export function withLoopback(): Loopback {
  const ctx = {} as Loopback;
  beforeEach(async () => {
    ctx.server = await startTestServer();
    pointAppAt(ctx.server.url);
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
  });
  afterEach(async () => {
    await settle();
    jest.restoreAllMocks();
    await ctx.server.close();
  });
  ctx.goOffline = async () => pointAppAt(await closedPortUrl());
  ctx.bodies = () => ctx.server.received.map((r) => (r.body ? JSON.parse(r.body) : undefined));
  ctx.paths = () => ctx.server.received.map((r) => `${r.method} ${r.url.slice(1)}`);
  return ctx;
}

const fakeClock = () => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/**
 * Lets real I/O run (the loopback answers) until `done` holds, for up to `limitMs` of real time.
 * A fake clock stays still unless `idle` is given, which is called every ten rounds without the
 * awaited answer (retries wait on the clock).
 */
export async function untilIO(
  done: () => boolean,
  idle?: () => void,
  limitMs = 10_000,
): Promise<void> {
  const start = process.hrtime.bigint();
  const round = (i: number) =>
    act(async () => {
      if (fakeClock()) await new Promise((resolve) => setImmediate(resolve));
      else await new Promise((resolve) => setTimeout(resolve, 2));
      if (idle && i % 10 === 0) idle();
    });
  for (let i = 1; !done() && elapsedMs(start) < limitMs; i += 1) await round(i);
  if (!done()) throw new Error('the awaited answer never came');
  // An answer that landed between two rounds changed the store outside act, and the screen may
  // not have drawn it yet.
  await round(1);
}

/** Lets real I/O run until every request made has its answer, and the screen has drawn them. */
export const untilAnswered = (limitMs?: number): Promise<void> =>
  untilIO(() => openRequests() === 0, undefined, limitMs);

/** Lets icon fonts load and dialog animations end inside act, on a fake clock or a real one. */
export async function settle(): Promise<void> {
  await act(async () => {
    if (fakeClock()) jest.advanceTimersByTime(1000);
    else await new Promise((resolve) => setTimeout(resolve, 400));
  });
}
