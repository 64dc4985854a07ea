/*
 * Holds one user record or null. A set action replaces the record whole and merges nothing, so
 * setting null clears it.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ServerRecord } from '../types';

export const userTypes = { set: 'user:set' } as const;

export type SetUserAction = {
  type: typeof userTypes.set;
  user: ServerRecord | null;
};

export interface UserState {
  user: ServerRecord | null;
}

export const userInitialState: UserState = { user: null };

export const user = createReducer(userInitialState, (builder) => {
  builder.addCase(userTypes.set, (state, action: SetUserAction) => {
    state.user = action.user;
  });
});
