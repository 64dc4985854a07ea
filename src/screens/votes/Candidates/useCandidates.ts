import { useCallback, useState } from 'react';

import type { VoteCandidate, VoteResult } from '@/state';
import { addVote } from '@/state/actions/vote';
import { useEventTint } from '@/components/hooks';
import { useVoteLoad, voteCandidatesOf } from '../shared';
import { NO_PICKS, pickCandidate, picksTaken, type Picks } from './rules';

export interface CandidatesTab {
  tint: string;
  vote: VoteResult;
  /** The record of the open vote has come (an empty one is held before). */
  loaded: boolean;
  candidates: VoteCandidate[];
  loading: boolean;
  sending: boolean;
  picks: Picks;
  canPick: boolean;
  viewer: string | null;
  reload(): void;
  pick(candidateId: string): void;
  submit(): void;
  openPicture(address: string): void;
  closePicture(): void;
}

/** The candidates of the open vote, the picks of this visit and their submit. */
export function useCandidates(): CandidatesTab {
  const { vote: slice, reload, dispatch } = useVoteLoad();
  const tint = useEventTint('eventColor').tint;
  const vote = slice.resultVote as VoteResult;
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [viewer, setViewer] = useState<string | null>(null);
  const sending = slice.isLoadingAddVote;

  const pick = useCallback((candidateId: string) => setPicks((held) => pickCandidate(held, candidateId, vote)), [vote]);

  const submit = useCallback(() => {
    // One submit at a time, and never an empty one.
    if (sending || picks.ids.length === 0) return;
    void dispatch(addVote(picks.ids)).then((outcome) => {
      // Counted by the server: the same ids are not sent again with the next picks.
      if (outcome.kind === 'reply' && outcome.reply.code === 200) setPicks(NO_PICKS);
    });
  }, [dispatch, picks.ids, sending]);

  return {
    tint,
    vote,
    loaded: typeof vote.voteStatus === 'boolean',
    candidates: voteCandidatesOf(vote),
    loading: slice.isLoadingResultVote,
    sending,
    picks,
    canPick: picksTaken(vote),
    viewer,
    reload,
    pick,
    submit,
    openPicture: setViewer,
    closePicture: useCallback(() => setViewer(null), []),
  };
}
