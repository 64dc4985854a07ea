import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Id } from '@/services/endpoint';
import { colorOrNull } from '@/theme';
import { shared } from '../types';
import { eventTypes } from './events';

/** Which of the two modes the start-up opened: one event's own screens, or the list of events. */
export type EventMode = 'single' | 'multi';

/**
 * The event session: what the screens of an event go by. Start-up fills it from the phone's
 * stored values; each change is written back under the same keys (see eventSession.ts).
 */
export interface EventIdState {
  /** The event last selected (`EVENT_ID_REGISTERED`); it outlives a sign-out. Empty for none. */
  eventId: string;
  /** Start-up has read the stored values. */
  ready: boolean;
  /** The mode the start-up opened last; null before it chose. */
  mode: EventMode | null;
  /** `IS_REGISTERED`: the single-event mode is open (or a join has just opened it). */
  registered: boolean;
  /** `COLOR`: the open event's colour; null when none (or none that can be drawn) is kept. */
  color: string | null;
  /** The signed-in user, as the access token names them; null when signed out. */
  userId: Id | null;
}

export const eventIdInitialState: EventIdState = { eventId: '', ready: false, mode: null, registered: false, color: null, userId: null };

/** What start-up read from storage. */
export type StoredEventSession = Pick<EventIdState, 'eventId' | 'registered' | 'color' | 'userId'>;

export const eventSessionTypes = {
  filled: createAction<StoredEventSession>('eventSession/filled'),
  /** The start-up opened a mode. */
  modeChosen: createAction<EventMode>('eventSession/modeChosen'),
  /** A join by code or by form: the event's own mode opens next. */
  joined: createAction('eventSession/joined'),
  /** The user left the event's mode for the list of events. */
  left: createAction('eventSession/left'),
  /** The event just checked into is kept as the registered one (the mode stays as it is). */
  eventKept: createAction<string>('eventSession/eventKept'),
  /** The signed-in user's id, as a profile names it. */
  userKnown: createAction<Id>('eventSession/userKnown'),
};

export const eventId = createReducer(eventIdInitialState, (builder) => {
  builder
    .addCase(shared.selectEvent, (state, action) => {
      state.eventId = action.payload;
    })
    .addCase(eventSessionTypes.filled, (state, { payload }) => ({ ...state, ...payload, color: colorOrNull(payload.color), ready: true }))
    .addCase(eventSessionTypes.modeChosen, (state, { payload }) => {
      state.mode = payload;
      state.registered = payload === 'single';
    })
    .addCase(eventSessionTypes.joined, (state) => {
      state.registered = true;
    })
    .addCase(eventSessionTypes.left, (state) => {
      state.eventId = '';
      state.color = null;
    })
    .addCase(eventSessionTypes.eventKept, (state, { payload }) => {
      state.eventId = payload;
    })
    .addCase(eventSessionTypes.userKnown, (state, { payload }) => {
      state.userId = payload;
    })
    // Each loaded event's colour is the one its screens draw with.
    .addCase(eventTypes.detail.success, (state, { payload }) => {
      state.color = colorOrNull(payload.color);
    });
});
