/** Unsigned JWTs, as the app only ever decodes the payload. */
export interface TokenClaims {
  userId: number | string;
  email: string;
  iat?: number;
  exp?: number;
  [claim: string]: unknown;
}

const base64url = (text: string) => Buffer.from(text).toString('base64url');

export function issueToken(claims: TokenClaims, expiresInSeconds = 3600): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  // The claims are spread last, so an `exp` given by the caller replaces the computed one. With
  // none given, a token issued at second 1000 expires at 4600.
  const payload = base64url(JSON.stringify({ iat: now, exp: now + expiresInSeconds, ...claims }));
  return `${header}.${payload}.`;
}

export function readToken(token: string): TokenClaims | null {
  // A text without a dot has no second part and yields null before any decoding.
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    return claims && typeof claims === 'object' && 'userId' in claims ? claims : null;
  } catch {
    return null;
  }
}
