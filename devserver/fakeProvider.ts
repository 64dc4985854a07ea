import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The stand-in of Google, Facebook and Apple: it issues the proofs their kits hand the app
 * (Google's ID token, Facebook's access token, Apple's identity token) and checks them for
 * the social sign-in, as the real server checks the real ones with each provider. Proofs are
 * tokens signed with the stand-in's own key; each names its provider and the e-mail it
 * vouches for.
 */
export type ProviderName = 'google' | 'facebook' | 'apple';

export interface ProviderIdentity {
  email?: string;
  name?: string;
  [claim: string]: unknown;
}

export interface ProviderClaims extends ProviderIdentity {
  iss: string;
  sub: string;
  iat: number;
  exp: number;
}

const PROVIDER_KEY = 'tavuro-devserver-fake-provider';
const ISSUER: Record<ProviderName, string> = {
  google: 'https://accounts.google.test',
  facebook: 'https://graph.facebook.test',
  apple: 'https://appleid.apple.test',
};

const base64url = (text: string) => Buffer.from(text).toString('base64url');
const sign = (content: string) => createHmac('sha256', PROVIDER_KEY).update(content).digest('base64url');

export function isProviderName(value: unknown): value is ProviderName {
  return value === 'google' || value === 'facebook' || value === 'apple';
}

/** A proof the provider would hand over after the user signed in with this identity. */
export function providerProof(provider: ProviderName, identity: ProviderIdentity, expiresInSeconds = 600): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ iss: ISSUER[provider], sub: identity.email ?? 'no-email', iat: now, exp: now + expiresInSeconds, ...identity }));
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The claims of a proof this provider issued and that has not expired, or null. */
export function verifyProviderProof(provider: ProviderName, proof: unknown): ProviderClaims | null {
  if (typeof proof !== 'string') return null;
  const [header, payload, signature, ...rest] = proof.split('.');
  if (!header || !payload || !signature || rest.length) return null;
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as ProviderClaims;
    if (claims.iss !== ISSUER[provider]) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return null;
    return claims;
  } catch {
    return null;
  }
}

/** Where each provider's proof travels in the sign-in body. */
export const PROOF_FIELD: Record<ProviderName, 'idToken' | 'accessToken' | 'identityToken'> = {
  google: 'idToken',
  facebook: 'accessToken',
  apple: 'identityToken',
};
