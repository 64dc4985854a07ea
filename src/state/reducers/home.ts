import { createReducer } from '@reduxjs/toolkit';

import { shared } from '../types';
import type { EventListItem } from './eventList';

export interface HomeSection {
  isLoading: boolean;
  list: EventListItem[];
}

export interface HomeState {
  /** The events the user has joined. */
  myEvents: HomeSection;
  /** The first editors' picks (the field name is spelled so). */
  hightlight: HomeSection;
  eventList: HomeSection;
  eventNearby: HomeSection;
  unJoin: { isLoading: boolean };
}

export const homeInitialState: HomeState = {
  myEvents: { isLoading: true, list: [] },
  hightlight: { isLoading: true, list: [] },
  eventList: { isLoading: true, list: [] },
  eventNearby: { isLoading: false, list: [] },
  unJoin: { isLoading: false },
};

export const home = createReducer(homeInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => homeInitialState)
    .addCase(shared.unjoinEventSuccess, (state, action) => {
      state.unJoin.isLoading = false;
      state.myEvents.list = state.myEvents.list.filter((item) => item.eventId !== action.payload);
    });
});
