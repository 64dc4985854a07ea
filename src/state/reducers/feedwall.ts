/*
 * Keeps the feed wall: the posts loaded page by page, the one post opened with its comments, and
 * the likes on the posts held. A page load goes through `pending` and then `success` or `error`,
 * with the shared paging helpers deciding how rows are joined and whether more can be loaded. The
 * opened post is stored apart from the list, so a like updates the list's copy and leaves `detail`
 * as it was.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { FeedwallPost } from '@/services/endpoint';

import { requestActions, shared } from '../types';
import { pageFailed, receivePage } from '../paging';
import { findById } from './pagedList';
import { takeModalToken, takeTotalData } from './shared';

export type { FeedwallPost } from '@/services/endpoint';

export interface FeedwallState {
  isLoading: boolean;
  isLoadingDone: boolean;
  data: FeedwallPost[];
  /** The post whose comments are open; an empty list until loaded. */
  detail: { data: FeedwallPost | never[]; isLoading: boolean };
  modalToken: boolean;
  page: number;
  size: number;
  totalData: number;
  loadMore: boolean;
  search: string;
  accessBy: string;
  /** The event is over: no new posts. */
  isPast: boolean;
}

/**
 * Page 0 means that no page has arrived yet; the first success sets the number it was asked with.
 */
export const feedwallInitialState: FeedwallState = {
  isLoading: false,
  isLoadingDone: false,
  data: [],
  detail: { data: [], isLoading: false },
  modalToken: false,
  page: 0,
  size: 10,
  totalData: 0,
  loadMore: true,
  search: '',
  accessBy: 'Mobile',
  isPast: false,
};

export interface FeedwallPage {
  data: FeedwallPost[];
  isPast: boolean;
  page: number;
  /**
   * True replaces the posts held, false adds the page after them; the comments' flag of the same
   * name works the other way round.
   */
  refresh: boolean;
}

export interface FeedwallLike {
  feedwallId: string | number;
  /** Where the screen had the post. */
  index: number;
  statusLike: boolean;
  /** The server's count; absent when its answer had none. */
  totalLike?: number;
}

export const feedwallTypes = {
  /** The error carries the requested page when the server had none. */
  getFeedwall: requestActions<FeedwallPage, number | undefined>('GET_FEEDWALL'),
  /** An empty list stands for a post the server did not send. */
  getDetail: requestActions<FeedwallPost | never[]>('GET_DETAIL_FEEDWALL'),
  likeFeedwall: requestActions<FeedwallLike>('LIKE_FEEDWALL'),
};

export const feedwall = createReducer(feedwallInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => feedwallInitialState)
    .addCase(shared.totalData, takeTotalData)
    .addCase(shared.errorToken, takeModalToken)
    .addCase(feedwallTypes.getFeedwall.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(feedwallTypes.getFeedwall.success, (state, { payload }) => {
      // A page is full against the initial size of 10: ten posts keep `loadMore` true, nine end
      // the paging.
      receivePage(state, payload.data, payload.refresh, feedwallInitialState.size);
      state.page = payload.page;
      state.isPast = payload.isPast;
    })
    .addCase(feedwallTypes.getFeedwall.error, (state, { payload }) => pageFailed(state, feedwallInitialState, payload))
    .addCase(feedwallTypes.getDetail.pending, (state) => {
      // Only the flag changes, so the post loaded before stays in `detail` until a success
      // replaces it, also when the load fails.
      state.detail.isLoading = true;
    })
    .addCase(feedwallTypes.getDetail.success, (state, { payload }) => {
      state.detail = { data: payload, isLoading: false };
    })
    .addCase(feedwallTypes.getDetail.error, (state) => {
      state.detail.isLoading = false;
    })
    .addCase(feedwallTypes.likeFeedwall.success, (state, { payload }) => {
      // Found by id, not by `payload.index`, because a reload may have moved the post since the
      // screen drew it.
      const post = findById(state.data, 'feedwallId', payload.feedwallId);
      if (!post) return;
      post.statusLike = payload.statusLike;
      // Compared with undefined so that a count of 0 is still taken; without a count the post
      // keeps its old number.
      if (payload.totalLike !== undefined) post.totalLike = payload.totalLike;
    });
});
