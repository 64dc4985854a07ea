import type * as AuthSession from 'expo-auth-session';

import { settings } from '@/config/settings';
import { registerE2EHook } from '../e2eBridge';
import { onDemand } from '../onDemand';
import { facebookProfileOf } from './facebookProfile';
import {
  FACEBOOK_PERMISSIONS,
  FACEBOOK_PROFILE_FIELDS,
  type AppleCredential,
  type FacebookProfile,
  type GoogleAccount,
  type SocialProvider,
  type SocialSignInApi,
  type SocialSignInOutcome,
} from './types';

const GOOGLE_AUTHORIZE = 'https://accounts.google.com/o/oauth2/v2/auth';
const GOOGLE_USERINFO = 'https://openidconnect.googleapis.com/v1/userinfo';
const FACEBOOK_AUTHORIZE = 'https://www.facebook.com/v21.0/dialog/oauth';
const FACEBOOK_PROFILE = 'https://graph.facebook.com/v21.0/me';

const cancelled = { type: 'cancelled' } as const;
const failed = (error?: unknown) => ({ type: 'failed', error }) as const;

type Outcomes = {
  google: SocialSignInOutcome<GoogleAccount>;
  facebook: SocialSignInOutcome<FacebookProfile>;
  apple: SocialSignInOutcome<AppleCredential>;
};

// Browser-test builds sign in as the identity a test installs, never at the real providers.
const installed: Partial<Outcomes> = {};
registerE2EHook('socialSignIn', <P extends SocialProvider>(provider: P, outcome: Outcomes[P]) => {
  installed[provider] = outcome;
});

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function randomText(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function readJson(response: Response): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error(`The provider answered ${response.status}`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object') throw new Error('The provider answered no record');
  return body as Record<string, unknown>;
}

/** What the browser flows use of their library, which brings its crypto along. */
export type AuthSessionLibrary = Pick<typeof AuthSession, 'AuthRequest' | 'makeRedirectUri'>;

/** The browser's sign-in, over the library `authSession` fetches (once, when first asked). */
export function createBrowserSignIn(authSession: () => Promise<AuthSessionLibrary>): SocialSignInApi {
  /**
   * The provider's page in a pop-up; the token comes back in the redirect to this app (the
   * pop-up's copy of the app hands it over, see `completeBrowserSignIn`).
   */
  async function authorize(
    clientId: string,
    authorizationEndpoint: string,
    scopes: string[],
    responseType: string,
    extraParams: Record<string, string> = {},
  ): Promise<{ params: Record<string, string> } | SocialSignInOutcome<never>> {
    if (!clientId) return failed(new Error('No client id is set for this provider'));
    let result: AuthSession.AuthSessionResult;
    try {
      const { AuthRequest, makeRedirectUri } = await authSession();
      const request = new AuthRequest({ clientId, redirectUri: makeRedirectUri(), scopes, responseType, usePKCE: false, extraParams });
      result = await request.promptAsync({ authorizationEndpoint });
    } catch (error) {
      return failed(error);
    }
    if (result.type === 'success') return { params: result.params };
    if (result.type === 'error') return failed(result.error ?? result.params);
    return cancelled;
  }

  async function signInWithGoogle(): Promise<SocialSignInOutcome<GoogleAccount>> {
    if (installed.google) return installed.google;
    const answer = await authorize(settings.googleWebClientId, GOOGLE_AUTHORIZE, ['openid', 'profile', 'email'], 'id_token token', { nonce: randomText() });
    if ('type' in answer) return answer;
    const idToken = text(answer.params.id_token);
    const accessToken = text(answer.params.access_token);
    if (!idToken || !accessToken) return failed(new Error('Google returned no tokens'));
    try {
      const profile = await readJson(await fetch(GOOGLE_USERINFO, { headers: { Authorization: `Bearer ${accessToken}` } }));
      return { type: 'success', account: { name: text(profile.name), email: text(profile.email), photo: text(profile.picture), idToken } };
    } catch (error) {
      return failed(error);
    }
  }

  async function signInWithFacebook(): Promise<SocialSignInOutcome<FacebookProfile>> {
    if (installed.facebook) return installed.facebook;
    // Asked to log in again each time: the provider shows its login rather than a remembered one.
    const answer = await authorize(settings.facebookAppId, FACEBOOK_AUTHORIZE, FACEBOOK_PERMISSIONS, 'token', { auth_type: 'reauthenticate' });
    if ('type' in answer) return answer;
    const accessToken = text(answer.params.access_token);
    if (!accessToken) return failed(new Error('Facebook returned no access token'));
    try {
      const query = `fields=${encodeURIComponent(FACEBOOK_PROFILE_FIELDS)}&access_token=${encodeURIComponent(accessToken)}`;
      const profile = await readJson(await fetch(`${FACEBOOK_PROFILE}?${query}`));
      return { type: 'success', account: facebookProfileOf(profile, accessToken) };
    } catch (error) {
      return failed(error);
    }
  }

  return {
    configure() {
      // Fetched ahead, so the pop-up opens straight from the tap (browsers block a late one).
      void authSession().catch(() => undefined);
    },
    async isAppleAvailable() {
      return false;
    },
    signInWithGoogle,
    signInWithFacebook,
    async signInWithApple() {
      return installed.apple ?? failed(new Error('Sign in with Apple is not offered in the browser'));
    },
  };
}

/**
 * The providers' browser flows; browsers have no Sign in with Apple kit, so Facebook stands in
 * its place. Their library is fetched when the sign-in screen opens, not with the first screen.
 */
export const socialSignIn = createBrowserSignIn(onDemand(() => import('./browserFlows').then((flows) => flows.AuthSession)));

export type * from './types';
