// Readers of the vote replies.
import { listOf, numberOrNone, numberOrTextOf, recordOf, textOf, type Fields } from '../decode';
import type { VoteCandidate, VoteCategoryItem, VoteResult } from '../types/votes';

const flagOrNone = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export const voteCategoryOf = (data: unknown): VoteCategoryItem => {
  const row = recordOf(data);
  return { voteId: textOf(row.voteId), voteName: textOf(row.voteName) };
};

/** The vote list's rows; entries that are no record are left out. */
export const voteCategoriesOf = (data: unknown): VoteCategoryItem[] => listOf(data, voteCategoryOf);

/** A candidate, or null for a row without an id (it could be neither picked nor listed). */
function voteCandidateOf(row: Fields): VoteCandidate | null {
  if (row.candidateId === undefined || row.candidateId === null) return null;
  return {
    candidateId: textOf(row.candidateId),
    candidateName: textOf(row.candidateName),
    candidateImage: textOf(row.candidateImage),
    candidateVotePick: flagOrNone(row.candidateVotePick),
    candidatePercentage: numberOrTextOf(row.candidatePercentage),
    candidateResult: numberOrNone(row.candidateResult),
  };
}

/**
 * A vote's record: a field of another kind is left out, as absent (an absent `voteStatus`
 * means no record has come); candidates without an id are skipped.
 */
export function voteResultOf(data: unknown): VoteResult {
  const vote = recordOf(data);
  return {
    voteActive: flagOrNone(vote.voteActive),
    voteStatus: flagOrNone(vote.voteStatus),
    voteChance: numberOrNone(vote.voteChance),
    voteResult: numberOrNone(vote.voteResult),
    voteCandidates: listOf(vote.voteCandidates, voteCandidateOf).filter((candidate) => candidate !== null),
  };
}
