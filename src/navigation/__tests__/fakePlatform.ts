import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { remoteConfigState } from '../../../test/fakes/remoteConfig';

export interface SeenRequest {
  method: string;
  /** Path below the API base, without its query. */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer. */
  hang?: boolean;
  /** Answer after this many milliseconds. */
  delayMs?: number;
}

type Answer = FakeReply | ((request: SeenRequest) => FakeReply);

export interface FakePlatform {
  url: string;
  requests: SeenRequest[];
  /** The answer for "METHOD path" from now on. */
  on(method: string, path: string, answer: Answer): void;
  sent(method: string, path: string): SeenRequest[];
  /** How many of the requests received so far are still without an answer. */
  unanswered(): number;
  close(): Promise<void>;
}

/** A JSON Web Token whose payload carries the given claims; the signature is a dummy. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/**
 * A platform server on 127.0.0.1 answering by method and path; paths it was not told about get
 * 200 with an empty page. The transport is pointed at it through the remote configuration.
 */
export async function startFakePlatform(): Promise<FakePlatform> {
  const requests: SeenRequest[] = [];
  const answers = new Map<string, Answer>();
  let answered = 0;
  const server = http.createServer((req, res) => {
    res.on('finish', () => {
      answered += 1;
    });
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: url.pathname.replace(/^\//, ''),
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const answer = answers.get(`${seen.method} ${seen.path}`) ?? { body: { content: [] } };
      const reply = typeof answer === 'function' ? answer(seen) : answer;
      if (reply.drop) return void req.socket.destroy();
      if (reply.hang) return;
      const send = () => {
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  remoteConfigState.activated.staging_api_endpoint = url;
  return {
    url,
    requests,
    on: (method, path, answer) => void answers.set(`${method} ${path}`, answer),
    sent: (method, path) => requests.filter((r) => r.method === method && r.path === path),
    unanswered: () => requests.length - answered,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
