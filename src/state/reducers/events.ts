import { createAction, createReducer } from '@reduxjs/toolkit';

import type { EventDetail, SpeakerProfile, StreamingItem, VenueItem } from '@/services/endpoint';
import { speakerProfileOf } from '@/services/endpoint/replies/agenda';
import { isLoadFailure, requestActions, shared, type LoadFailure, type ServerRecord } from '../types';
import { sameId } from './pagedList';

export type { EventDetail, SpeakerProfile } from '@/services/endpoint';

/**
 * The user's rating of a speaker: the rating reply's record as the server sent it (its
 * `rating` may come as a number or a text; `speakerRating` reads it), or the form's own
 * stars and comment while the user fills it in.
 */
export interface SpeakerRate {
  rating?: unknown;
  comment?: unknown;
  [field: string]: unknown;
}

const MAX_STARS = 5;

/** The stars of a rating as a whole number from 0 to 5: "4" and 4 read alike, anything unreadable as none. */
export function speakerRating(rate: SpeakerRate | null | undefined): number {
  const value = typeof rate?.rating === 'string' ? Number(rate.rating.trim() || NaN) : rate?.rating;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(MAX_STARS, Math.max(0, Math.round(value)));
}

/** The first page of one of the event's lists; `total` counts items. */
export interface EventSubList {
  isLoading: boolean;
  /** The event whose rows `list` holds ('' before any has loaded): a failed load keeps the rows of the last. */
  eventId: string;
  list: ServerRecord[];
  page: number;
  size: number;
  total: number;
}

export interface EventsState {
  detailEvent: { data: EventDetail; isLoading: boolean; color: string };
  attendant: EventSubList;
  speaker: EventSubList & {
    isLoadingDetail: boolean;
    /** The last detail load failed: the empty detail is not known to be the speaker's. */
    detailFailed?: boolean;
    isLoadingRate: boolean;
    isRateDisabled: boolean;
    detail: SpeakerProfile;
    rate: SpeakerRate;
  };
  exhibition: EventSubList;
  news: EventSubList;
  game: EventSubList;
  wishlist: { isLoading: boolean };
  register: { isLoading: boolean };
  feedback: { isLoading: boolean; isShowFeedback: boolean; isSuccessRate: boolean };
  /**
   * Every venue a page of the venue list brought, by its `venueId`: the map screen is opened
   * with the id and reads its venue here (there is no request for one venue).
   */
  venues: Record<string, VenueItem>;
  /** Every video a page of the streaming list brought, by its `streamingId`, for the player opened with the id. */
  streamings: Record<string, StreamingItem>;
}

const NO_ROWS: ServerRecord[] = Object.freeze([]) as unknown as ServerRecord[];

/**
 * The rows of one of the event's lists that belong to `eventId`: none while the list holds
 * another event's page (that event loaded last, and this one's load failed or has not come).
 */
export function rowsOfEvent(list: EventSubList, eventId: unknown): ServerRecord[] {
  return sameId(list.eventId, eventId) ? list.list : NO_ROWS;
}

const firstPage = (isLoading: boolean): EventSubList => ({ isLoading, eventId: '', list: [], page: 1, size: 10, total: 0 });

export const emptySpeakerProfile: SpeakerProfile = speakerProfileOf({});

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
  venues: {},
  streamings: {},
};

/** The first page of a list of the event, and the number of its items. */
export interface SubListPage {
  data: ServerRecord[];
  total: number;
  /** The event the page is of. */
  eventId: string;
}

export const eventTypes = {
  attendant: requestActions<SubListPage>('GET_ATTENDANT'),
  detail: requestActions<{ data: EventDetail; color: string }>('GET_DETAIL_EVENT'),
  /** Success: the id of the event whose mark the server switched. */
  saveWishlist: requestActions<string>('POST_SAVE_WISHLIST'),
  speaker: requestActions<SubListPage>('GET_SPEAKER'),
  exhibition: requestActions<SubListPage>('GET_EXHIBITION'),
  news: requestActions<SubListPage>('GET_NEWS'),
  register: requestActions('POST_REGISTER_EVENT'),
  /** The games card of the event's home. */
  games: requestActions<ServerRecord[]>('GET_GAMES_DASHBOARD_EVENT'),
  checkFeedback: requestActions('GET_CHECK_FEEDBACK'),
  rateEvent: requestActions('POST_RATE_EVENT'),
  speakerDetail: requestActions<{ data: SpeakerProfile }, LoadFailure | undefined>('GET_DETAIL_SPEAKER'),
  speakerRate: requestActions<{ data: SpeakerRate }>('GET_SPEAKER_RATE'),
  modalFeedback: createAction<boolean>('HANDLE_MODAL_FEEDBACK'),
  /** The stars chosen. */
  rateSpeaker: createAction<number>('RATE_SPEAKER'),
  commentSpeaker: createAction<string>('COMMENT_SPEAKER'),
  /** The rows of a venue page as they arrived. */
  venuesKept: createAction<VenueItem[]>('VENUES_KEPT'),
  /** The rows of a streaming page as they arrived. */
  streamingsKept: createAction<StreamingItem[]>('STREAMINGS_KEPT'),
};

/** The first-page lists; a failed speakers load empties its list, the others keep theirs. */
const SUB_LISTS: ['attendant' | 'speaker' | 'exhibition' | 'news', boolean][] = [
  ['attendant', false],
  ['speaker', true],
  ['exhibition', false],
  ['news', false],
];

