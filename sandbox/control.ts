/*
 * Lets tests steer a running sandbox through HTTP. Each request is matched on its method and route
 * together, acts on the state object it is given and returns a reply. Failures are thrown for the
 * caller to turn into an answer. Changes take effect on the live data, faults, tokens and log at
 * once.
 */
import type { IncomingMessage } from 'node:http';
import type { TokenIssuer } from './auth';
import { addBulkRows } from './bulk';
import type { Db } from './db';
import { validateFault, type FaultStore } from './faults';
import { badRequest, empty, json, notFound, parseJson, readBody, type Reply } from './http';
import { asRecord, text } from './validate';

export interface RequestLogEntry {
  time: string;
  method: string;
  path: string;
  query: string;
  /**
   * Stays null until the response has finished, and for good if the connection was dropped.
   */
  status: number | null;
  organization: string | null;
  authorized: boolean;
  fault: string | null;
}

export interface ControlState {
  db: Db;
  faults: FaultStore;
  tokens: TokenIssuer;
  log: RequestLogEntry[];
  reset(): void;
}

/**
 * Test-only routes under /__control/:
 * POST/GET/DELETE faults, POST reset, POST tokens, POST revoke-tokens, GET/DELETE requests, GET password-resets, GET health,
 * POST bulk.
 */
export async function handleControl(
  state: ControlState,
  req: IncomingMessage,
  route: string,
): Promise<Reply> {
  const method = req.method ?? 'GET';
  // A function, so the body is read only by routes that need it, up to 1 MiB.
  const body = async () => parseJson(await readBody(req, 1024 * 1024));
  // Trailing slashes are ignored: 'reset/' works like 'reset'.
  switch (`${method} ${route.replace(/\/+$/, '')}`) {
    case 'GET health':
      return json(200, { ok: true });
    case 'GET faults':
      return json(200, state.faults.list());
    case 'POST faults': {
      const input = await body();
      const rules = (Array.isArray(input) ? input : [input]).map((f) =>
        state.faults.add(validateFault(f)),
      );
      // The answer mirrors the input: a list for a list, a single rule for a single one.
      return json(201, Array.isArray(input) ? rules : rules[0]);
    }
    case 'DELETE faults':
      state.faults.clear();
      return empty(204);
    case 'POST reset':
      state.reset();
      return json(200, { ok: true });
    // Issues a token from the username alone, with no password check.
    case 'POST tokens': {
      const request = asRecord(await body());
      const user = state.db.users.find((u) => u.username === text(request.username));
      if (!user) throw notFound('User');
      // Left undefined, the issuer's default applies. A value such as -60 is allowed and gives a
      // token that has already expired.
      const ttl =
        request.expiresInSeconds === undefined ? undefined : Number(request.expiresInSeconds);
      if (ttl !== undefined && !Number.isFinite(ttl))
        throw badRequest('expiresInSeconds must be a number');
      const { token, claims } = state.tokens.issue(user, ttl);
      return json(200, {
        access_token: token,
        token_type: 'bearer',
        expires_in: claims.exp - claims.iat,
      });
    }
    case 'POST bulk': {
      const request = asRecord(await body());
      return json(200, addBulkRows(state.db, text(request.username) || 'demo', request));
    }
    case 'POST revoke-tokens':
      state.tokens.revokeAll();
      return empty(204);
    case 'GET requests':
      return json(200, state.log);
    case 'DELETE requests':
      // Cleared in place, since the app goes on pushing to this same array.
      state.log.length = 0;
      return empty(204);
    case 'GET password-resets':
      return json(200, state.db.passwordResets);
    default:
      throw notFound(`Control route ${method} ${route}`);
  }
}
