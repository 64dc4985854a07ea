import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An operation: called with dispatch and getState; what it returns is what dispatch returns. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

export interface ThunkApi {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export type { RootState };