/** Rows kept by id: a row without an id cannot be opened by one; a later page's copy replaces the earlier. */
function keepById<Row>(kept: Record<string, Row>, rows: readonly Row[], idOf: (row: Row) => string) {
  for (const row of rows) {
    const id = idOf(row);
    if (id !== '') kept[id] = row;
  }
}

export const events = createReducer(eventsInitialState, (builder) => {
  for (const [key, emptiedOnError] of SUB_LISTS) {
    const types = eventTypes[key];
    builder
      .addCase(types.pending, (state) => {
        state[key].isLoading = true;
      })
      .addCase(types.success, (state, { payload }) => {
        Object.assign(state[key], { isLoading: false, eventId: payload.eventId, list: payload.data, total: payload.total });
      })
      .addCase(types.error, (state) => {
        state[key].isLoading = false;
        if (emptiedOnError) state[key].list = [];
      });
  }
  builder
    .addCase(shared.reset, () => eventsInitialState)
    .addCase(shared.selectEvent, (state) => {
      // A newly selected event starts without the previous one's lists; the speaker being
      // shown, the wishlist and join flags stay.
      const { detailEvent, attendant, game, exhibition, news, feedback } = eventsInitialState;
      Object.assign(state, { detailEvent, attendant, game, exhibition, news, feedback });
    })
    .addCase(shared.unjoinEventSuccess, (state, { payload }) => {
      // Only the event the user left; another event may be loaded by then.
      if (sameId(state.detailEvent.data.eventId, payload)) state.detailEvent.data.isJoin = false;
    })
    .addCase(eventTypes.detail.pending, (state) => {
      state.detailEvent.isLoading = true;
    })
    .addCase(eventTypes.detail.success, (state, { payload }) => {
      state.detailEvent = { data: payload.data, isLoading: false, color: payload.color };
    })
    .addCase(eventTypes.detail.error, (state) => {
      state.detailEvent.isLoading = false;
    })
    .addCase(eventTypes.saveWishlist.pending, (state) => {
      state.wishlist.isLoading = true;
    })
    .addCase(eventTypes.saveWishlist.success, (state, { payload }) => {
      state.wishlist.isLoading = false;
      // The mark of the event that was marked, not of whichever event is loaded now.
      const { data } = state.detailEvent;
      if (sameId(data.eventId, payload)) data.wishListStatus = !data.wishListStatus;
    })
    .addCase(eventTypes.saveWishlist.error, (state) => {
      state.wishlist.isLoading = false;
    })
    .addCase(eventTypes.register.pending, (state) => {
      state.register.isLoading = true;
    })
    .addCase(eventTypes.register.success, (state) => {
      state.register.isLoading = false;
    })
    .addCase(eventTypes.register.error, (state) => {
      state.register.isLoading = false;
    })
    .addCase(eventTypes.games.pending, (state) => {
      state.game.isLoading = true;
    })
    .addCase(eventTypes.games.success, (state, { payload }) => {
      state.game.isLoading = false;
      state.game.list = payload;
    })
    .addCase(eventTypes.games.error, (state) => {
      state.game.isLoading = false;
    })
    .addCase(eventTypes.checkFeedback.pending, (state) => {
      state.feedback.isLoading = true;
    })
    .addCase(eventTypes.checkFeedback.success, (state) => {
      state.feedback.isLoading = false;
      state.feedback.isShowFeedback = false;
    })
    .addCase(eventTypes.checkFeedback.error, (state) => {
      state.feedback.isLoading = false;
    })
    .addCase(eventTypes.rateEvent.pending, (state) => {
      state.feedback.isLoading = true;
    })
    .addCase(eventTypes.rateEvent.success, (state) => {
      state.feedback.isLoading = false;
      state.feedback.isSuccessRate = true;
    })
    .addCase(eventTypes.rateEvent.error, (state) => {
      state.feedback.isLoading = false;
    })
    .addCase(eventTypes.modalFeedback, (state, { payload }) => {
      state.feedback.isShowFeedback = payload;
    })
    .addCase(eventTypes.speakerDetail.pending, (state) => {
      state.speaker.isLoadingDetail = true;
    })
    .addCase(eventTypes.speakerDetail.success, (state, { payload }) => {
      state.speaker.isLoadingDetail = false;
      state.speaker.detail = payload.data;
      state.speaker.detailFailed = false;
    })
    .addCase(eventTypes.speakerDetail.error, (state, { payload }) => {
      state.speaker.isLoadingDetail = false;
      state.speaker.detail = emptySpeakerProfile;
      state.speaker.detailFailed = isLoadFailure(payload);
    })
    .addCase(eventTypes.speakerRate.pending, (state) => {
      state.speaker.isLoadingRate = true;
    })
    .addCase(eventTypes.speakerRate.success, (state, { payload }) => {
      Object.assign(state.speaker, { isLoadingRate: false, rate: payload.data, isRateDisabled: true });
    })
    .addCase(eventTypes.speakerRate.error, (state) => {
      Object.assign(state.speaker, { isLoadingRate: false, rate: { rating: 0, comment: '' }, isRateDisabled: false });
    })
    .addCase(eventTypes.rateSpeaker, (state, { payload }) => {
      state.speaker.rate.rating = payload;
    })
    .addCase(eventTypes.commentSpeaker, (state, { payload }) => {
      state.speaker.rate.comment = payload;
    })
    .addCase(eventTypes.venuesKept, (state, { payload }) => {
      keepById(state.venues, payload, (venue) => venue.venueId);
    })
    .addCase(eventTypes.streamingsKept, (state, { payload }) => {
      keepById(state.streamings, payload, (video) => video.streamingId);
    });
});
