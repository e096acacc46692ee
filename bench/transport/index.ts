// Cost of jsonRequest (a fresh client and retry policy per call) next to a bare Node HTTP request
// and to one long-lived axios client, against one loopback server: single requests one after the
// other, and batches of 50 at once. The three roads take turns round by round, each round
// starting with the next road, so that a slow spell of the machine falls on all of them alike.
// Run: npx tsx bench/transport/index.ts
// Settings: BENCH_PORT (the server's port; unset: a port the system chooses), TRANSPORT_ROUNDS.
import '../shared/nodePlatform';
import axios from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { benchPort, countSetting, interleave, median, spreadText } from '../shared/stats';

type Transport = typeof import('../../src/api/transport');
const { jsonRequest } = require('../../src/api/transport') as Transport;
const { remoteConfigState } =
  require('../../test/fakes/remoteConfig') as typeof import('../../test/fakes/remoteConfig');

const ROUNDS = countSetting('TRANSPORT_ROUNDS', 100, 10);
const SEQUENTIAL = 20;
const BATCH = 50;
const PATH = 'document/documents?page=0';
const HEADERS = {
  Authorization: 'Bearer tok',
  'Content-Type': 'application/json',
  Organization: 'org-1',
};
const BODY = JSON.stringify({
  content: Array.from({ length: 20 }, (_, i) => ({ uuid: `u-${i}`, n: i })),
});

function bareRequest(url: string): Promise<unknown> {
  return new Promise((done, fail) => {
    const req = http.request(url, { method: 'GET', headers: HEADERS, timeout: 5000 }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        if (res.statusCode && res.statusCode >= 200 && res.statusCode < 300) done(JSON.parse(text));
        else fail(new Error(`status ${res.statusCode}`));
      });
    });
    req.on('error', fail);
    req.end();
  });
}

/** Milliseconds per request of `count` requests one after the other. */
async function sequential(count: number, run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Milliseconds for a batch of requests sent at once. */
async function batch(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await Promise.all(Array.from({ length: BATCH }, run));
  return performance.now() - start;
}

async function main() {
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(BODY);
    });
  });
  await new Promise<void>((ok) => server.listen(benchPort(0), '127.0.0.1', ok));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  remoteConfigState.activated.staging_api_endpoint = base;

  const shared = axios.create({ timeout: 5000 });
  const roads = [
    () => jsonRequest('GET', PATH, null, 'tok', 'org-1'),
    () => bareRequest(base + PATH),
    () => shared.get(base + PATH, { headers: HEADERS }),
  ];

  // Warm up every road (JIT, sockets).
  for (const road of roads) await sequential(100, road);
  const single = await interleave(
    ROUNDS,
    roads.map((road) => () => sequential(SEQUENTIAL, road)),
    { rotate: true },
  );
  const batches = await interleave(
    ROUNDS,
    roads.map((road) => () => batch(road)),
    { rotate: true },
  );

  console.log(`transport benchmark, ${ROUNDS} interleaved rounds, milliseconds`);
  const report = (title: string, [wrapper, bare, axiosOnce]: number[][]) => {
    console.log(title);
    console.log(`  jsonRequest          ${spreadText(wrapper, 3)}`);
    console.log(`  bare http            ${spreadText(bare, 3)}`);
    console.log(`  one axios client     ${spreadText(axiosOnce, 3)}`);
    const ratio = (a: number[], b: number[]) =>
      `${(median(a) / median(b)).toFixed(2)} (round by round ${spreadText(
        a.map((t, i) => t / b[i]),
        2,
      )})`;
    console.log(`  jsonRequest ÷ bare   ${ratio(wrapper, bare)}`);
    console.log(`  jsonRequest ÷ axios  ${ratio(wrapper, axiosOnce)}`);
    console.log(`  axios ÷ bare         ${ratio(axiosOnce, bare)}`);
  };
  report(`one request at a time (median of ${SEQUENTIAL} per round)`, single);
  report(`${BATCH} requests at once (one batch per round)`, batches);
  server.closeAllConnections();
  server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
