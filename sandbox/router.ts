import type { IncomingMessage } from 'node:http';
import type { Db, Membership, OrgRec, UserRec } from './db';
import { badRequest, parseJson, readBody, type Reply } from './http';
import { parseMultipart, type Multipart } from './multipart';
import type { SandboxSettings } from './settings';

/** Everything a route handler sees of one request. */
export interface RequestContext {
  req: IncomingMessage;
  method: string;
  /** Path below the API base, without query: "document/documents". */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  db: Db;
  settings: SandboxSettings;
  /** Absolute URL of the API base, ending with "/". */
  apiBase: string;
  /** Set for routes that need a token. */
  user: UserRec;
  /** Set when the route names an organization (header or query) and the user belongs to it. */
  org: OrgRec | null;
  membership: Membership | null;
  body(): Promise<unknown>;
  form(): Promise<URLSearchParams>;
  multipart(): Promise<Multipart>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface RouteSpec {
  /** "none": no token; "user" (default): a valid bearer token. */
  auth?: 'none' | 'user';
  /** "required": the Organization header or `organizationUuid` query must name one of the user's organizations. */
  org?: 'required' | 'optional' | 'none';
  handler: Handler;
}

interface Route extends RouteSpec {
  method: string;
  segments: string[];
}

export type RouteMatch =
  | { kind: 'found'; route: RouteSpec; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'none' };

const JSON_LIMIT = 2 * 1024 * 1024;
export const UPLOAD_LIMIT = 52428800 + 1024 * 1024;

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, spec: RouteSpec | Handler): this {
    const full = typeof spec === 'function' ? { handler: spec } : spec;
    this.routes.push({ ...full, method: method.toUpperCase(), segments: splitPath(pattern) });
    return this;
  }

  get(pattern: string, spec: RouteSpec | Handler): this {
    return this.add('GET', pattern, spec);
  }

  post(pattern: string, spec: RouteSpec | Handler): this {
    return this.add('POST', pattern, spec);
  }

  put(pattern: string, spec: RouteSpec | Handler): this {
    return this.add('PUT', pattern, spec);
  }

  delete(pattern: string, spec: RouteSpec | Handler): this {
    return this.add('DELETE', pattern, spec);
  }

  match(method: string, path: string): RouteMatch {
    const parts = splitPath(path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      allowed.push(route.method);
    }
    return allowed.length ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    let part: string;
    try {
      part = decodeURIComponent(parts[i]);
    } catch {
      return null;
    }
    if (seg.startsWith(':')) params[seg.slice(1)] = part;
    else if (seg !== part) return null;
  }
  return params;
}

/** Lazily read and cached body accessors for one request. */
export function bodyReaders(
  req: IncomingMessage,
): Pick<RequestContext, 'body' | 'form' | 'multipart'> {
  let raw: Promise<Buffer> | null = null;
  const read = (limit: number) => (raw ??= readBody(req, limit));
  const contentType = () => String(req.headers['content-type'] ?? '');
  return {
    body: async () => parseJson(await read(JSON_LIMIT)),
    form: async () => new URLSearchParams((await read(JSON_LIMIT)).toString('utf8')),
    multipart: async () => {
      if (!/^multipart\/form-data/i.test(contentType()))
        throw badRequest('Expected multipart/form-data');
      return parseMultipart(await read(UPLOAD_LIMIT), contentType());
    },
  };
}
