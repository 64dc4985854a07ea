import { createReducer } from '@reduxjs/toolkit';

import { requestActions, shared } from '../types';

export const LOGOUT = requestActions('LOGOUT');

export interface AuthState {
  /** The session-expired flag: the screen frame shows its modal while it is true. */
  isError: boolean;
  /** A logout is under way. */
  isLoading: boolean;
}

export const authInitialState: AuthState = { isError: false, isLoading: false };

export const auth = createReducer(authInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => authInitialState)
    .addCase(shared.errorToken, (state, action) => {
      state.isError = action.payload;
    })
    .addCase(LOGOUT.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(LOGOUT.success, (state) => {
      state.isLoading = false;
    })
    .addCase(LOGOUT.error, (state) => {
      state.isLoading = false;
    });
});
