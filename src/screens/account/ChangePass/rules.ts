import type { ApiResponse } from '@/services/http';
import { isServerFault, MIN_PASSWORD_LENGTH, newPasswordProblem, type FormNote } from '@/screens/account/shared';

export type PassField = 'currentPass' | 'newPass' | 'rePass';

export interface PassValues {
  currentPass: string;
  newPass: string;
  rePass: string;
}

/** The flagged field and the one message shared by the three notes. */
export interface PassError {
  field: PassField | null;
  note: FormNote | null;
}

export const NO_ERROR: PassError = Object.freeze({ field: null, note: null });

/** An empty repeat does not hold the button back: its check tells the user. */
export const isIncomplete = ({ currentPass, newPass }: PassValues) => currentPass.length === 0 || newPass.length === 0;

/** The first failing check: the current password, then the new one, then the repeat. */
export function checkPasswords({ currentPass, newPass, rePass }: PassValues): PassError | null {
  if (currentPass.length < MIN_PASSWORD_LENGTH) return { field: 'currentPass', note: { key: 'error.passwordMin' } };
  return newPasswordProblem(newPass, rePass);
}

export type PassReaction = { kind: 'done' } | { kind: 'field'; error: PassError } | { kind: 'maintenance' } | { kind: 'none' };

/** What a reply to the change leads to; a 400 puts the server's own words under the current password. */
export function passwordReaction(reply: ApiResponse): PassReaction {
  switch (reply.code) {
    case 200:
      return { kind: 'done' };
    case 402:
      return { kind: 'field', error: { field: 'newPass', note: { key: 'error.passwordNewNotMatch' } } };
    case 403:
      return { kind: 'field', error: { field: 'currentPass', note: { key: 'error.passwordOldNotMatch' } } };
    case 400:
      return typeof reply.message === 'string' && reply.message.length > 0
        ? { kind: 'field', error: { field: 'currentPass', note: { text: reply.message } } }
        : { kind: 'none' };
    default:
      return isServerFault(reply) ? { kind: 'maintenance' } : { kind: 'none' };
  }
}
