/*
 * Answers every HTTP request of the sandbox: control routes, API routes and static files, told
 * apart by path prefix. An API request is logged, may meet an injected fault, and is then matched
 * to a route, authenticated and given to its handler. Failures are thrown as HttpError and become
 * replies in one place, so handlers need not write to the response. The data, faults, tokens and
 * log live on the app object, which the control routes receive as their state.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { membershipOf, requestedOrgUuid } from './access';
import { authenticate, TokenIssuer } from './auth';
import { handleControl, type ControlState, type RequestLogEntry } from './control';
import type { Db } from './db';
import { FaultStore, type FaultRule } from './faults';
import { forbidden, HttpError, json, JSON_TYPE, sendReply, type Reply } from './http';
import { bodyReaders, type RequestContext, type Router } from './router';
import { apiRouter } from './routes';
import { seedDb } from './seed';
import { API_PREFIX, CONTROL_PREFIX, type SandboxSettings } from './settings';
import { serveStatic } from './static';

/**
 * Past this many entries the oldest one is dropped for each new one.
 */
const LOG_LIMIT = 500;

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Organization, Content-Type, Accept',
  'Access-Control-Expose-Headers': 'Content-Disposition',
  'Access-Control-Max-Age': '600',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class SandboxApp implements ControlState {
  /**
   * Replaced as a whole by reset, so code should read it from the app or the request context and
   * not keep its own reference.
   */
  db: Db = seedDb();
  readonly faults = new FaultStore();
  readonly tokens: TokenIssuer;
  readonly log: RequestLogEntry[] = [];
  private readonly router: Router;

  constructor(private readonly settings: SandboxSettings) {
    this.tokens = new TokenIssuer(settings.jwtSecret, settings.tokenTtlSeconds);
    this.router = apiRouter(this.tokens);
  }

  /** Back to the seeded data; faults, export jobs and the request log are dropped. Tokens stay valid. */
  reset(): void {
    this.db = seedDb();
    this.faults.clear();
    // Emptied in place because the field is readonly and others may hold the same array.
    this.log.length = 0;
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const { pathname } = url;
    const isApi = pathname.startsWith(API_PREFIX);
    // With control switched off, these paths get no special treatment and go on to the other
    // branches.
    const isControl = pathname.startsWith(CONTROL_PREFIX) && this.settings.control;
    // null means that nothing is to be sent, as when a fault has destroyed the socket.
    let reply: Reply | null;
    try {
      // Preflight requests carry no token, so they are answered here before any authentication,
      // fault or log entry.
      if ((isApi || isControl) && req.method === 'OPTIONS') reply = { status: 204 };
      else if (isControl)
        reply = await handleControl(this, req, pathname.slice(CONTROL_PREFIX.length));
      else if (isApi) reply = await this.handleApi(req, res, url);
      else reply = await serveStatic(this.settings.webDir, req, pathname);
    } catch (err) {
      reply = errorReply(err);
    }
    if (reply)
      sendReply(
        res,
        req.method === 'HEAD' ? { ...reply, body: '' } : reply,
        isApi || isControl ? CORS : {},
      );
  }

  private async handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<Reply | null> {
    const method = req.method ?? 'GET';
    const path = url.pathname.slice(API_PREFIX.length);
    const entry: RequestLogEntry = {
      time: new Date().toISOString(),
      method,
      path,
      query: url.search,
      status: null,
      organization: requestedOrgUuid({ req, query: url.searchParams }) || null,
      authorized: Boolean(req.headers.authorization),
      fault: null,
    };
    // Logged before the fault and the route run, so refused and dropped requests show up too. The
    // entry is filled in later through the same object.
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.shift();
    // The status is known only once the response has gone out; a dropped request never gets here
    // and keeps null.
    res.on('finish', () => {
      entry.status = res.statusCode;
      if (this.settings.log)
        console.log(
          `${method} ${API_PREFIX}${path} ${res.statusCode}${entry.fault ? ' (fault)' : ''}`,
        );
    });

    const fault = this.faults.take(method, path, entry.organization);
    if (fault) {
      entry.fault = fault.id;
      // Without lateAnswer the fault comes first, and a fault that gives an answer keeps the
      // request from reaching its handler.
      if (fault.lateAnswer === undefined) {
        const faulty = await applyFault(fault, req);
        if (faulty !== undefined) return faulty;
      } else {
        // Here the request is carried out first, so its changes to the data stand even if the
        // client then sees a failure. Errors become replies at once so that the wait and the fault
        // still follow.
        const carried = await this.route(req, url, method, path).catch(errorReply);
        await sleep(fault.lateAnswer);
        const faulty = await applyFault(fault, req);
        // A fault with no answer of its own only delays the real one.
        return faulty === undefined ? carried : faulty;
      }
    }
    return this.route(req, url, method, path);
  }

  private async route(
    req: IncomingMessage,
    url: URL,
    method: string,
    path: string,
  ): Promise<Reply> {
    const match = this.router.match(method, path);
    if (match.kind === 'none')
      throw new HttpError(404, {
        status: 404,
        error: 'Not Found',
        message: `No operation ${method} ${path}`,
      });
    if (match.kind === 'wrongMethod') {
      // The path exists under other methods, which the Allow header lists.
      return {
        ...json(405, {
          status: 405,
          error: 'Method Not Allowed',
          message: `${method} is not supported`,
        }),
        headers: { 'Content-Type': JSON_TYPE, Allow: match.allowed.join(', ') },
      };
    }
    const { route, params } = match;
    const host = req.headers.host ?? `127.0.0.1:${this.settings.port}`;
    // user is a placeholder until authentication below, so handlers of routes with auth 'none'
    // must not read it.
    const ctx: RequestContext = {
      req,
      method,
      path,
      query: url.searchParams,
      params,
      db: this.db,
      settings: this.settings,
      apiBase: `http://${host}${API_PREFIX}`,
      user: undefined as never,
      org: null,
      membership: null,
      ...bodyReaders(req),
    };
    if (route.auth !== 'none') {
      ctx.user = authenticate(this.db, this.tokens, req.headers.authorization);
      // A route that declares no organization ignores the one requested. For other routes an empty
      // request leaves org and membership null, which the handler has to deal with.
      const orgUuid = (route.org ?? 'none') === 'none' ? '' : requestedOrgUuid(ctx);
      if (orgUuid) {
        const membership = membershipOf(ctx.user, orgUuid);
        const org = this.db.orgs.get(orgUuid);
        // An unknown organization and one the user is not in get the same answer.
        if (!membership || !org) throw forbidden('You are not a member of this organization');
        ctx.org = org;
        ctx.membership = membership;
      }
    }
    return route.handler(ctx);
  }
}

