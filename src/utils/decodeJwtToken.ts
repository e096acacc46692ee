import { jwtDecode } from 'jwt-decode';
import { logger } from './logger';

/** The claims of the access token that the app reads. */
export interface JwtClaims {
  tenant_id?: string;
  [claim: string]: unknown;
}

/** The payload claims of a JSON Web Token, signature unchecked; an empty record for a malformed token. */
export function decodeJwtToken(token: string | null | undefined): JwtClaims {
  if (!token) return {};
  try {
    const claims = jwtDecode<JwtClaims>(token);
    return claims && typeof claims === 'object' ? claims : {};
  } catch (e) {
    logger.warn('Access token could not be decoded:', e instanceof Error ? e.name : 'error');
    return {};
  }
}
