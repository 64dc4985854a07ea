/*
 * Holds the paged vote list together with the one vote that is open. A list load goes from pending
 * to success or error, and a success either replaces the list or appends the page that follows.
 * The open vote is chosen by id first, then filled by its load and replaced again by the reply to
 * sent picks. The list, the vote and the sending of picks have separate busy flags, so one can run
 * without marking the others.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { VoteCategoryItem, VoteResult } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { nextPage, rowsAfterPage } from '../paging';
import { requestActions, type EmptyRecord } from '../types';

export type { VoteCandidate, VoteCategoryItem, VoteResult } from '@/services/endpoint';

export interface VotePage {
  data: VoteCategoryItem[];
  page: number;
  /**
   * True replaces the held list with `data`; false appends it, and only if `page` follows the page
   * held.
   */
  refresh: boolean;
}

export const voteTypes = {
  getAllVote: {
    pending: createAction('GET_ALL_VOTE_PENDING'),
    success: createAction<VotePage>('GET_ALL_VOTE_SUCCESS'),
    /** `noMore`: a later page was not found, so the list is complete. */
    error: createAction('GET_ALL_VOTE_ERROR', (reply?: ApiResponse, noMore = false) => ({ payload: reply, meta: { noMore } })),
  },
  selectVoteId: createAction<{ voteId: string; eventId: string }>('SELECT_VOTE_ID'),
  getResultVote: requestActions<VoteResult, ApiResponse | undefined>('GET_RESULT_VOTE'),
  addVote: requestActions<VoteResult, ApiResponse | undefined>('ADD_VOTE'),
  error401: createAction<boolean>('ERROR_401_VOTE_CATEGORY'),
  closeModal: createAction('CLOSE_MODAL_VOTE'),
};

export interface VoteCategoryState {
  /**
   * The last page applied, 0 before the first load; the next page expected is worked out from it.
   */
  page: number;
  size: number;
  listVoteCategory: VoteCategoryItem[];
  /**
   * Starts true, so the list counts as loading even before the first pending record.
   */
  isLoadingVoteCategory: boolean;
  loadMoreVoteCategory: boolean;
  /** The open vote. */
  resultVote: VoteResult | EmptyRecord;
  isLoadingResultVote: boolean;
  voteId: string;
  eventId: string;
  /** The vote screens' own session-expired flag. */
  errorAuth401: boolean;
  isLoadingAddVote: boolean;
  /**
   * Set by a load and put back to true by closing the modals, so it can differ from
   * `resultVote.voteActive`.
   */
  voteActive: boolean;
  isSuccessAddVote: boolean;
}

export const voteCategoryInitialState: VoteCategoryState = {
  page: 0,
  size: 20,
  listVoteCategory: [],
  isLoadingVoteCategory: true,
  loadMoreVoteCategory: true,
  resultVote: {},
  isLoadingResultVote: true,
  voteId: '',
  eventId: '',
  errorAuth401: false,
  isLoadingAddVote: false,
  voteActive: true,
  isSuccessAddVote: false,
};

/**
 * The length of a page that may have another after it: 20 rows keep the paging open, 19 close it.
 */
const FULL_PAGE = 20;

const { getAllVote, getResultVote, addVote } = voteTypes;

// Neither reset nor touched by an event selection: it lives as long as the process.
export const voteCategory = createReducer(voteCategoryInitialState, (builder) => {
  builder
    .addCase(getAllVote.pending, (state) => {
      state.isLoadingVoteCategory = true;
    })
    .addCase(getAllVote.success, (state, { payload }) => {
      // Cleared before the check below, so a dropped page ends the busy state too.
      state.isLoadingVoteCategory = false;
      // A later page that does not follow the held ones answers an older load: a refresh
      // has replaced the list meanwhile, and appending it would repeat or skip votes.
      if (!payload.refresh && payload.page !== nextPage(state)) return;
      state.listVoteCategory = rowsAfterPage(state.listVoteCategory, payload.refresh ? 1 : payload.page, payload.data);
      state.page = payload.page;
      state.loadMoreVoteCategory = payload.data.length >= FULL_PAGE;
    })
    .addCase(getAllVote.error, (state, action) => {
      state.isLoadingVoteCategory = false;
      // Other errors leave the paging open, so the same page can be asked for again.
      if (action.meta?.noMore) state.loadMoreVoteCategory = false;
    })
    .addCase(voteTypes.selectVoteId, (state, { payload }) => {
      // Another vote's record would offer its candidates for picking under the new vote's id.
      if (payload.voteId !== state.voteId) {
        state.resultVote = {};
        state.isSuccessAddVote = false;
      }
      // Both ids are taken even when the vote is unchanged, since the same vote may be opened
      // under another event.
      state.voteId = payload.voteId;
      state.eventId = payload.eventId;
    })
    .addCase(getResultVote.pending, (state) => {
      state.isLoadingResultVote = true;
    })
    .addCase(getResultVote.success, (state, { payload }) => {
      state.isLoadingResultVote = false;
      state.resultVote = payload;
      // A missing `voteActive` counts as false, so the state holds a plain boolean.
      state.voteActive = payload.voteActive === true;
    })
    .addCase(getResultVote.error, (state) => {
      state.isLoadingResultVote = false;
    })
    .addCase(voteTypes.error401, (state, { payload }) => {
      state.errorAuth401 = payload;
    })
    .addCase(voteTypes.closeModal, (state) => {
      // Only the two values that show modals go back; the loaded vote stays, and selecting the
      // same id again keeps it.
      state.voteActive = true;
      state.isSuccessAddVote = false;
    })
    .addCase(addVote.pending, (state) => {
      state.isLoadingAddVote = true;
    })
    .addCase(addVote.success, (state, { payload }) => {
      state.isLoadingAddVote = false;
      // Unlike a load, this leaves `voteActive` alone: the new record brings the changed counts,
      // but does not reopen the state the load had set.
      state.resultVote = payload;
      state.isSuccessAddVote = true;
    })
    .addCase(addVote.error, (state) => {
      state.isLoadingAddVote = false;
      state.isSuccessAddVote = false;
    });
});
