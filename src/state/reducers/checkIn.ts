import { createReducer } from '@reduxjs/toolkit';

import { shared, type EmptyRecord, type ServerRecord } from '../types';

export interface CheckInState {
  /** One of the three check-in requests is running. */
  isLoading: boolean;
  list: ServerRecord[];
  date: string;
  start: boolean;
  /** The user's check-in status for the event home's strip. */
  status: ServerRecord | EmptyRecord;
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

export const checkIn = createReducer(checkInInitialState, (builder) => {
  builder.addCase(shared.reset, () => checkInInitialState);
});
