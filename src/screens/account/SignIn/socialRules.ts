import type { TranslationKey } from '@/i18n';
import type {
  AppleCredential,
  FacebookProfile,
  GoogleAccount,
  SocialProvider,
  SocialSignInOutcome,
} from '@/platform/socialSignIn';
import type { SocialLoginBody } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { decodeJwt } from '@/services/jwt';

/** What the screen shows when an attempt stops short of a sign-in. */
export type SocialNotice =
  | { kind: 'none' }
  | { kind: 'toast'; text: TranslationKey }
  | { kind: 'alert'; text: TranslationKey }
  | { kind: 'notFound' }
  | { kind: 'maintenance' };

/** What is left for the screen itself: the server being down is the request road's. */
export type SocialEnd = Exclude<SocialNotice, { kind: 'maintenance' }>;

export type SocialStep = { kind: 'send'; body: SocialLoginBody } | { kind: 'stop'; notice: SocialEnd };

const QUIET: SocialEnd = { kind: 'none' };
const TRY_AGAIN: SocialEnd = { kind: 'alert', text: 'error.tryAgain' };
/** A kit that failed, or could not be asked. */
export const KIT_FAILED = TRY_AGAIN;
const stop = (notice: SocialEnd): SocialStep => ({ kind: 'stop', notice });

/** Both parts of a name with one blank between, or the one part there is. */
function joinName(first: string | undefined, last: string | undefined): string {
  return [first, last].filter((part): part is string => typeof part === 'string' && part.length > 0).join(' ');
}

/** The `email` claim of Apple's identity token, or the empty text when it has none or is no token. */
export function appleEmail(identityToken: string): string {
  const email = decodeJwt<{ email?: unknown }>(identityToken)?.email;
  return typeof email === 'string' ? email : '';
}

export function googleBody(account: GoogleAccount, deviceId: string): SocialLoginBody {
  return { name: account.name, email: account.email, gender: '', profilePicture: account.photo, deviceId, provider: 'google', idToken: account.idToken };
}

export function facebookBody(profile: FacebookProfile, email: string, deviceId: string): SocialLoginBody {
  // The profile's picture is asked for but not sent.
  return { name: joinName(profile.first_name, profile.last_name), email, gender: '', profilePicture: '', deviceId, provider: 'facebook', accessToken: profile.accessToken };
}

export function appleBody(credential: AppleCredential, email: string, deviceId: string): SocialLoginBody {
  return {
    name: joinName(credential.givenName, credential.familyName),
    email,
    gender: '',
    profilePicture: '',
    deviceId,
    provider: 'apple',
    identityToken: credential.identityToken,
  };
}

/**
 * From the kit's outcome to the request, or to what the screen shows instead. Facebook
 * tells a cancel with a toast; Google and Apple leave a cancel quiet, as it was the user's
 * own choice. A kit that failed says so on every provider.
 */
export function socialStep(provider: 'google', outcome: SocialSignInOutcome<GoogleAccount>, deviceId: string): SocialStep;
export function socialStep(provider: 'facebook', outcome: SocialSignInOutcome<FacebookProfile>, deviceId: string): SocialStep;
export function socialStep(provider: 'apple', outcome: SocialSignInOutcome<AppleCredential>, deviceId: string): SocialStep;
export function socialStep(provider: SocialProvider, outcome: SocialSignInOutcome<unknown>, deviceId: string): SocialStep {
  if (outcome.type === 'cancelled') return stop(provider === 'facebook' ? { kind: 'toast', text: 'error.cancel' } : QUIET);
  if (outcome.type === 'failed') return stop(TRY_AGAIN);
  switch (provider) {
    case 'google': {
      const account = outcome.account as GoogleAccount;
      return account.email ? { kind: 'send', body: googleBody(account, deviceId) } : stop(TRY_AGAIN);
    }
    case 'facebook': {
      const profile = outcome.account as FacebookProfile;
      // An account that shares no e-mail cannot sign in: the user is asked to add one.
      if (!profile.email) return stop({ kind: 'notFound' });
      return { kind: 'send', body: facebookBody(profile, profile.email, deviceId) };
    }
    case 'apple': {
      const credential = outcome.account as AppleCredential;
      const email = appleEmail(credential.identityToken);
      return email ? { kind: 'send', body: appleBody(credential, email, deviceId) } : stop(TRY_AGAIN);
    }
  }
}

/**
 * A reply that did not sign the user in. The not-found modal speaks of the Facebook
 * account, so only a Facebook 400 opens it; the server being down opens maintenance on
 * every provider, and any other refusal still says something.
 */
export function socialRefusalOf(provider: SocialProvider, reply: ApiResponse): SocialNotice {
  const code = typeof reply.code === 'number' ? reply.code : undefined;
  if (code === 400 && provider === 'facebook') return { kind: 'notFound' };
  if (code !== undefined && code >= 500) return { kind: 'maintenance' };
  return TRY_AGAIN;
}

/** A request that failed on the way (no connection, no readable answer). */
export const REQUEST_FAILED: SocialEnd = { kind: 'alert', text: 'error.internalServerError' };
