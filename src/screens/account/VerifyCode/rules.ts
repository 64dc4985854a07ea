import type { ApiResponse } from '@/services/http';
import type { ChainOutcome, RequestOutcome } from '@/state';
import { isServerFault } from '@/screens/account/shared';

/** Which code a screen takes back: sign-up, password reset, current address, new address. */
export type CodeKind = 'signUp' | 'reset' | 'owner' | 'newAddress';

export const CODE_LENGTH = 4;
export const COUNTDOWN_SECONDS = 60;

/** The two screens of the sign-in stack run signed out. */
export const isSignedOutKind = (kind: CodeKind) => kind === 'signUp' || kind === 'reset';

/** The digits of the cells, or null when they are not exactly four. */
export function digitsOf(text: string): string | null {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length === CODE_LENGTH ? digits : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The countdown's label for a count of whole seconds: "01 : 00". */
export function countdownLabel(count: number): string {
  return `${twoDigits(Math.floor(count / 60))} : ${twoDigits(count % 60)}`;
}

export type SubmitReaction = 'success' | 'refused' | 'expired' | 'maintenance' | 'none';

/**
 * What a reply to a submitted code shows. Signed out there is no session to renew, so a 401
 * is the server refusing the code. The address screens take only a 500 as the server down.
 */
export function submitReaction(kind: CodeKind, reply: ApiResponse): SubmitReaction {
  if (reply.success === true) return 'success';
  const { code } = reply;
  if (code === 403) return 'refused';
  if (code === 401 && isSignedOutKind(kind)) return 'refused';
  if (code === 404) return kind === 'signUp' ? 'none' : kind === 'reset' ? 'refused' : 'expired';
  if (kind === 'owner' || kind === 'newAddress') return code === 500 ? 'maintenance' : 'none';
  return isServerFault(reply) ? 'maintenance' : 'none';
}

export type ResendReaction = 'session' | 'maintenance' | 'none';

/**
 * What a reply to a code request shows. The new address's request ends the session on a
 * 401 (it is not renewed); signed out a 401 shows nothing, there being no session.
 */
export function resendReaction(kind: CodeKind, reply: ApiResponse): ResendReaction {
  if (reply.code === 401 && kind === 'newAddress') return 'session';
  return isServerFault(reply) ? 'maintenance' : 'none';
}

/** What a submitted code leaves for the screen once the request road has taken the server being down. */
export type CodeAnswer = Exclude<SubmitReaction, 'maintenance'>;

/** A submitted code's outcome for the request road: the server down is a fault, any other reply its reaction. */
export function submitOutcome(kind: CodeKind, outcome: RequestOutcome): ChainOutcome<CodeAnswer> {
  if (outcome.kind !== 'reply') return outcome;
  const reaction = submitReaction(kind, outcome.reply);
  return reaction === 'maintenance' ? { kind: 'fault', reply: outcome.reply } : { kind: 'done', result: reaction };
}

/** A code request's outcome for the request road: the server down is a fault, the new address's 401 an ended session. */
export function resendOutcome(kind: CodeKind, outcome: RequestOutcome): ChainOutcome<null> {
  if (outcome.kind !== 'reply') return outcome;
  const reaction = resendReaction(kind, outcome.reply);
  if (reaction === 'maintenance') return { kind: 'fault', reply: outcome.reply };
  return reaction === 'session' ? { kind: 'expired' } : { kind: 'done', result: null };
}
