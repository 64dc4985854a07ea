import { createReducer } from '@reduxjs/toolkit';

import type { EmptyRecord, ServerRecord } from '../types';

export interface LocationState {
  /** The failure of the last lookup. */
  error: unknown;
  /** The first result of the last successful lookup (an empty list when it had none). */
  result: ServerRecord | EmptyRecord | [];
  loading: boolean;
}

export const locationInitialState: LocationState = { error: null, result: {}, loading: false };

// Not reset: the last address survives a sign-out.
export const location = createReducer(locationInitialState, () => {});
