import { validateEmail } from '@/components/helpers';
import type { TranslationKey } from '@/i18n';
import { deviceOs } from '@/platform/device';
import type { ApiResponse } from '@/services/http';

export const MIN_PASSWORD_LENGTH = 6;

/** The server's own refusal texts, compared as they stand. */
export const PASSWORD_NOT_MATCH = 'Password not match';
export const SOCIAL_ACCOUNT_ONLY = 'User must login by social media';

export type SignInField = 'email' | 'password';

/**
 * Which field is flagged and the one message shown under it. Every check and every refusal
 * replaces the whole record, so at most one field is flagged at a time. The message is held
 * as its key and drawn in the language of the moment.
 */
export interface SignInError {
  email: boolean;
  password: boolean;
  message: TranslationKey | null;
}

export const NO_ERROR: SignInError = Object.freeze({ email: false, password: false, message: null });

function flag(field: SignInField, message: TranslationKey): SignInError {
  return { email: field === 'email', password: field === 'password', message };
}

/**
 * The first failing check of the form, or null when it may be sent. Nothing is trimmed:
 * the server gets the texts exactly as typed.
 */
export function checkSignInFields(email: string, password: string): SignInError | null {
  if (email.length === 0) return flag('email', 'error.inputFields');
  if (!validateEmail(email)) return flag('email', 'error.invalidEmail');
  if (password.length >= MIN_PASSWORD_LENGTH) return null;
  if (password.length > 0) return flag('password', 'error.passwordMin');
  return flag('password', 'error.inputFields');
}

/**
 * What the screen does with a reply that did not sign the user in. A refusal no row
 * explains (`unexplained`) shows nothing; the form stays as typed.
 */
export type SignInRefusal =
  | { kind: 'field'; error: SignInError }
  | { kind: 'verify' }
  | { kind: 'maintenance' }
  | { kind: 'unexplained' };

/** The first row that matches decides: the code 404 before the texts, the texts before 401. */
export function refusalOf(reply: ApiResponse, os: string = deviceOs()): SignInRefusal {
  const code = typeof reply.code === 'number' ? reply.code : undefined;
  if (code === 404) return { kind: 'field', error: flag('email', 'error.userNotFound') };
  if (reply.message === PASSWORD_NOT_MATCH) return { kind: 'field', error: flag('password', 'error.passwordNotMatch') };
  if (reply.message === SOCIAL_ACCOUNT_ONLY) {
    return { kind: 'field', error: flag('email', os === 'ios' ? 'error.emaiUsedSosmedIos' : 'error.emaiUsedSosmed') };
  }
  if (code === 401) return { kind: 'verify' };
  if (code !== undefined && code >= 500) return { kind: 'maintenance' };
  return { kind: 'unexplained' };
}
