import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint } from '@/components/hooks';
import { goBack } from '@/navigation';
import type { AppDispatch, VoteResult } from '@/state';
import { closeModalVote } from '@/state/actions/vote';
import { selectVote, useVoteSessionModal } from '../shared';

/** The vote screen's frame: its colour, the not-started and submitted modals. */
export function useVote() {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector(selectVote);
  const tint = useEventTint('eventColor').tint;
  const vote = slice.resultVote as VoteResult;
  return {
    tint,
    notStarted: !slice.voteActive && vote.voteStatus === true,
    submitted: slice.isSuccessAddVote,
    sessionModal: useVoteSessionModal(),
    // Not started: back to the list; it shows again when the vote is opened again.
    closeNotStarted: useCallback(() => {
      dispatch(closeModalVote());
      goBack();
    }, [dispatch]),
    closeSubmitted: useCallback(() => dispatch(closeModalVote()), [dispatch]),
  };
}
