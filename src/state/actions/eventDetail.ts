import { navigate } from '@/navigation';
import { eventColorOf } from '@/theme';
import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { ENDPOINT, type EventRegistrationBody, type Id, type UserProfile } from '@/services/endpoint';
import { registrantOf, userProfileOf } from '@/services/endpoint/replies/account';
import { speakerProfileOf } from '@/services/endpoint/replies/agenda';
import { eventDetailOf, registrationFormOf } from '@/services/endpoint/replies/events';
import type { ApiResponse } from '@/services/http';
import type { AppThunk, ThunkApi } from '../appTypes';
import { eventTypes, type EventDetail, type SpeakerRate } from '../reducers/events';
import { asRecord, asRows } from '../reducers/pagedList';
import { createRequestAction, loadFailure, type RequestOutcome } from '../request';
import type { ServerRecord } from '../types';
import { selectEventId } from './common';
import { markWishlistEverywhere } from './eventList';
import { openedEventId } from './openedEvent';

/** The colour of an event: its own when it has one, else the app's primary colour. */
export function eventColor(event: EventDetail): string {
  return eventColorOf(asRecord<ServerRecord>(event?.assets, {}).color);
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);


type SubListKey = 'attendant' | 'speaker' | 'exhibition' | 'news';

/**
 * The first page of one of the event's lists. Only the reply to the latest load of that
 * list counts: a landing screen that closes reloads the entered event's lists, and a late
 * reply for the event it showed must not take their place.
 */
function firstPageLoader(key: SubListKey, call: (eventId: Id, page: number, size: number) => Promise<ApiResponse>) {
  const types = eventTypes[key];
  return createRequestAction({
    types,
    call: ({ getState }, eventId: Id) => {
      const { page, size } = getState().events[key];
      return call(eventId, page, size);
    },
    on: {
      200: ({ reply, dispatch, args: [eventId] }) => {
        dispatch(types.success({ data: asRows<ServerRecord>(reply.data), total: countOf(reply.meta?.totalData), eventId: String(eventId) }));
      },
      404: 'error',
    },
    latest: `events/${key}`,
  });
}

export const getAttendant = firstPageLoader('attendant', (eventId, page, size) => ENDPOINT.whosGoing({ eventId, page, size }));
export const getSpeaker = firstPageLoader('speaker', (eventId, page, size) => ENDPOINT.speakerList(eventId, page, size, ''));
export const getExhibition = firstPageLoader('exhibition', (eventId, page, size) => ENDPOINT.listExhibition(eventId, page, size, ''));
export const getNews = firstPageLoader('news', (eventId, page, size) => ENDPOINT.listNews({ eventId, page, size }));

/**
 * Loads the event and its colour, which the event session keeps (and stores under `COLOR`)
 * for the screens of the event. Only the latest detail load counts, so the colour stored is the event shown.
 */
export const getDetailEvent = createRequestAction({
  types: eventTypes.detail,
  call: ({ getState }, eventId: Id) => ENDPOINT.eventDetail({ eventId, language: getState().language.id, status: 'ALL' }),
  on: {
    200: async ({ reply, dispatch }) => {
      const data = eventDetailOf(reply.data);
      if (!data) throw new TypeError('The detail reply holds no event');
      const color = eventColor(data);
      // The event session takes the colour too, and keeps it under `COLOR`.
      dispatch(eventTypes.detail.success({ data, color }));
    },
    404: 'error',
  },
  latest: 'events/detail',
});

/** The server switches the event's mark; the loaded event and every list follow. */
export const saveWishlist = createRequestAction({
  types: eventTypes.saveWishlist,
  call: (_api, eventId: Id) => ENDPOINT.saveWishlist(eventId),
  on: {
    200: ({ args: [eventId], dispatch }) => {
      dispatch(eventTypes.saveWishlist.success(String(eventId)));
      dispatch(markWishlistEverywhere(String(eventId)));
    },
  },
  onceAtATime: (eventId) => `events-wishlist:${eventId}`,
});

/** Joining without a form: the user's own details, and no answers. */
function registrationOf(eventId: Id, profile: UserProfile): EventRegistrationBody {
  return { eventId, ...registrantOf(profile), details: {} };
}

/** A join the server refused with a code it has no step for: the busy state ends and the user is told. */
function joinRefused({ dispatch }: ThunkApi) {
  dispatch(eventTypes.register.error());
  toast.show(t('error.tryAgain'), 'long');
}

const postRegistration = createRequestAction({
  // Part of the join that is already under way: no busy state of its own.
  types: { success: eventTypes.register.success, error: eventTypes.register.error },
  call: async (_api, eventId: Id) => {
    const reply = await ENDPOINT.getProfile();
    // An expired session renews and asks again, like the registration itself.
    if (reply?.code === 401) return reply;
    const profile = reply?.success === true || reply?.code === 200 ? userProfileOf(reply.data) : null;
    if (!profile) throw new TypeError('No profile to register with');
    return ENDPOINT.eventRegist(registrationOf(eventId, profile));
  },
  on: {
    200: async ({ args: [eventId], dispatch }) => {
      dispatch(eventTypes.register.success());
      toast.show(t('success.registerEvent'), 'long');
      await dispatch(selectEventId(String(eventId)));
    },
    403: ({ dispatch }) => {
      dispatch(eventTypes.register.error());
      toast.show(t('error.hasRegistered'), 'long');
    },
  },
  otherwise: joinRefused,
});

