// The event's votes: the list, a vote's candidates and results, a submit.
import type { Id } from './common';

export interface AddVoteBody {
  eventId: Id;
  voteId: Id;
  candidateId: unknown;
}

/** A row of the event's vote list. */
export interface VoteCategoryItem {
  /** As text, whatever the server sent. */
  voteId: string;
  voteName: string;
}

export interface VoteCandidate {
  /** As text, whatever the server sent; the picks send it back so. */
  candidateId: string;
  candidateName?: string;
  /** One containing "default_picture.png" is the placeholder. */
  candidateImage?: string;
  /** The user chose this candidate in an earlier submit. */
  candidateVotePick?: boolean;
  /** Share of the votes, 0 to 100, as sent (a number or its text). */
  candidatePercentage?: number | string;
  /** Votes for this candidate. */
  candidateResult?: number;
}

/** One vote's state for the user (the result and the submit both answer it). */
export interface VoteResult {
  /** Voting has begun. */
  voteActive?: boolean;
  /** Picks are taken while true; the totals show once it is false. Absent until a record came. */
  voteStatus?: boolean;
  /** Picks the user has left. */
  voteChance?: number;
  /** Votes cast in all. */
  voteResult?: number;
  voteCandidates?: VoteCandidate[];
}
