import { createReducer } from '@reduxjs/toolkit';

import { shared, type ServerRecord } from '../types';
import { takeModalToken } from './shared';

export interface GameHistoryState {
  isLoading: boolean;
  isLoadingDone: boolean;
  isError: boolean;
  /** Scanned treasure points, as the server sends them. */
  data: ServerRecord[];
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

export const gameHistory = createReducer(gameHistoryInitialState, (builder) => {
  builder.addCase(shared.reset, () => gameHistoryInitialState).addCase(shared.errorToken, takeModalToken);
});
