import { createAction, createReducer } from '@reduxjs/toolkit';

import { requestActions, shared } from '../types';
import { takeModalToken } from './shared';

/** A comment on a post, as the server sends it. */
export interface FeedwallComment {
  commentId: string | number;
  /** The author. */
  userId: string | number;
  name: string;
  photoProfile: string;
  /** The text. */
  comments: string;
  /** Already formatted by the server. */
  timeComment: string;
  [field: string]: unknown;
}

export interface FeedwallCommentsState {
  isLoading: boolean;
  /** The last load failed without an answer. */
  isError: boolean;
  data: FeedwallComment[];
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

export interface CommentsPage {
  data: FeedwallComment[];
  page: number;
  totalData: number;
  totalPage: number;
  /** True appends the page to the comments held; false replaces them. */
  refresh: boolean;
}

export const feedwallCommentsTypes = {
  getAllComments: requestActions<CommentsPage>('GET_ALL_COMMENTS'),
  /** The server has no such page: the requested page number. */
  empty: createAction<number | undefined>('GET_ALL_COMMENTS_EMPTY'),
  /** Before the comments of another post (or the same one afresh) are loaded. */
  clear: createAction('CLEAR_COMMENT'),
};

export const feedwallComments = createReducer(feedwallCommentsInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => feedwallCommentsInitialState)
    .addCase(feedwallCommentsTypes.clear, (state) => ({ ...feedwallCommentsInitialState, modalToken: state.modalToken }))
    .addCase(shared.errorToken, takeModalToken)
    .addCase(feedwallCommentsTypes.getAllComments.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(feedwallCommentsTypes.getAllComments.success, (state, { payload }) => {
      state.isLoading = false;
      state.data = payload.refresh ? [...state.data, ...payload.data] : payload.data;
      state.page = payload.page;
      state.refresh = payload.refresh;
      state.totalData = payload.totalData;
      state.totalPage = payload.totalPage;
      state.loadMore = payload.page < payload.totalPage;
    })
    .addCase(feedwallCommentsTypes.empty, (state, { payload }) => {
      // Past the last page the comments held stay; only a first page not found means none,
      // and then there is nothing further to ask for.
      if (payload === undefined || payload <= 1) return { ...feedwallCommentsInitialState, loadMore: false };
      state.isLoading = false;
      state.loadMore = false;
    })
    .addCase(feedwallCommentsTypes.getAllComments.error, (state) => {
      state.loadMore = false;
      state.isLoading = false;
      state.isError = true;
    });
});
