import {
  createAction,
  createReducer,
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  type ActionReducerMapBuilder,
} from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/http';
import { isLoadFailure, requestActions, shared, type LoadFailure } from '../types';
import type { EventListItem } from './eventList';

export interface HomeSection {
  isLoading: boolean;
  list: EventListItem[];
  /** The last load failed: the list is not known to be empty. */
  failed?: boolean;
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

export const homeTypes = {
  getMyEvents: requestActions<EventListItem[], LoadFailure | undefined>('GET_MY_EVENTS'),
  /** Its error may carry the refusing reply; the slice does not read it. */
  getHighlightEvents: requestActions<EventListItem[], ApiResponse | undefined>('GET_HIGHLIGHT_EVENT'),
  getEventList: requestActions<EventListItem[]>('GET_EVENT_LIST'),
  getEventNearby: requestActions<EventListItem[]>('GET_EVENT_NEARBY'),
  unJoinEvent: {
    pending: createAction('POST_UNJOIN_EVENT_PENDING'),
    /** The id of the event left; the event detail slice handles it too. */
    success: shared.unjoinEventSuccess,
    error: createAction('POST_UNJOIN_EVENT_ERROR'),
  },
};

export const homeInitialState: HomeState = {
  myEvents: { isLoading: true, list: [] },
  hightlight: { isLoading: true, list: [] },
  eventList: { isLoading: true, list: [] },
  eventNearby: { isLoading: false, list: [] },
  unJoin: { isLoading: false },
};

type SectionKey = 'myEvents' | 'hightlight' | 'eventList' | 'eventNearby';

/** A section's load: busy, then its list replaced, or not busy with the list it had. */
function section(
  builder: ActionReducerMapBuilder<HomeState>,
  key: SectionKey,
  types: { pending: ActionCreatorWithoutPayload; success: ActionCreatorWithPayload<EventListItem[]>; error: { type: string } },
) {
  builder
    .addCase(types.pending, (state) => {
      state[key].isLoading = true;
    })
    .addCase(types.success, (state, action) => {
      state[key] = { isLoading: false, list: action.payload };
    })
    .addCase(types.error.type, (state, action: { type: string; payload?: unknown }) => {
      state[key].isLoading = false;
      // Only the sections whose loads say so are marked; the others keep their shape.
      state[key].failed = isLoadFailure(action.payload) || undefined;
    });
}

export const home = createReducer(homeInitialState, (builder) => {
  builder.addCase(shared.reset, () => homeInitialState);
  section(builder, 'myEvents', homeTypes.getMyEvents);
  section(builder, 'hightlight', homeTypes.getHighlightEvents);
  section(builder, 'eventList', homeTypes.getEventList);
  section(builder, 'eventNearby', homeTypes.getEventNearby);
  builder
    .addCase(homeTypes.unJoinEvent.pending, (state) => {
      state.unJoin.isLoading = true;
    })
    .addCase(shared.unjoinEventSuccess, (state, action) => {
      state.unJoin.isLoading = false;
      state.myEvents.list = state.myEvents.list.filter((item) => String(item.eventId) !== String(action.payload));
    })
    .addCase(homeTypes.unJoinEvent.error, (state) => {
      state.unJoin.isLoading = false;
    });
});
