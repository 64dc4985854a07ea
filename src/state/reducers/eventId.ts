import { createReducer } from '@reduxjs/toolkit';

import { shared } from '../types';

export interface EventIdState {
  /** The event last selected; it outlives a sign-out. */
  eventId: string;
}

export const eventIdInitialState: EventIdState = { eventId: '' };

export const eventId = createReducer(eventIdInitialState, (builder) => {
  builder.addCase(shared.selectEvent, (state, action) => {
    state.eventId = action.payload;
  });
});
