/*
 * Holds the check-in slots and the strip's status, fed by three requests that share one busy flag.
 * The slots, their date and `start` arrive together from the list request; the status and the
 * strip's visibility come from the status request and are changed by an accepted dismiss. A reset
 * returns the slice to its initial value, while selecting an event has no case here and leaves it
 * alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { AbsentStatus, CheckInItem } from '@/services/endpoint';
import { requestActions, shared } from '../types';

export type { AbsentStatus, CheckInItem } from '@/services/endpoint';

export interface CheckInList {
  data: CheckInItem[];
  date: string;
  start: boolean;
}

export const checkInTypes = {
  getCheckInList: requestActions<CheckInList>('GET_CHECKIN_LIST'),
  dismissAbsentEvent: requestActions('DISMISS_ABSENT_EVENT'),
  checkAbsentEvent: requestActions<{ data: Partial<AbsentStatus>; visible: boolean }>('CHECK_ABSENT_EVENT'),
};

export interface CheckInState {
  /** One of the three check-in requests is running. */
  isLoading: boolean;
  list: CheckInItem[];
  date: string;
  start: boolean;
  /** The user's check-in status for the event home's strip: empty until one is loaded; a dismiss marks whatever is held. */
  status: Partial<AbsentStatus>;
  /**
   * Stored as the status request delivers it, not worked out from `status`; an accepted dismiss
   * sets it to false.
   */
  visible: boolean;
}

export const checkInInitialState: CheckInState = {
  isLoading: false,
  list: [],
  date: '',
  start: false,
  status: {},
  visible: false,
};

const { getCheckInList, dismissAbsentEvent, checkAbsentEvent } = checkInTypes;

const notLoading = (state: CheckInState) => {
  state.isLoading = false;
};
const loading = (state: CheckInState) => {
  state.isLoading = true;
};

export const checkIn = createReducer(checkInInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => checkInInitialState)
    .addCase(getCheckInList.pending, loading)
    .addCase(getCheckInList.success, (state, action) => {
      state.isLoading = false;
      state.list = action.payload.data;
      state.date = action.payload.date;
      state.start = action.payload.start;
    })
    .addCase(getCheckInList.error, (state) => {
      // Only the slots are lost: the strip's status came from its own request and still holds.
      const { list, date, start } = checkInInitialState;
      // Merging into the draft leaves `status` and `visible` alone; returning the initial state
      // would empty them too.
      Object.assign(state, { isLoading: false, list, date, start });
    })
    .addCase(dismissAbsentEvent.pending, loading)
    .addCase(dismissAbsentEvent.success, (state) => {
      state.isLoading = false;
      // A dismiss carries no payload, so the flag is merged in: with `{}` held, the status becomes
      // `{ isDismiss: true }`.
      state.status = { ...state.status, isDismiss: true };
      state.visible = false;
    })
    .addCase(dismissAbsentEvent.error, notLoading)
    .addCase(checkAbsentEvent.pending, loading)
    .addCase(checkAbsentEvent.success, (state, action) => {
      state.isLoading = false;
      // Replaces the old status whole, so a field absent from the payload is gone, unlike the
      // merge a dismiss makes.
      state.status = action.payload.data;
      state.visible = action.payload.visible;
    })
    .addCase(checkAbsentEvent.error, notLoading);
});
