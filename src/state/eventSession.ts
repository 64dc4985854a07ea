// The event session between the store and the phone: start-up reads the stored values once,
// and one writer after the reducers puts each later change back under the same keys.
// Screens only select.
import type { Middleware } from '@reduxjs/toolkit';

import { STORAGE_KEY } from '@/config/storageKeys';
import { idOf, textOf } from '@/services/endpoint';
import { loginClaims } from '@/services/jwt';
import { Storage } from '@/services/storage';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE, eventColorOf } from '@/theme';
import type { AppThunk } from './appTypes';
import { eventSessionTypes, type EventIdState, type StoredEventSession } from './reducers/eventId';
import type { RootState } from './rootReducer';

const read = (key: string) => Storage.get(key).catch(() => undefined);

/** The stored session; a missing, odd or unreadable value reads as none. */
export async function readStoredSession(): Promise<StoredEventSession> {
  const [registered, eventId, color, token] = await Promise.all([
    read(STORAGE_KEY.IS_REGISTERED),
    read(STORAGE_KEY.EVENT_ID_REGISTERED),
    read(STORAGE_KEY.COLOR),
    Storage.getText(STORAGE_KEY.TOKEN_LOGIN).catch(() => null),
  ]);
  return {
    registered: registered === true,
    eventId: textOf(eventId),
    color: typeof color === 'string' ? color : null,
    userId: idOf(loginClaims(token)?.userId),
  };
}

/** Fills the event session from storage (start-up, and every run of it). Never rejects. */
export const loadEventSession = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(eventSessionTypes.filled(await readStoredSession()));
};

type Persisted = Pick<EventIdState, 'registered' | 'color' | 'userId'>;

function write(key: string, value: unknown) {
  const step = value === null ? Storage.remove(key) : Storage.set(key, value);
  // The store holds the value either way; the next start-up reads the last one written.
  void step.catch(() => undefined);
}

/**
 * Writes the session's changes through to storage: `IS_REGISTERED`, `COLOR` (removed when
 * none) and `USER_ID`. What start-up read is not written back. The event id keeps its own
 * ordered writes in `selectEventId`, which the mode switch waits for.
 */
export const eventSessionWriter: Middleware<object, RootState> = (store) => (next) => (action) => {
  const before = store.getState().eventId;
  const result = next(action);
  const after = store.getState().eventId;
  if (eventSessionTypes.filled.match(action)) return result;
  const changed = (field: keyof Persisted) => after[field] !== before[field];
  if (changed('registered')) write(STORAGE_KEY.IS_REGISTERED, after.registered);
  if (changed('color')) write(STORAGE_KEY.COLOR, after.color);
  // A profile that names the user is kept each time, as the join screens always kept it.
  if ((changed('userId') || eventSessionTypes.userKnown.match(action)) && after.userId !== null) write(STORAGE_KEY.USER_ID, after.userId);
  return result;
};

export const selectEventSession = (state: RootState) => state.eventId;
/** The open event's colour; the primary colour when none is kept. */
export const selectEventColor = (state: RootState) => eventColorOf(state.eventId.color);
export const selectRegistered = (state: RootState) => state.eventId.registered;
export const selectSessionUserId = (state: RootState) => state.eventId.userId;
export const selectSessionEventId = (state: RootState) => state.eventId.eventId;

/** What tints a screen outside the single-event mode: the event colour still, or the primary colour. */
export type TintOutsideEvent = 'eventColor' | 'primary';

export interface EventTint {
  /** The single-event mode is open. */
  registered: boolean;
  /** The event's colour (outside its mode, as `outside` says). */
  tint: string;
  /** Ribbons, icons, links and buttons: the event's colour in its own mode, else the primary. */
  accent: string;
  /** The event's colour in its own mode, else white (the header then draws black). */
  header: string;
  barStyle: 'light-content' | 'dark-content';
}

/** The one rule for tinting an event's screens from the session. */
export function tintOf(session: Pick<EventIdState, 'registered' | 'color'>, outside: TintOutsideEvent): EventTint {
  const { registered } = session;
  const eventColor = eventColorOf(session.color);
  return {
    registered,
    tint: registered || outside === 'eventColor' ? eventColor : COLOR_BASE_PRIMARY_MAIN,
    accent: registered ? eventColor : COLOR_BASE_PRIMARY_MAIN,
    header: registered ? eventColor : COLOR_WHITE,
    barStyle: registered ? 'light-content' : 'dark-content',
  };
}
