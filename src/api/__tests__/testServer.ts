import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { remoteConfigState } from '../../../test/fakes/remoteConfig';

/** One request as the server received it. */
export interface Received {
  method: string;
  url: string;
  /** Header names in lower case, in the order they were sent. */
  headerNames: string[];
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** How the server answers one request. */
export interface Reply {
  status?: number;
  /** Sent as JSON; a string is sent as it is. */
  body?: unknown;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** Never answers. */
  hang?: boolean;
  /** Answers only once this has settled. */
  after?: Promise<unknown>;
  /** Headers of the answer; Content-Type is JSON unless given here. */
  headers?: Record<string, string>;
}

export interface TestServer {
  /** Base URL ending with "/". */
  url: string;
  received: Received[];
  /** Answers for the next requests, in order; after them every request gets 200 {}. */
  reply(...replies: Reply[]): void;
  /** Answer for every request from now on (after the queued ones). */
  always(reply: Reply): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const received: Received[] = [];
  const queue: Reply[] = [];
  let fallback: Reply = { status: 200, body: {} };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headerNames: req.rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase()),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const reply = queue.shift() ?? fallback;
      if (reply.drop) return void req.socket.destroy();
      if (reply.hang) return;
      if (reply.after) return void reply.after.finally(() => answer(res, reply));
      answer(res, reply);
    });
  });
  function answer(res: http.ServerResponse, reply: Reply) {
    if (res.socket?.destroyed ?? true) return;
    const body =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
    res.end(body);
  }
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    received,
    reply: (...replies) => void queue.push(...replies),
    always: (reply) => {
      fallback = reply;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Points the transport at a base URL through the remote configuration. */
export function useBaseUrl(url: string): void {
  remoteConfigState.activated.staging_api_endpoint = url;
}

/** A loopback port with nothing listening on it. */
export async function closedPortUrl(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