/** The answer a fault asks for; `undefined` lets the request through (a delay alone), `null` sends nothing. */
async function applyFault(
  fault: FaultRule,
  req: IncomingMessage,
): Promise<Reply | null | undefined> {
  if (fault.delay) await sleep(fault.delay);
  if (fault.drop) {
    req.socket.destroy();
    return null;
  }
  // The JSON stops inside a string, so parsing it fails. This takes precedence over a configured
  // body, and the status defaults to 200.
  if (fault.malformed)
    return {
      status: fault.status ?? 200,
      headers: { 'Content-Type': JSON_TYPE },
      body: '{"content": [{"uuid": "',
    };
  if (fault.status) {
    const body = fault.body ?? {
      status: fault.status,
      error: 'Injected fault',
      message: `Injected fault ${fault.status}`,
    };
    return typeof body === 'string'
      ? { status: fault.status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body }
      : json(fault.status, body);
  }
  return undefined;
}

/**
 * An HttpError carries its own status and body. Anything else is logged on the server and answered
 * with a plain 500 that does not repeat its message.
 */
function errorReply(err: unknown): Reply {
  if (err instanceof HttpError) return json(err.status, err.body);
  console.error('sandbox: unexpected error:', err instanceof Error ? err.message : String(err));
  return json(500, {
    status: 500,
    error: 'Internal Server Error',
    message: 'Internal server error',
  });
}
