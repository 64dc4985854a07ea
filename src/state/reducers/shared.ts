import type { PayloadAction } from '@reduxjs/toolkit';

// Case reducers that several slices share for the cross-slice types.

/** `HANDLE_ERROR_TOKEN` in the slices that keep a copy of the session-expired flag. */
export function takeModalToken(state: { isLoading: boolean; modalToken: boolean }, action: PayloadAction<boolean>) {
  state.isLoading = false;
  state.modalToken = action.payload;
}

/** `GET_TOTAL_DATA`: the count of the whole list. */
export function takeTotalData(state: { totalData: number }, action: PayloadAction<number>) {
  state.totalData = action.payload;
}