const askForm = createRequestAction({
  types: eventTypes.register,
  call: (_api, eventId: Id, _wasPast: boolean) => ENDPOINT.formRegist(eventId),
  on: {
    200: async ({ reply, args: [eventId, wasPast], dispatch }) => {
      const hasFields = registrationFormOf(reply.data).active.length > 0;
      // A form without fields is no form: the user joins with the profile, as without one.
      if (!wasPast && !hasFields) {
        await dispatch(postRegistration(eventId));
        return;
      }
      dispatch(eventTypes.register.success());
      if (wasPast) await dispatch(selectEventId(String(eventId)));
      else navigate('RegistForm', { eventId });
    },
    // No form: the user joins with their profile's details.
    404: async ({ args: [eventId], dispatch }) => {
      await dispatch(postRegistration(eventId));
    },
  },
  otherwise: joinRefused,
  onceAtATime: 'events-register',
});

/**
 * Joins a public event: to its registration form when it has extra fields, else straight
 * in, which opens the event's own mode. A second tap while it runs sends nothing.
 */
export const registerEvent =
  (eventId: Id): AppThunk<Promise<RequestOutcome>> =>
  (dispatch, getState) => {
    const wasPast = getState().events.detailEvent.data.isPast === true;
    return dispatch(askForm(eventId, wasPast));
  };

const loadGames = createRequestAction({
  types: eventTypes.games,
  call: ({ getState }, eventId: string) => {
    const { page, size } = getState().events.game;
    return ENDPOINT.getGames(eventId, page, size, '');
  },
  on: {
    200: ({ reply, dispatch }) => {
      dispatch(eventTypes.games.success(asRows<ServerRecord>(reply.data)));
    },
    404: 'error',
  },
});

/** The games of the given event, else of the open event of the session; without one nothing is asked. */
export const getGames = (given?: string): AppThunk<Promise<RequestOutcome | null>> => async (dispatch, getState) => {
  const eventId = given || getState().eventId.eventId;
  if (!eventId) {
    dispatch(eventTypes.games.error());
    return null;
  }
  return dispatch(loadGames(eventId));
};

export const handleModalFeedback =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch(eventTypes.modalFeedback(flag));
  };

/** Whether the user has rated the event: 404 (not yet) shows the feedback form. */
export const checkFeedback = createRequestAction({
  types: eventTypes.checkFeedback,
  call: (_api, eventId: Id) => ENDPOINT.rateCheck(eventId),
  on: {
    200: 'success',
    404: ({ dispatch }) => {
      dispatch(eventTypes.checkFeedback.error());
      dispatch(handleModalFeedback(true));
    },
  },
});

export const rateEvent = createRequestAction({
  types: eventTypes.rateEvent,
  call: (_api, eventId: Id, rating: number, comment: string) => ENDPOINT.rateEvents({ eventId, rating, comment }),
  on: { 200: 'success', 404: 'error' },
});

/** A speaker row of the speakers list; its `speakerId` names the speaker. */
export interface SpeakerRef {
  speakerId: Id;
  [field: string]: unknown;
}

const speakerOf = ({ getState }: ThunkApi, speaker: SpeakerRef) => [openedEventId(getState()), speaker?.speakerId] as const;

export const getDetailSpeaker = createRequestAction({
  types: eventTypes.speakerDetail,
  call: (api, speaker: SpeakerRef) => ENDPOINT.speakerDetail(...speakerOf(api, speaker)),
  on: {
    200: ({ reply, dispatch }) => {
      const data = asRecord(reply.data, null);
      // A reply without a speaker record is an empty detail, as a 404 is.
      if (!data) dispatch(eventTypes.speakerDetail.error());
      else dispatch(eventTypes.speakerDetail.success({ data: speakerProfileOf(data) }));
    },
    404: 'error',
  },
  // A failure is not an empty detail: the tabs must not say the speaker has nothing.
  failure: (failure) => eventTypes.speakerDetail.error(loadFailure(failure)),
  networkToast: 'thrownOrServerFault',
  // Opening another speaker overtakes a load still on its way for the one before.
  latest: 'events/speakerDetail',
});

/**
 * The user's earlier rating of the speaker, kept as the reply's record (the screen reads its
 * stars with `speakerRating`); 404 means not rated yet, and the form opens.
 */
export const getSpeakerRate = createRequestAction({
  types: eventTypes.speakerRate,
  call: (api, speaker: SpeakerRef) => ENDPOINT.speakerDetailRate(...speakerOf(api, speaker)),
  on: {
    200: ({ reply, dispatch }) => {
      // A reply without a rating record is no rating: the form opens, as after a 404.
      const data = asRecord<SpeakerRate | null>(reply.data, null);
      dispatch(data ? eventTypes.speakerRate.success({ data }) : eventTypes.speakerRate.error());
    },
    404: 'error',
  },
  latest: 'events/speakerRate',
});

export const rateSpeaker =
  (value: number): AppThunk =>
  (dispatch) => {
    dispatch(eventTypes.rateSpeaker(value));
  };

export const commentSpeaker =
  (comment: string): AppThunk =>
  (dispatch) => {
    dispatch(eventTypes.commentSpeaker(comment));
  };


export const eventActions = {
  getAttendant,
  getDetailEvent,
  saveWishlist,
  getSpeaker,
  getExhibition,
  getNews,
  registerEvent,
  getGames,
  checkFeedback,
  rateEvent,
  getDetailSpeaker,
  getSpeakerRate,
  handleModalFeedback,
  rateSpeaker,
  commentSpeaker,
};
