import { validateEmail } from '@/components/helpers';
import type { TranslationKey } from '@/i18n';
import { changeEmailReplyOf } from '@/services/endpoint/replies/account';
import type { ApiResponse } from '@/services/http';
import { isServerFault, MIN_PASSWORD_LENGTH } from '@/screens/account/shared';

export type AddressField = 'email' | 'password' | 'repeat';

export interface AddressValues {
  email: string;
  password: string;
  repeat: string;
}

/** The one flagged field and the note under it. */
export interface AddressError {
  field: AddressField | null;
  note: TranslationKey | null;
}

export const NO_ERROR: AddressError = Object.freeze({ field: null, note: null });

/** The button waits for every field the account has: the address, and a social account's pair. */
export function isIncomplete({ email, password, repeat }: AddressValues, social: boolean): boolean {
  return email.length === 0 || (social && (password.length === 0 || repeat.length === 0));
}

/** The first failing check, in the form's order, or null when the address may be sent. */
export function checkNewAddress({ email, password, repeat }: AddressValues, social: boolean): AddressError | null {
  if (!validateEmail(email)) return { field: 'email', note: 'error.invalidEmail' };
  if (!social) return null;
  if (password.length < MIN_PASSWORD_LENGTH) return { field: 'password', note: 'error.passwordMin' };
  if (password !== repeat) return { field: 'repeat', note: 'error.passwordNotMatch' };
  return null;
}

export type AddressReaction = 'sent' | 'taken' | 'maintenance' | 'none';

/**
 * What a reply to the new address leads to. The e-mail account's request says the address
 * is taken by a 403 or by a `stepVerify` of 0, even beside a success; a social account's by
 * a 409.
 */
export function addressReaction(social: boolean, reply: ApiResponse): AddressReaction {
  if (!social && (reply.code === 403 || changeEmailReplyOf(reply.data).stepVerify === 0)) return 'taken';
  if (reply.success === true) return 'sent';
  if (social && reply.code === 409) return 'taken';
  return isServerFault(reply) ? 'maintenance' : 'none';
}
