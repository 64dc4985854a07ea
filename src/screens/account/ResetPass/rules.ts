import type { ApiResponse } from '@/services/http';
import { isServerFault, newPasswordProblem, type FormNote } from '@/screens/account/shared';

export type ResetField = 'newPass' | 'rePass';

/** The one message shown under whichever field is flagged: a key of ours or the server's text. */
export type ResetNote = FormNote;

export interface ResetError {
  field: ResetField | null;
  note: ResetNote | null;
}

export const NO_ERROR: ResetError = Object.freeze({ field: null, note: null });

/** The first failing check of the two passwords, or null when the new one may be sent. */
export function checkNewPassword(newPass: string, rePass: string): ResetError | null {
  return newPasswordProblem(newPass, rePass);
}

export type ResetReaction = { kind: 'done' } | { kind: 'field'; error: ResetError } | { kind: 'maintenance' } | { kind: 'none' };

/**
 * What a reply to the new password leads to. Signed out, a 401 is a refusal like a 404: the
 * server's words go under the new password (there is no session to renew).
 */
export function resetReaction(reply: ApiResponse): ResetReaction {
  if (reply.code === 200) return { kind: 'done' };
  if ((reply.code === 404 || reply.code === 401) && typeof reply.message === 'string' && reply.message.length > 0) {
    return { kind: 'field', error: { field: 'newPass', note: { text: reply.message } } };
  }
  return isServerFault(reply) ? { kind: 'maintenance' } : { kind: 'none' };
}
