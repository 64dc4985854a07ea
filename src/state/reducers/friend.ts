import { createReducer } from '@reduxjs/toolkit';

import { shared, type ServerRecord } from '../types';

export interface FriendState {
  isLoadingList: boolean;
  /** The friend list has been answered at least once. */
  isLoadingListDone: boolean;
  isLoadingReq: boolean;
  isLoadingReqDone: boolean;
  friendList: ServerRecord[];
  friendReq: ServerRecord[];
  /** Copy of the session-expired flag. */
  modalToken: boolean;
  pageList: number;
  sizeList: number;
  pageReq: number;
  sizeReq: number;
  totalDataList: number;
  loadMoreList: boolean;
  totalDataReq: number;
  loadMoreReq: boolean;
  search: string;
  /** The friend tab shows its badge while true. */
  badgeFriend: boolean;
}

export const friendInitialState: FriendState = {
  isLoadingList: false,
  isLoadingListDone: false,
  isLoadingReq: false,
  isLoadingReqDone: false,
  friendList: [],
  friendReq: [],
  modalToken: false,
  pageList: 0,
  sizeList: 10,
  pageReq: 0,
  sizeReq: 10,
  totalDataList: 0,
  loadMoreList: true,
  totalDataReq: 0,
  loadMoreReq: true,
  search: '',
  badgeFriend: false,
};

export const friend = createReducer(friendInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => friendInitialState)
    .addCase(shared.errorToken, (state, action) => {
      // Only the friend list's busy state ends here; a request-list load keeps its own.
      state.isLoadingList = false;
      state.modalToken = action.payload;
    });
});
