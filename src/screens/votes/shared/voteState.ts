import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState, VoteCandidate, VoteResult } from '@/state';
import { error401voteCategory, getResultVote } from '@/state/actions/vote';

export const selectVote = (state: RootState) => state.voteCategory;

/** The candidates of the open vote's record; none before one came. */
export const voteCandidatesOf = (vote: VoteResult): VoteCandidate[] => vote.voteCandidates ?? [];

const selectVoteExpired = (state: RootState) => state.voteCategory.errorAuth401;

/**
 * The frame's session-expired props for a vote screen: the vote requests raise the vote
 * slice's own flag (never the store's), and its OK lowers it before the logout.
 */
export function useVoteSessionModal() {
  const dispatch = useDispatch<AppDispatch>();
  const modalVisible = useSelector(selectVoteExpired);
  const onChangeModal = useCallback(() => dispatch(error401voteCategory(false)), [dispatch]);
  return { modalVisible, onChangeModal };
}

/** A tab of the vote screen: the open vote's record, loaded when the tab opens and on each pull. */
export function useVoteLoad() {
  const dispatch = useDispatch<AppDispatch>();
  const vote = useSelector(selectVote);
  const reload = useCallback(() => {
    void dispatch(getResultVote());
  }, [dispatch]);
  useEffect(() => {
    reload();
  }, [reload]);
  return { vote, reload, dispatch };
}
