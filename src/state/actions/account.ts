import { ENDPOINT, type ChangeEmailSosmedBody, type Id, type RegisterBody } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { createRequestAction } from '../request';
import { requestActions } from '../types';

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

/**
 * Signed out, a 401 is the server's refusal of what was asked, not an expired session:
 * there is no session to renew, so the screen is handed the reply.
 */
function signedOut<Args extends unknown[]>(name: Operation, call: (...args: Args) => Promise<ApiResponse>) {
  return createRequestAction<Args>({
    types: TYPES[name],
    call: (_api, ...args) => call(...args),
    on: {},
    otherwise: () => undefined,
    failure: () => null,
    refresh: false,
    onceAtATime: name,
  });
}

/**
 * Signed in, a 401 renews the session once and sends again; the screen raises its own
 * session-expired modal when the outcome is `expired`.
 */
function signedIn<Args extends unknown[]>(name: Operation, call: (...args: Args) => Promise<ApiResponse>, refresh = true) {
  return createRequestAction<Args>({
    types: TYPES[name],
    call: (_api, ...args) => call(...args),
    on: {},
    otherwise: () => undefined,
    failure: () => null,
    refresh,
    onExpired: () => undefined,
    onceAtATime: name,
  });
}

export const register = signedOut('register', (body: RegisterBody) => ENDPOINT.register(body));
export const resendSignUpCode = signedOut('resendSignUpCode', (email: string) => ENDPOINT.resendCode(email));
export const verifySignUpCode = signedOut('verifySignUpCode', (email: string, code: string) => ENDPOINT.verifyCode(email, code));
export const requestPasswordReset = signedOut('requestPasswordReset', (email: string) => ENDPOINT.forgotPassword(email));
export const verifyResetCode = signedOut('verifyResetCode', (userId: Id, code: string) => ENDPOINT.verifyForgotPassword({ userId, code }));
export const resetPassword = signedOut('resetPassword', (userId: Id, passwordNew: string, code: string) =>
  ENDPOINT.resetPassword({ userId, passwordNew, code }),
);

/** Mails a code to the signed-in user's current address. */
export const sendOwnerCode = signedIn('sendOwnerCode', () => ENDPOINT.checkEmail());
export const verifyOwnerCode = signedIn('verifyOwnerCode', (code: string) => ENDPOINT.verifyEmail({ code }));

/**
 * Mails the new address's code again: the e-mail account sends the address alone, an account
 * of a social provider the password pair it chose with it. A 401 here ends the session at
 * once, without a renewal.
 */
export const resendNewAddressCode = signedIn(
  'resendNewAddressCode',
  (email: string, social: Omit<ChangeEmailSosmedBody, 'email'> | null) =>
    social ? ENDPOINT.changeEmailSosmed({ email, ...social }) : ENDPOINT.updateProfile({ email }),
  false,
);
export const verifyNewAddressCode = signedIn('verifyNewAddressCode', (code: string, social: boolean) =>
  social ? ENDPOINT.verifyEmailLastSosmed({ code }) : ENDPOINT.verifyEmailLast({ code }),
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
