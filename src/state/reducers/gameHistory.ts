/*
 * Holds the scanned points page by page, with the counts the server sends alongside them. A load
 * marks the slice busy; its answer goes through the shared paging helpers, which settle rows and
 * flags, before the handler adds what is particular to this slice. Clearing and resetting both
 * return to the initial state, but clearing keeps the session flag.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TreasureHuntHistoryItem } from '@/services/endpoint';
import { requestActions, shared } from '../types';
import { pageFailed, receivePage } from '../paging';
import { takeModalToken } from './shared';

export interface GameHistoryState {
  isLoading: boolean;
  isLoadingDone: boolean;
  isError: boolean;
  /** Scanned treasure points. */
  data: TreasureHuntHistoryItem[];
  modalToken: boolean;
  page: number;
  size: number;
  totalData: number;
  totalPage: number;
  loadMore: boolean;
}

export const gameHistoryInitialState: GameHistoryState = {
  isLoading: false,
  isLoadingDone: false,
  isError: false,
  data: [],
  modalToken: false,
  page: 0,
  size: 10,
  totalData: 0,
  totalPage: 0,
  loadMore: true,
};

export interface GameHistoryPage {
  data: TreasureHuntHistoryItem[];
  page: number;
  refresh: boolean;
  /**
   * Arrives with the page itself; this slice does not listen to `shared.totalData`.
   */
  totalData: number;
  totalPage: number;
}

export const gameHistoryTypes = {
  /** The error carries the page asked for. */
  getGameHistory: requestActions<GameHistoryPage, number | undefined>('GET_GAME_HISTORY'),
  /** Empties the history and nothing else. */
  clear: createAction('CLEAR_GAME_HISTORY'),
};

export const gameHistory = createReducer(gameHistoryInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => gameHistoryInitialState)
    .addCase(gameHistoryTypes.clear, (state) => ({ ...gameHistoryInitialState, modalToken: state.modalToken }))
    .addCase(shared.errorToken, takeModalToken)
    .addCase(gameHistoryTypes.getGameHistory.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(gameHistoryTypes.getGameHistory.success, (state, { payload }) => {
      // The initial size is the measure of a full page: 10 rows keep more to load, 2 rows end the
      // paging.
      receivePage(state, payload.data, payload.refresh, gameHistoryInitialState.size);
      state.page = payload.page;
      state.totalData = payload.totalData;
      state.totalPage = payload.totalPage;
    })
    .addCase(gameHistoryTypes.getGameHistory.error, (state, { payload }) => {
      // A returned state replaces the draft, so the error flag must be part of it: Immer throws
      // when a reducer both changes its draft and returns another value.
      const failed = pageFailed(state, gameHistoryInitialState, payload);
      if (failed) return { ...failed, isError: true };
      state.isError = true;
    });
});
