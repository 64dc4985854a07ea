import { ENDPOINT, type Id, type RateSpeakerBody } from '@/services/endpoint';
import type { AppThunk } from '../appTypes';
import { eventTypes } from '../reducers/events';
import { createHandOverAction } from '../request';
import { requestActions } from '../types';
import { getDetailSpeaker, getSpeakerRate, type SpeakerRef } from './eventDetail';

// The speaker lists keep their rows in their own state; the details screen reads the store's
// speaker, which these operations open and rate.
const TYPES = {
  list: requestActions('SPEAKER_LIST'),
  picker: requestActions('SPEAKER_PICKER_LIST'),
  rate: requestActions('RATE_SPEAKER_POST'),
} as const;

/** A page of the event's speakers for a search text; only the latest load counts, so an older text's reply is dropped. */
export const getSpeakerPage = createHandOverAction(
  TYPES.list,
  (eventId: Id, page: number, size: number, search: string) => ENDPOINT.speakerList(eventId, page, size, search),
  { latest: 'speakerList' },
);

/** The same for the speaker list with the profile pop-up, which may stand above the other. */
export const getSpeakerPickerPage = createHandOverAction(
  TYPES.picker,
  (eventId: Id, page: number, size: number, search: string) => ENDPOINT.speakerList(eventId, page, size, search),
  { latest: 'speakerPickerList' },
);

/** Stores the user's rating of a speaker; one at a time, so a double tap sends once. */
export const sendSpeakerRating = createHandOverAction(TYPES.rate, (body: RateSpeakerBody) => ENDPOINT.rateSpeaker(body), {
  onceAtATime: 'rateSpeaker',
});

/** The speaker's detail and the user's rating of it, side by side. */
export const reloadSpeaker =
  (speaker: SpeakerRef): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await Promise.all([dispatch(getDetailSpeaker(speaker)), dispatch(getSpeakerRate(speaker))]);
  };

/**
 * Opens a speaker: the speaker shown before, with its rating and the stars and comment left
 * in its form, goes at once (the no-detail and not-rated records), and this one's detail and
 * rating load side by side.
 */
export const openSpeaker =
  (speaker: SpeakerRef): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(eventTypes.speakerDetail.error());
    dispatch(eventTypes.speakerRate.error());
    await dispatch(reloadSpeaker(speaker));
  };

export const speakerActions = { getSpeakerPage, getSpeakerPickerPage, sendSpeakerRating, openSpeaker, reloadSpeaker };
