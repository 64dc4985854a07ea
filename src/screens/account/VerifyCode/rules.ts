import type { ApiResponse } from '@/services/http';
import type { ChainOutcome, RequestOutcome } from '@/state';
import { accountActions } from '@/state/actions/account';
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

/** Where the code went, as the requests need it. */
export interface CodeAddress {
  kind: CodeKind;
  email: string;
  userId?: string | number;
  passwordNew?: string;
  passwordRepeat?: string;
}

/** The request that sends a fresh code. A social account's new address goes with its password pair. */
export function codeRequestOf(address: CodeAddress, social: boolean) {
  const { kind, email } = address;
  if (kind === 'signUp') return accountActions.resendSignUpCode(email);
  if (kind === 'reset') return accountActions.requestPasswordReset(email);
  if (kind === 'owner') return accountActions.sendOwnerCode();
  const pair = social ? { passwordNew: address.passwordNew ?? '', passwordRepeat: address.passwordRepeat ?? '' } : null;
  return accountActions.resendNewAddressCode(email, pair);
}

/** The request that sends the typed code back. */
export function verifyRequestOf(address: CodeAddress, digits: string, social: boolean) {
  const { kind } = address;
  if (kind === 'signUp') return accountActions.verifySignUpCode(address.email, digits);
  if (kind === 'reset') return accountActions.verifyResetCode(address.userId ?? '', digits);
  if (kind === 'owner') return accountActions.verifyOwnerCode(digits);
  return accountActions.verifyNewAddressCode(digits, social);
}

/** What an accepted code leads to: the event logged (never the person), then the success window or the next screen. */
export type CodeSuccess = { log: string | null; then: 'window' | 'resetPass' | 'changeEmail' };

export function successOf(kind: CodeKind): CodeSuccess {
  if (kind === 'signUp') return { log: 'registerSuccess', then: 'window' };
  if (kind === 'reset') return { log: 'userForgotPassword', then: 'resetPass' };
  if (kind === 'owner') return { log: null, then: 'changeEmail' };
  return { log: null, then: 'window' };
}
