// Cost of jsonRequest (a fresh client and retry policy per call) next to a bare Node HTTP request,
// against one loopback server: sequential requests and batches of 50 at once.
// Run: npx tsx bench/transport/index.ts
import axios from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

// The transport reaches the device facilities only through src/platform; Node gets the test fakes.
const Module = require('node:module') as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const fakes = path.resolve(__dirname, '../../test/fakes');
const resolve = Module._resolveFilename;
Module._resolveFilename = (request, ...rest) => {
  const facility = /\/platform\/(remoteConfig|analytics|downloads)$/.exec(request)?.[1];
  return resolve(facility ? path.join(fakes, `${facility}.ts`) : request, ...rest);
};

type Transport = typeof import('../../src/api/transport');
const { jsonRequest } = require('../../src/api/transport') as Transport;
const { remoteConfigState } =
  require('../../test/fakes/remoteConfig') as typeof import('../../test/fakes/remoteConfig');

const SEQUENTIAL = 500;
const ROUNDS = 30;
const BATCH = 50;
const BODY = JSON.stringify({
  content: Array.from({ length: 20 }, (_, i) => ({ uuid: `u-${i}`, n: i })),
});

function bareRequest(base: string, pathName: string, token: string, org: string): Promise<unknown> {
  return new Promise((done, fail) => {
    const req = http.request(
      base + pathName,
      {
        method: 'GET',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          Organization: org,
        },
        timeout: 5000,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (res.statusCode && res.statusCode >= 200 && res.statusCode < 300)
            done(JSON.parse(text));
          else fail(new Error(`status ${res.statusCode}`));
        });
      },
    );
    req.on('error', fail);
    req.end();
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeEach(count: number, run: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times;
}

async function timeBatches(rounds: number, run: () => Promise<unknown>): Promise<number[]> {
  return timeEach(rounds, () => Promise.all(Array.from({ length: BATCH }, run)));
}

async function main() {
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(BODY);
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  remoteConfigState.activated.staging_api_endpoint = base;

  const viaTransport = () => jsonRequest('GET', 'document/documents?page=0', null, 'tok', 'org-1');
  const viaBare = () => bareRequest(base, 'document/documents?page=0', 'tok', 'org-1');
  // Reference only: one long-lived axios client, to tell the per-call client cost from axios' own.
  const shared = axios.create({ timeout: 5000 });
  const viaShared = () =>
    shared.get(`${base}document/documents?page=0`, {
      headers: {
        Authorization: 'Bearer tok',
        'Content-Type': 'application/json',
        Organization: 'org-1',
      },
    });

  // Warm up both roads (JIT, sockets).
  await timeEach(100, viaTransport);
  await timeEach(100, viaBare);
  await timeEach(100, viaShared);

  const roads = [viaTransport, viaBare, viaShared];
  const rows: [string, number[]][] = [];
  const sequential: number[] = [];
  for (const road of roads) sequential.push(median(await timeEach(SEQUENTIAL, road)));
  rows.push([`sequential, median of ${SEQUENTIAL} requests`, sequential]);
  const batches: number[] = [];
  for (const road of roads) batches.push(median(await timeBatches(ROUNDS, road)));
  rows.push([`${BATCH} at once, median of ${ROUNDS} batches`, batches]);

  const cell = (text: string, width = 13) => text.padStart(width);
  console.log('transport benchmark, milliseconds');
  console.log(
    'case'.padEnd(40) +
      cell('jsonRequest') +
      cell('bare http') +
      cell('ratio', 8) +
      cell('one axios'),
  );
  for (const [name, [t, b, s]] of rows) {
    console.log(
      name.padEnd(40) +
        cell(t.toFixed(3)) +
        cell(b.toFixed(3)) +
        cell((t / b).toFixed(2), 8) +
        cell(s.toFixed(3)),
    );
  }
  server.closeAllConnections();
  server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
