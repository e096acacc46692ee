/*
 * Shared setup for the billing screen tests: store actions for a signed-in English session, a
 * navigation stub, builders for paged answers and a loopback server that answers by request. The
 * organization set here is the one tests expect to find in the request headers. The server is
 * started and stopped around each test by hooks, and its returned context lets a test read what
 * was received and replace the answers while it runs.
 */
import { DO_LOGIN, SET_ORGANIZATION, SWITCH_LANGUAGE } from '../../../state/actionTypes';
import type { BillingNavigation } from '../navigationProps';

export const TOKEN = 'tok-b';
export const ORG = 'org-b';

export const signedIn = [
  { type: DO_LOGIN, payload: { token: TOKEN } },
  {
    type: SET_ORGANIZATION,
    payload: { selectedOrganization: { organization: ORG, organizationName: 'PT Uji' } },
  },
];
export const inEnglish = { type: SWITCH_LANGUAGE, payload: { language: 'EN' } };

/** The stack's navigation; `focus()` tells the screen it was shown again. */
export const navigationStub = () => {
  // The event name is not looked at: whatever listener the screen adds is called by focus().
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    }),
  } satisfies BillingNavigation;
  return Object.assign(navigation, { focus: () => focus.forEach((listener) => listener()) });
};

/** The query of a received request's address as a plain record. */
export function queryOf(url: string): Record<string, string> {
  // An address without a query gives an empty record. Values are always strings, and for a
  // repeated key the last one stays.
  const at = url.indexOf('?');
  return Object.fromEntries(new URLSearchParams(at < 0 ? '' : url.slice(at + 1)));
}

/** A paged answer of the list operations. */
export const page = (
  content: unknown[],
  pageNumber = 0,
  totalPages = 1,
  totalElements?: number,
) => ({
  content,
  pageable: { pageNumber },
  totalPages,
  totalElements: totalElements ?? content.length,
});

/**
 * An empty object is a 200 with an empty body. With hang set, status and body are ignored and the
 * request stays open.
 */
export interface Routed {
  status?: number;
  body?: unknown;
  hang?: boolean;
}
/**
 * The url has no leading slash but keeps its query, and the body is the raw text, empty for a
 * request that sent none.
 */
export interface RoutedRequest {
  method: string;
  url: string;
  organization?: string;
  body: string;
}

/**
 * A loopback server that answers by method and path, for screens that send several requests at
 * once. Start it after `withLoopback`, so that the app points at it.
 */
export function withRoutes(answer: (request: RoutedRequest) => Routed) {
  const http = require('node:http') as typeof import('node:http');
  const { useBaseUrl } =
    require('../../../api/__tests__/testServer') as typeof import('../../../api/__tests__/testServer');
  // One object lives through all the tests, while its list is replaced before each. Read received
  // through it instead of keeping the list.
  const ctx = { received: [] as RoutedRequest[], answer };
  let server: import('node:http').Server;
  beforeEach(async () => {
    ctx.received = [];
    ctx.answer = answer;
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const request = {
          method: req.method ?? '',
          url: (req.url ?? '').slice(1),
          organization: req.headers.organization as string | undefined,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        ctx.received.push(request);
        const reply = ctx.answer(request);
        // The request is already recorded at this point, so a test can count one that never gets
        // its answer.
        if (reply.hang) return;
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as import('node:net').AddressInfo;
    useBaseUrl(`http://127.0.0.1:${port}/`);
  });
  afterEach(
    () =>
      new Promise<void>((resolve) => {
        // Closing a server waits for its open connections, so a request left hanging would
        // otherwise block the end of the test.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  return ctx;
}
