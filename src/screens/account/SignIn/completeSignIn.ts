import { resetTo } from '@/navigation';
import { ARRAYS } from '@/config/constants';
import { STORAGE_KEY } from '@/config/storageKeys';
import { analytics } from '@/platform/analytics';
import type { SocialProvider } from '@/platform/socialSignIn';
import { Auth, signInToken } from '@/services/auth';
import type { SocialLoginBody } from '@/services/endpoint';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { Storage, Tokens } from '@/services/storage';
import { showNetworkError, type AppThunk, type ChainOutcome } from '@/state';
import { refusalOf } from './rules';
import { REQUEST_FAILED, socialRefusalOf, type SocialEnd } from './socialRules';

const SIGN_IN_EVENT = {
  manual: 'manualLogin',
  google: 'googleLogin',
  facebook: 'facebookLogin',
  apple: 'appleLogin',
} as const;

// The event names the way in, never the person: no e-mail goes to a third party.
function logSignIn(way: keyof typeof SIGN_IN_EVENT): void {
  void analytics.logEvent(SIGN_IN_EVENT[way]).catch(() => undefined);
}

/**
 * What follows an accepted e-mail sign-in, the credentials record being saved already. The
 * start-up screen sends the stored token with its first requests, so every write finishes
 * before the one navigation to it. The sign-in that ends a verified sign-up is the code
 * screen's, not the form's: it counts no manual login and leaves the remembered address alone.
 */
async function completeSignIn(accessToken: string, afterSignUp: boolean): Promise<void> {
  if (!afterSignUp) {
    logSignIn('manual');
    await Storage.set(STORAGE_KEY.NO_HANDPHONE, '');
  }
  await Storage.set(STORAGE_KEY.TOKEN_LOGIN, accessToken);
  await Storage.set(STORAGE_KEY.LOGIN, ARRAYS.LOGIN[1]);
  resetTo('AuthFirstOpen', { skip: true });
}

/**
 * What follows an accepted social sign-in: it does not pass the session manager, so it
 * saves the credentials record itself, last, and then takes the same one way in.
 */
export async function completeSocialSignIn(accessToken: string, provider: SocialProvider): Promise<void> {
  logSignIn(provider);
  await Storage.set(STORAGE_KEY.TOKEN_LOGIN, accessToken);
  await Storage.set(STORAGE_KEY.LOGIN, ARRAYS.LOGIN[0]);
  await Tokens.save({ accessToken });
  resetTo('AuthFirstOpen', { skip: true });
}

export async function storedDeviceId(): Promise<string> {
  // No push token yet (permission not granted): the server gets the empty text.
  return (await Storage.getText(STORAGE_KEY.TOKEN_FCM)) ?? '';
}

/**
 * The one e-mail sign-in, for the sign-in form and for the code screen after a verified
 * sign-up: the session manager's request, then the writes and the one navigation. Resolves
 * to the refusing reply, or null once signed in; rejects when no usable answer came.
 */
export async function signInWithPassword(email: string, password: string, { afterSignUp = false } = {}): Promise<ApiResponse | null> {
  const reply = await Auth.login(email, password, await storedDeviceId());
  const token = signInToken(reply);
  if (!token) return reply;
  await completeSignIn(token, afterSignUp);
  return null;
}

/**
 * The form's sign-in as one operation: done with the refusing reply (null once signed in), a
 * fault when the server is down, failed (the long network toast shown) when no usable answer came.
 */
export const passwordSignIn =
  (email: string, password: string): AppThunk<Promise<ChainOutcome<ApiResponse | null>>> =>
  async () => {
    try {
      const refused = await signInWithPassword(email, password);
      if (refused && refusalOf(refused).kind === 'maintenance') return { kind: 'fault', reply: refused };
      return { kind: 'done', result: refused };
    } catch (error) {
      showNetworkError();
      return { kind: 'failed', error };
    }
  };

const SIGNED_IN: SocialEnd = { kind: 'none' };

/**
 * A social sign-in's request and, when it is accepted, the writes and the one way in: done
 * with what to show, or a fault when the server is down. A reply that says success without a
 * usable token, or none at all, is the request's failure notice.
 */
export const socialSignInRequest =
  (provider: SocialProvider, body: SocialLoginBody): AppThunk<Promise<ChainOutcome<SocialEnd>>> =>
  async () => {
    try {
      const reply = await ENDPOINT.loginFB(body);
      const token = signInToken(reply);
      if (token) {
        await completeSocialSignIn(token, provider);
        return { kind: 'done', result: SIGNED_IN };
      }
      const notice = reply?.success === true ? REQUEST_FAILED : socialRefusalOf(provider, reply);
      return notice.kind === 'maintenance' ? { kind: 'fault', reply } : { kind: 'done', result: notice };
    } catch {
      return { kind: 'done', result: REQUEST_FAILED };
    }
  };
