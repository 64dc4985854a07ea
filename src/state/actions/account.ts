import { ENDPOINT, type Id, type RegisterBody } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { createRequestAction } from '../request';
import { requestActions } from '../types';
import { sendNewAddressRequest, type AddressPasswordPair } from './accountSettings';

// The account screens read every reply themselves: the operations only send, once at a
// time each, and show the network toast when no answer came. No slice keeps their records.
const TYPES = {
  register: requestActions('ACCOUNT_REGISTER'),
  resendSignUpCode: requestActions('ACCOUNT_RESEND_CODE'),
  verifySignUpCode: requestActions('ACCOUNT_VERIFY_CODE'),
  requestPasswordReset: requestActions('ACCOUNT_FORGOT_PASSWORD'),
  verifyResetCode: requestActions('ACCOUNT_VERIFY_RESET_CODE'),
  resetPassword: requestActions('ACCOUNT_RESET_PASSWORD'),
  sendOwnerCode: requestActions('ACCOUNT_CHECK_EMAIL'),
  verifyOwnerCode: requestActions('ACCOUNT_VERIFY_EMAIL_OWNER'),
  resendNewAddressCode: requestActions('ACCOUNT_RESEND_NEW_EMAIL_CODE'),
  verifyNewAddressCode: requestActions('ACCOUNT_VERIFY_NEW_EMAIL'),
} as const;

type Operation = keyof typeof TYPES;

/** Signed out there is no session: every operation there goes without renewal. */
interface Road {
  /** False signed out: a 401 is the server's refusal of what was asked, there being no session to renew. */
  renew: boolean;
}

/**
 * One account operation. Signed in, a 401 renews the session once and sends again, and the
 * screen raises its own session-expired modal when the outcome is `expired`; signed out
 * (`renew` false) the screen is handed the 401 as it came.
 */
function operation<Args extends unknown[]>(name: Operation, call: (...args: Args) => Promise<ApiResponse>, { renew }: Road) {
  return createRequestAction<Args>({
    types: TYPES[name],
    call: (_api, ...args) => call(...args),
    on: {},
    otherwise: () => undefined,
    failure: () => null,
    refresh: renew,
    onExpired: () => undefined,
    onceAtATime: name,
  });
}

const NO_RENEWAL: Road = { renew: false };
const RENEWING: Road = { renew: true };

export const register = operation('register', (body: RegisterBody) => ENDPOINT.register(body), NO_RENEWAL);
export const resendSignUpCode = operation('resendSignUpCode', (email: string) => ENDPOINT.resendCode(email), NO_RENEWAL);
export const verifySignUpCode = operation('verifySignUpCode', (email: string, code: string) => ENDPOINT.verifyCode(email, code), NO_RENEWAL);
export const requestPasswordReset = operation('requestPasswordReset', (email: string) => ENDPOINT.forgotPassword(email), NO_RENEWAL);
export const verifyResetCode = operation('verifyResetCode', (userId: Id, code: string) => ENDPOINT.verifyForgotPassword({ userId, code }), NO_RENEWAL);
export const resetPassword = operation(
  'resetPassword',
  (userId: Id, passwordNew: string, code: string) => ENDPOINT.resetPassword({ userId, passwordNew, code }),
  NO_RENEWAL,
);

/** Mails a code to the signed-in user's current address. */
export const sendOwnerCode = operation('sendOwnerCode', () => ENDPOINT.checkEmail(), RENEWING);
export const verifyOwnerCode = operation('verifyOwnerCode', (code: string) => ENDPOINT.verifyEmail({ code }), RENEWING);

/**
 * Mails the new address's code again: the e-mail account sends the address alone, an account
 * of a social provider the password pair it chose with it. A 401 here ends the session at
 * once, without a renewal.
 */
export const resendNewAddressCode = operation(
  'resendNewAddressCode',
  (email: string, social: AddressPasswordPair | null) => sendNewAddressRequest(email, social),
  NO_RENEWAL,
);
export const verifyNewAddressCode = operation(
  'verifyNewAddressCode',
  (code: string, social: boolean) => (social ? ENDPOINT.verifyEmailLastSosmed({ code }) : ENDPOINT.verifyEmailLast({ code })),
  RENEWING,
);

export const accountActions = {
  register,
  resendSignUpCode,
  verifySignUpCode,
  requestPasswordReset,
  verifyResetCode,
  resetPassword,
  sendOwnerCode,
  verifyOwnerCode,
  resendNewAddressCode,
  verifyNewAddressCode,
};
