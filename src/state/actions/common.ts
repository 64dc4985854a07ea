import { navigate } from '@/navigation';
import { STORAGE_KEY } from '@/config/storageKeys';
import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { Auth } from '@/services/auth';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import type { AppThunk } from '../appTypes';
import { LOGOUT } from '../reducers/auth';
import { REFRESH_TOKEN, renewSession, showNetworkError } from '../session';
import { closeChannels } from '../realtime/channels';
import { eventSessionTypes } from '../reducers/eventId';
import { describeFailure, shared } from '../types';

/** The keys a session leaves behind, removed in this order when it ends. */
export const SESSION_KEYS = [
  STORAGE_KEY.TOKEN_LOGIN,
  STORAGE_KEY.EVENT_ID,
  STORAGE_KEY.IS_REGISTERED,
  STORAGE_KEY.EVENT_ID_REGISTERED,
] as const;

/**
 * The expired-token rule for a caller with a refused request of its own: renew the access
 * token (joining a renewal already running), then `retry` once; a refused renewal runs
 * `onFail`. A failure of either step, like a renewal without an answer, shows the network
 * toast. Operations of the store get this road from the request helper, which also bounds
 * the reruns; a caller of this one must not call it again from its `retry`.
 */
export const refreshToken =
  (retry: () => unknown, onFail: () => unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const renewal = await renewSession(dispatch);
    try {
      if (renewal === 'renewed') await retry();
      else if (renewal === 'refused') await onFail();
    } catch (error) {
      dispatch(REFRESH_TOKEN.error(describeFailure(error)));
      showNetworkError();
    }
  };

/** Raises or clears the session-expired flag. */
export const errorToken =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch(shared.errorToken(flag));
  };

export const resetReducer = (): AppThunk => (dispatch) => {
  dispatch(shared.reset());
};

/**
 * Makes the event the single-event mode's event and restarts the start-up steps, which
 * open that mode. A failed storage step stops before the navigation.
 */
export const selectEventId =
  (eventId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(shared.selectEvent(eventId));
    try {
      await Storage.remove(STORAGE_KEY.EVENT_ID_REGISTERED);
      await Storage.remove(STORAGE_KEY.EVENT_ID);
      await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, eventId);
      await Storage.set(STORAGE_KEY.EVENT_ID, eventId);
    } catch {
      return;
    }
    navigate('AuthFirstOpen', { skip: true });
  };

/**
 * Leaves the single-event mode: its event's keys go, in order, then the session forgets the
 * event and its colour (the colour's key goes with it). False when a removal failed: the
 * start-up would open the event again.
 */
export const leaveEvent =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await Storage.remove(STORAGE_KEY.EVENT_ID_REGISTERED);
      await Storage.remove(STORAGE_KEY.EVENT_ID);
    } catch {
      return false;
    }
    dispatch(eventSessionTypes.left());
    return true;
  };

/**
 * Ends the session on this phone: the live channels, the credentials record (its listeners
 * are told) and the session keys. Every step is tried, so one failed removal leaves no half
 * signed-in state.
 */
export async function endSessionLocally(): Promise<void> {
  closeChannels();
  const steps = [() => Auth.logout(), ...SESSION_KEYS.map((key) => () => Storage.remove(key))];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // Go on with the others.
    }
  }
}

/** Where a logout ends: the sign-in screen, or the start-up screen, which then opens the sign-in stack. */
export type LogoutDestination = 'SignIn' | 'AuthFirstOpen';

/**
 * The one logout: the session-expired modal's (to `SignIn`) and the settings screen's (to
 * `AuthFirstOpen`). The server is told, but the phone signs out whatever it answers: a
 * session the user asked to end, or that has expired, must not linger because the server
 * refused or could not be reached. A 401 means the server had ended it already; any other
 * refusal is told, since the server may still hold the session.
 */
export const logout =
  (destination: LogoutDestination): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(LOGOUT.pending());
    try {
      const reply = await ENDPOINT.logout();
      const ended = reply?.success === true || reply?.code === 401;
      dispatch(ended ? LOGOUT.success() : LOGOUT.error());
      // The user is told that the server may still hold the session.
      if (!ended) toast.show(t('setting.logoutNotConfirmed'), 'long');
    } catch {
      dispatch(LOGOUT.error());
      showNetworkError();
    }
    await endSessionLocally();
    if (destination === 'SignIn') navigate('SignIn');
    else navigate('AuthFirstOpen', { skip: true });
  };

/** The settings screen's logout. */
export const handleLogout = () => logout('AuthFirstOpen');

export const commonActions = { refreshToken, errorToken, resetReducer, selectEventId, handleLogout, logout };
