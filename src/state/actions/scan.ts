import { STORAGE_KEY } from '@/config/storageKeys';
import { ENDPOINT, type Id, type TreasureScanBody } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { navigate } from '@/navigation';
import { Storage } from '@/services/storage';
import type { AppThunk } from '../appTypes';
import { eventSessionTypes } from '../reducers/eventId';
import { createHandOverAction } from '../request';
import { requestActions, shared } from '../types';
import { ROLE_REFUSAL } from './privateJoin';

// The scanner's requests: it reads every answer itself. A check-in and a friend scan renew an
// expired session once and send again; their promise settles only after that rerun, so the
// scanner stays busy (and takes no read) until the scan has really ended.

const isRoleRefusal = (reply: ApiResponse) => reply.code === 401 && reply.message === ROLE_REFUSAL;

/** The user's own check-in with the event's code. */
export const scanEventCode = createHandOverAction(requestActions('SCAN_QR_EVENT'), (text: string) => ENDPOINT.scanQREvent({ qrCodeEvent: text }), {
  refresh: (reply) => !isRoleRefusal(reply),
});

/** Checks in the attendee whose personal code was read, for the scanner's event. */
export const scanMemberCode = createHandOverAction(
  requestActions('SCAN_QR_MEMBER'),
  (eventId: Id, text: string) => ENDPOINT.scanQR({ eventId, userQr: text }),
  { refresh: (reply) => !isRoleRefusal(reply) },
);

/** A treasure point; a 401 is one refusal among others here, so no session is renewed for it. */
export const scanTreasurePoint = createHandOverAction(requestActions('SCAN_QR_GAMES'), (body: TreasureScanBody) => ENDPOINT.scanQRGames(body), {
  refresh: false,
});

/** Adds the person whose personal code was read as a friend. */
export const scanFriendCode = createHandOverAction(requestActions('SCAN_FRIEND'), (text: string) => ENDPOINT.addFriendScanQr(text));

/**
 * Keeps the event just checked into as the registered one: stored under
 * `EVENT_ID_REGISTERED` first (a failed write leaves the check-in standing), then the
 * session takes it, so what reads the session finds the event the phone will start with.
 */
export const keepCheckedInEvent =
  (eventId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, eventId).catch(() => undefined);
    dispatch(eventSessionTypes.eventKept(eventId));
  };

/**
 * Opens the single-event mode of the event just checked into, straight from the multi-event
 * mode: the session takes the event (its id is stored already) and the mode's tabs open.
 */
export const openCheckedInEvent =
  (eventId: string): AppThunk =>
  (dispatch) => {
    dispatch(shared.selectEvent(eventId));
    dispatch(eventSessionTypes.modeChosen('single'));
    navigate('AppStack2');
  };

export const scanActions = { scanEventCode, scanMemberCode, scanTreasurePoint, scanFriendCode, keepCheckedInEvent, openCheckedInEvent };
