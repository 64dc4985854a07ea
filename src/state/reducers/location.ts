import { createReducer } from '@reduxjs/toolkit';

import type { EmptyRecord, ServerRecord } from '../types';
import { asRecord } from './pagedList';

export const locationTypes = { get: 'location:get', set: 'location:set', error: 'location:error' } as const;

export type LocationGetAction = { type: typeof locationTypes.get };

export type LocationSetAction = {
  type: typeof locationTypes.set;
  /** The answer's places, most precise first. */
  result: unknown[];
};

export type LocationErrorAction = {
  type: typeof locationTypes.error;
  error: unknown;
};

export interface LocationState {
  /** The failure of the last lookup. */
  error: unknown;
  /** The first result of the last successful lookup (an empty list when it had none). */
  result: ServerRecord | EmptyRecord | [];
  loading: boolean;
}

export const locationInitialState: LocationState = { error: null, result: {}, loading: false };

// Not reset: the last address survives a sign-out.
export const location = createReducer(locationInitialState, (builder) => {
  builder
    .addCase(locationTypes.get, (state) => {
      state.error = null;
      state.loading = true;
    })
    .addCase(locationTypes.set, (state, action: LocationSetAction) => {
      state.error = null;
      state.loading = false;
      state.result = action.result.length ? asRecord(action.result[0], {}) : [];
    })
    .addCase(locationTypes.error, (state, action: LocationErrorAction) => {
      state.error = action.error;
      state.loading = false;
    });
});
