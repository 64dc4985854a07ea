import { createReducer } from '@reduxjs/toolkit';

import { shared, type ServerRecord } from '../types';
import { takeModalToken } from './shared';

export interface FeedwallCommentsState {
  isLoading: boolean;
  /** The last load failed without an answer. */
  isError: boolean;
  data: ServerRecord[];
  modalToken: boolean;
  page: number;
  size: number;
  /** The flag of the last load: true when it appended. */
  refresh: boolean;
  totalData: number;
  totalPage: number;
  loadMore: boolean;
}

export const feedwallCommentsInitialState: FeedwallCommentsState = {
  isLoading: false,
  isError: false,
  data: [],
  modalToken: false,
  page: 0,
  size: 10,
  refresh: false,
  totalData: 0,
  totalPage: 0,
  loadMore: true,
};

export const feedwallComments = createReducer(feedwallCommentsInitialState, (builder) => {
  builder.addCase(shared.reset, () => feedwallCommentsInitialState).addCase(shared.errorToken, takeModalToken);
});
