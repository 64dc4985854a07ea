import { ENDPOINT } from '@/services/endpoint';
import type { AppThunk } from '../appTypes';
import { absentStatusOf, checkInListOf } from '@/services/endpoint/replies/checkIn';
import { checkInTypes } from '../reducers/checkIn';
import { createRequestAction, type RequestOutcome } from '../request';
import { shared } from '../types';
import { openedEventId } from './openedEvent';

/** The event's check-in slots. */
export const getCheckInList = createRequestAction<[eventId: string]>({
  types: checkInTypes.getCheckInList,
  call: (_api, eventId) => ENDPOINT.listAbsentEvent({ eventId }),
  on: {
    200: ({ reply, dispatch }) => {
      const { list, date, start } = checkInListOf(reply.data);
      dispatch(checkInTypes.getCheckInList.success({ data: list, date, start }));
    },
    400: 'error',
    404: 'error',
    406: 'error',
    500: 'error',
  },
});

const dismissSlot = createRequestAction<[eventId: string, startTime: string]>({
  types: checkInTypes.dismissAbsentEvent,
  call: (_api, eventId, startTime) => ENDPOINT.dismissAbsentEvent({ eventId, startTime }),
  on: {
    // The slots are asked for again, with their new states.
    200: async ({ args: [eventId], dispatch }) => {
      dispatch(checkInTypes.dismissAbsentEvent.success());
      await dispatch(getCheckInList(eventId));
    },
    404: 'error',
    500: 'error',
  },
});

/** Dismisses one slot of the opened event, then reloads that event's slots. */
export const dismissAbsentEvent =
  (startTime: string): AppThunk<Promise<RequestOutcome>> =>
  (dispatch, getState) =>
    dispatch(dismissSlot(openedEventId(getState()), startTime));

/** The user's check-in status for the event home's strip, which shows unless it was dismissed. */
export const checkAbsentEvent = createRequestAction<[eventId: string]>({
  types: checkInTypes.checkAbsentEvent,
  call: (_api, eventId) => ENDPOINT.checkAbsentEvent(eventId),
  on: {
    200: ({ reply, dispatch }) => {
      const data = absentStatusOf(reply.data);
      dispatch(checkInTypes.checkAbsentEvent.success({ data, visible: !data.isDismiss }));
    },
    404: 'error',
    500: 'error',
  },
});

/** The event home's way out of the single-event mode: the slices of the session start over. */
export const resetChekin = (): AppThunk => (dispatch) => {
  dispatch(shared.reset());
};

export const checkInActions = { getCheckInList, dismissAbsentEvent, checkAbsentEvent, resetChekin };
