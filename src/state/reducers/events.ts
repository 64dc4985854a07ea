import { createReducer } from '@reduxjs/toolkit';

import { shared, type ServerRecord } from '../types';

/** The opened event's record; the fields other slices read are named here. */
export interface EventDetail {
  eventId?: string;
  isJoin?: boolean;
  isPast?: boolean;
  agendaId?: string;
  wishListStatus?: boolean;
  [field: string]: unknown;
}

/** The first page of one of the event's lists; `total` counts items. */
export interface EventSubList {
  isLoading: boolean;
  list: ServerRecord[];
  page: number;
  size: number;
  total: number;
}

export interface SpeakerProfile {
  document: ServerRecord[];
  rundown: ServerRecord[];
  cvFile: string;
  description: string;
  email: string;
  linkedin: string;
  facebook: string;
  instagram: string;
  twitter: string;
  [field: string]: unknown;
}

export interface EventsState {
  detailEvent: { data: EventDetail; isLoading: boolean; color: string };
  attendant: EventSubList;
  speaker: EventSubList & {
    isLoadingDetail: boolean;
    isLoadingRate: boolean;
    isRateDisabled: boolean;
    detail: SpeakerProfile;
    rate: { rating: number; comment: string };
  };
  exhibition: EventSubList;
  news: EventSubList;
  game: EventSubList;
  wishlist: { isLoading: boolean };
  register: { isLoading: boolean };
  feedback: { isLoading: boolean; isShowFeedback: boolean; isSuccessRate: boolean };
}

const firstPage = (isLoading: boolean): EventSubList => ({ isLoading, list: [], page: 1, size: 10, total: 0 });

export const emptySpeakerProfile: SpeakerProfile = {
  document: [],
  rundown: [],
  cvFile: '',
  description: '',
  email: '',
  linkedin: '',
  facebook: '',
  instagram: '',
  twitter: '',
};

export const eventsInitialState: EventsState = {
  detailEvent: { data: {}, isLoading: true, color: '' },
  attendant: firstPage(true),
  speaker: {
    ...firstPage(false),
    isLoadingDetail: false,
    isLoadingRate: false,
    isRateDisabled: false,
    detail: emptySpeakerProfile,
    rate: { rating: 0, comment: '' },
  },
  exhibition: firstPage(true),
  news: firstPage(true),
  game: firstPage(true),
  wishlist: { isLoading: false },
  register: { isLoading: false },
  feedback: { isLoading: true, isShowFeedback: false, isSuccessRate: false },
};

export const events = createReducer(eventsInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => eventsInitialState)
    .addCase(shared.selectEvent, (state) => {
      // A newly selected event starts without the previous one's lists; the speaker being
      // shown, the wishlist and join flags stay.
      const { detailEvent, attendant, game, exhibition, news, feedback } = eventsInitialState;
      Object.assign(state, { detailEvent, attendant, game, exhibition, news, feedback });
    })
    .addCase(shared.unjoinEventSuccess, (state) => {
      // Whatever event is loaded: the user has just left one.
      state.detailEvent.data.isJoin = false;
    });
});
