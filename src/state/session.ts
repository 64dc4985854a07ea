import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { STORAGE_KEY } from '@/config/storageKeys';
import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { ENDPOINT } from '@/services/endpoint';
import { isJwt, loginClaims, type LoginTokenClaims } from '@/services/jwt';
import { Storage } from '@/services/storage';
import { describeFailure, requestActions } from './types';

/** Seen only in the action log: no slice handles them. The error carries the refusal or the failure. */
export const REFRESH_TOKEN = requestActions<void, unknown>('REFRESH_TOKEN');

/** How an attempt to renew the access token ended. */
export type Renewal =
  /** A new token is stored: rerun the refused operation. */
  | 'renewed'
  /** The server will not renew this session: the session-expired step follows. */
  | 'refused'
  /** The server answered with a code that decides nothing. */
  | 'unanswered'
  /** A server fault or no usable answer; the network toast has been shown. */
  | 'failed';

const REFUSING_CODES = [400, 401, 404];
const SERVER_FAULT = 500;

export async function storedAccessToken(): Promise<string | null> {
  return Storage.getText(STORAGE_KEY.TOKEN_LOGIN);
}

/** The claims of the stored token; null when none is stored or it does not decode. */
export async function storedClaims(): Promise<LoginTokenClaims | null> {
  return loginClaims(await storedAccessToken());
}

// How long a long toast stays on screen: a second network toast within it would only stack.
const LONG_TOAST_MS = 3500;
let networkToastShownAt = Number.NEGATIVE_INFINITY;

/** The long network toast, unless one is on screen already (five loads failing at once say it once). */
export function showNetworkError(): void {
  const now = Date.now();
  if (now - networkToastShownAt < LONG_TOAST_MS) return;
  networkToastShownAt = now;
  toast.show(t('error.networkError'), 'long');
}

/** For tests, which each start with no toast on screen. */
export function forgetNetworkToast(): void {
  networkToastShownAt = Number.NEGATIVE_INFINITY;
}

let running: Promise<Renewal> | null = null;
// The token the last renewal replaced: a 401 for a request sent with it needs no new refresh.
let replacedToken: string | null = null;

async function refreshOnce(dispatch: Dispatch<UnknownAction>): Promise<Renewal> {
  dispatch(REFRESH_TOKEN.pending());
  try {
    const token = await storedAccessToken();
    const claims = loginClaims(token);
    if (!token || !claims) throw new Error('No stored session to renew');
    const reply = await ENDPOINT.refreshToken({ token, userId: claims.userId });
    if (reply?.code === 200) {
      // Only a real token replaces the one held: anything else would sign every later request out.
      if (!isJwt(reply.data)) {
        dispatch(REFRESH_TOKEN.error(reply));
        return 'refused';
      }
      dispatch(REFRESH_TOKEN.success());
      await Storage.set(STORAGE_KEY.TOKEN_LOGIN, reply.data);
      replacedToken = token;
      return 'renewed';
    }
    if (typeof reply?.code === 'number' && REFUSING_CODES.includes(reply.code)) {
      dispatch(REFRESH_TOKEN.error(reply));
      return 'refused';
    }
    // A server fault says nothing about the session: it is kept, and the next 401 tries again.
    if (typeof reply?.code !== 'number' || reply.code >= SERVER_FAULT) {
      dispatch(REFRESH_TOKEN.error(reply));
      showNetworkError();
      return 'failed';
    }
    return 'unanswered';
  } catch (error) {
    dispatch(REFRESH_TOKEN.error(describeFailure(error)));
    showNetworkError();
    return 'failed';
  }
}

/**
 * Renews the access token, one refresh at a time: a caller that arrives while a refresh is
 * running waits for that one, and a request sent with the token a finished refresh replaced
 * is simply rerun. Never rejects.
 */
export function renewSession(dispatch: Dispatch<UnknownAction>, sentWith?: string | null): Promise<Renewal> {
  if (running) return running;
  if (sentWith && sentWith === replacedToken) return Promise.resolve('renewed');
  running = refreshOnce(dispatch).finally(() => {
    running = null;
  });
  return running;
}
