/*
 * Handles passwords, access tokens and the sign-in request. tokenGrant checks the client, then the
 * grant type, then the user's password, and has TokenIssuer sign a token. On later requests
 * authenticate takes that token from the header, has it verified and looks up its user in the
 * current data. Tokens are not stored: validity rests on the signature, the expiry and a
 * generation counter held by the issuer.
 */
import { createHmac, randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Db, UserRec } from './db';
import { HttpError, json, type Reply } from './http';
import type { RequestContext } from './router';

/**
 * The cost is not written into the stored string, so hashes made with another value no longer
 * verify.
 */
const SCRYPT_N = 4096;

/**
 * Gives three parts split by '$': scheme, salt and hash. Base64 never contains '$', so the split
 * in verifyPassword is unambiguous. The random salt makes two hashes of one password differ.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, { N: SCRYPT_N });
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // Derives as many bytes as the stored hash has, because timingSafeEqual throws on buffers of
  // unequal length.
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: SCRYPT_N,
  });
  return timingSafeEqual(actual, expected);
}

/** Password rules of the app: 9 to 40 characters, a lower, an upper, a digit and a special character. */
export function passwordProblems(password: string): string[] {
  // Problems are collected instead of stopping at the first; an empty password yields all five.
  const problems: string[] = [];
  if (password.length < 9 || password.length > 40)
    problems.push('Password must be between 9 and 40 characters long.');
  if (!/[a-z]/.test(password))
    problems.push('Password must contain at least one lowercase character.');
  if (!/[A-Z]/.test(password))
    problems.push('Password must contain at least one uppercase character.');
  if (!/[0-9]/.test(password)) problems.push('Password must contain at least one digit.');
  if (!/[@#$%!*?&]/.test(password))
    problems.push('Password must contain at least one special character.');
  return problems;
}

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export interface TokenClaims {
  user_name: string;
  user_uuid: string;
  tenant_id: string;
  client_id: string;
  scope: string[];
  authorities: string[];
  iat: number;
  exp: number;
  jti: string;
  gen: number;
}

/** Issues and checks HS256 access tokens. Revoking bumps the generation, which voids earlier tokens. */
export class TokenIssuer {
  /**
   * Kept in memory and written into each token as gen.
   */
  private generation = 1;

  constructor(
    private readonly secret: Buffer,
    private readonly ttlSeconds: number,
  ) {}

  revokeAll(): void {
    this.generation += 1;
  }

  /**
   * Times are in whole seconds. A lifetime of 60 issued at 1000 expires at 1060, and a zero or
   * negative lifetime gives a token that is already expired. The claims are returned too, so
   * callers can report the lifetime without decoding the token.
   */
  issue(user: UserRec, ttlSeconds = this.ttlSeconds): { token: string; claims: TokenClaims } {
    const now = Math.floor(Date.now() / 1000);
    const claims: TokenClaims = {
      user_name: user.username,
      user_uuid: user.uuid,
      tenant_id: user.tenantId,
      client_id: 'default',
      scope: ['read', 'write'],
      authorities: ['ROLE_USER'],
      iat: now,
      exp: now + ttlSeconds,
      jti: randomUUID(),
      gen: this.generation,
    };
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(claims));
    return { token: `${head}.${body}.${this.sign(`${head}.${body}`)}`, claims };
  }

  /** The claims of a valid token, or the reason it is refused. */
  verify(token: string): TokenClaims | string {
    // A string result is the refusal reason and an object is success, so callers must test the
    // type before using the claims.
    const parts = token.split('.');
    if (parts.length !== 3) return 'Cannot convert access token to JSON';
    const [head, body, signature] = parts;
    let header: { alg?: string };
    let claims: TokenClaims;
    try {
      header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    } catch {
      return 'Cannot convert access token to JSON';
    }
    // Only the algorithm used by sign is accepted, whatever else the header names.
    if (header.alg !== 'HS256') return 'Invalid access token';
    // The signature is computed over the encoded text as received, so decoding and encoding again
    // cannot alter what is checked.
    const expected = Buffer.from(this.sign(`${head}.${body}`));
    const actual = Buffer.from(signature);
    if (expected.length !== actual.length || !timingSafeEqual(expected, actual))
      return 'Invalid access token';
    // Claims count only after the signature has matched. The expiry second itself is already too
    // late.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now())
      return 'Access token expired';
    if (claims.gen !== this.generation) return 'Access token revoked';
    return claims;
  }

  private sign(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}

function invalidToken(description: string): HttpError {
  return new HttpError(401, { error: 'invalid_token', error_description: description });
}

/** The user named by the request's bearer token; 401 otherwise. */
export function authenticate(
  db: Db,
  tokens: TokenIssuer,
  authorization: string | undefined,
): UserRec {
  const match = /^Bearer\s+(.+)$/i.exec(authorization ?? '');
  if (!match) {
    throw new HttpError(401, {
      error: 'unauthorized',
      error_description: 'Full authentication is required to access this resource',
    });
  }
  const claims = tokens.verify(match[1].trim());
  if (typeof claims === 'string') throw invalidToken(claims);
  // Both uuid and username must match, so a correctly signed token is still refused once its user
  // is gone or renamed.
  const user = db.users.find((u) => u.uuid === claims.user_uuid && u.username === claims.user_name);
  if (!user) throw invalidToken('Invalid access token');
  return user;
}

function oauthError(status: number, error: string, description: string): Reply {
  return json(status, { error, error_description: description });
}

function clientFromBasic(header: string | undefined): { id: string; secret: string } | null {
  const match = /^Basic\s+(.+)$/i.exec(header ?? '');
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Splits at the first colon only, so a secret may contain more: 'default:a:b' gives the secret
  // 'a:b'.
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : { id: decoded.slice(0, colon), secret: decoded.slice(colon + 1) };
}

/**
 * The lengths compared are those of the bytes, since timingSafeEqual needs equal buffers and
 * characters may take several bytes.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** POST auth/oauth/token: the OAuth2 password grant. */
export async function tokenGrant(ctx: RequestContext, tokens: TokenIssuer): Promise<Reply> {
  const form = await ctx.form();
  const basic = clientFromBasic(ctx.req.headers.authorization);
  // Basic credentials win over the form fields, even when empty, because ?? passes on only null
  // and undefined.
  const clientId = basic?.id ?? form.get('client_id') ?? '';
  const clientSecret = basic?.secret ?? form.get('client_secret') ?? '';
  if (clientId !== 'default' || !sameText(clientSecret, ctx.settings.clientSecret)) {
    return oauthError(401, 'invalid_client', 'Client authentication failed');
  }
  const grantType = form.get('grant_type');
  if (grantType !== 'password') {
    return oauthError(400, 'unsupported_grant_type', `Unsupported grant type: ${grantType ?? ''}`);
  }
  const username = form.get('username') ?? '';
  const password = form.get('password') ?? '';
  // Case is ignored here, but the token carries the stored spelling, which authenticate compares
  // exactly.
  const user = ctx.db.users.find((u) => u.username.toLowerCase() === username.toLowerCase());
  // An unknown user and a wrong password get the same answer.
  if (!user || !verifyPassword(password, user.passwordHash)) {
    return oauthError(400, 'invalid_grant', 'Bad credentials');
  }
  const { token, claims } = tokens.issue(user);
  return json(200, {
    access_token: token,
    token_type: 'bearer',
    expires_in: claims.exp - claims.iat,
    scope: claims.scope.join(' '),
    tenant_id: claims.tenant_id,
    jti: claims.jti,
  });
}
