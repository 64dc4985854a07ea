import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getResultVote, type AppDispatch, type RootState, type VoteCandidate, type VoteResult } from '@/state';

export const selectVote = (state: RootState) => state.voteCategory;

/** The candidates of a record, leaving out anything that is no candidate. */
export function voteCandidatesOf(vote: VoteResult): VoteCandidate[] {
  const rows = Array.isArray(vote.voteCandidates) ? vote.voteCandidates : [];
  return rows.filter((row): row is VoteCandidate => Boolean(row) && typeof row === 'object' && row.candidateId !== undefined && row.candidateId !== null);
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
