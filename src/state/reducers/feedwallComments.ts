import { createAction, createReducer } from '@reduxjs/toolkit';

import type { FeedwallComment } from '@/services/endpoint';

import { pageAsked, pageEnded, pageFailed, type PagedList } from '../paging';
import { requestActions, shared } from '../types';
import { takeModalToken } from './shared';

export type { FeedwallComment } from '@/services/endpoint';

export interface FeedwallCommentsState extends PagedList<FeedwallComment> {
  /** The last load failed without an answer. */
  isError: boolean;
  modalToken: boolean;
  size: number;
  /** The flag of the last load: true when it appended. */
  refresh: boolean;
  totalData: number;
  totalPage: number;
}

export const feedwallCommentsInitialState: FeedwallCommentsState = {
  isLoading: false,
  isLoadingDone: false,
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
    .addCase(feedwallCommentsTypes.getAllComments.pending, (state) => pageAsked(state))
    .addCase(feedwallCommentsTypes.getAllComments.success, (state, { payload }) => {
      // `refresh` true appends here: the page joins the comments held, whatever page it says it is.
      const requested = payload.refresh ? Math.max(2, payload.page) : 1;
      const ended = pageEnded(state, requested, { kind: 'rows', rows: payload.data, more: payload.page < payload.totalPage });
      Object.assign(state, ended, { page: payload.page, refresh: payload.refresh, totalData: payload.totalData, totalPage: payload.totalPage });
    })
    // Past the last page the comments held stay; only a first page not found means none.
    .addCase(feedwallCommentsTypes.empty, (state, { payload }) => pageFailed(state, feedwallCommentsInitialState, payload !== undefined && payload > 1 ? payload : 1))
    .addCase(feedwallCommentsTypes.getAllComments.error, (state) => {
      pageFailed(state, feedwallCommentsInitialState);
      state.isError = true;
    });
});
