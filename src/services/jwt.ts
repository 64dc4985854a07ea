import { jwtDecode } from 'jwt-decode';

/** The claims the app reads from its access token. */
export interface LoginTokenClaims {
  userId: string | number;
  email?: string;
  iat?: number;
  exp?: number;
  [claim: string]: unknown;
}

/**
 * The payload of a JSON Web Token, or null for anything that is not one. The signature is
 * not checked: the server does that; the app only reads who the token names.
 */
export function decodeJwt<T extends object = Record<string, unknown>>(token: unknown): T | null {
  if (typeof token !== 'string' || token.length === 0) return null;
  try {
    const payload = jwtDecode<unknown>(token);
    return payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? (payload as T) : null;
  } catch {
    return null;
  }
}

/** True for a non-empty text whose payload decodes as a record. */
export function isJwt(token: unknown): token is string {
  return decodeJwt(token) !== null;
}

/** The login claims of a token, or null when it is missing, undecodable or names no user. */
export function loginClaims(token: unknown): LoginTokenClaims | null {
  const claims = decodeJwt<Partial<LoginTokenClaims>>(token);
  const userId = claims?.userId;
  if (typeof userId === 'number' ? !Number.isFinite(userId) : typeof userId !== 'string' || userId === '') return null;
  return claims as LoginTokenClaims;
}
