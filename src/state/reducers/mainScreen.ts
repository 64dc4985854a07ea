/*
 * Keeps one on/off flag for the screen frame, switched by two actions without payload. It is a
 * flag and not a counter: after two LOADING actions, a single LOADING_DONE already turns it off.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const LOADING = 'LOADING';
export const LOADING_DONE = 'LOADING_DONE';

export const loadingActions = {
  loading: createAction(LOADING),
  loadingDone: createAction(LOADING_DONE),
};

export interface MainScreenState {
  /** The global loading flag of the screen frame. */
  isLoading: boolean;
}

export const mainScreenInitialState: MainScreenState = { isLoading: false };

export const mainScreen = createReducer(mainScreenInitialState, (builder) => {
  builder
    .addCase(loadingActions.loading, (state) => {
      state.isLoading = true;
    })
    .addCase(loadingActions.loadingDone, (state) => {
      state.isLoading = false;
    });
});
