import { createReducer } from '@reduxjs/toolkit';

import type { EmptyRecord, ServerRecord } from '../types';

export interface VoteCategoryState {
  page: number;
  size: number;
  listVoteCategory: ServerRecord[];
  isLoadingVoteCategory: boolean;
  loadMoreVoteCategory: boolean;
  /** The open vote. */
  resultVote: ServerRecord | EmptyRecord;
  isLoadingResultVote: boolean;
  voteId: string;
  eventId: string;
  /** The vote screens' own session-expired flag. */
  errorAuth401: boolean;
  isLoadingAddVote: boolean;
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

// Neither reset nor touched by an event selection: it lives as long as the process.
export const voteCategory = createReducer(voteCategoryInitialState, () => {});
