import type { VoteCandidate, VoteResult } from '@/state';

/** The picks of this visit, in the order made, and the chances left by the local count. */
export interface Picks {
  ids: string[];
  /** Null until the first pick: the server's count applies. */
  remaining: number | null;
}

export const NO_PICKS: Picks = { ids: [], remaining: null };

const chancesOf = (vote: VoteResult): number => vote.voteChance ?? 0;

/**
 * One tap on a candidate: a picked one is given back; at the limit the newest pick takes the
 * place of the last one; otherwise it is added and a chance is used.
 */
export function pickCandidate(picks: Picks, candidateId: string, vote: VoteResult): Picks {
  const { ids, remaining } = picks;
  if (ids.includes(candidateId)) return { ids: ids.filter((id) => id !== candidateId), remaining: (remaining ?? chancesOf(vote)) + 1 };
  if (remaining === 0) return { ids: [...ids.slice(0, -1), candidateId], remaining: 0 };
  return { ids: [...ids, candidateId], remaining: (remaining ?? chancesOf(vote)) - 1 };
}

/** The count the status box shows. */
export const shownChances = (picks: Picks, vote: VoteResult): number => picks.remaining ?? chancesOf(vote);

/** Picks are taken: the vote is open and the server leaves chances. */
export const picksTaken = (vote: VoteResult): boolean => vote.voteStatus === true && chancesOf(vote) !== 0;

/** A row takes no tap when the user chose it before, or picks are not taken. */
export const rowDisabled = (candidate: VoteCandidate, vote: VoteResult): boolean => candidate.candidateVotePick === true || !picksTaken(vote);

export type StatusTone = 'closed' | 'limit' | 'open';

/** The status box's colour: grey when nothing can be picked, red at the local limit, else green. */
export function statusTone(picks: Picks, vote: VoteResult): StatusTone {
  if (!picksTaken(vote)) return 'closed';
  if (picks.remaining === 0) return 'limit';
  return 'open';
}

export type RowMark = 'picked' | 'free' | 'none';

export function rowMark(candidate: VoteCandidate, picks: Picks, vote: VoteResult): RowMark {
  if (picks.ids.includes(candidate.candidateId) || candidate.candidateVotePick === true) return 'picked';
  if (picksTaken(vote)) return 'free';
  return 'none';
}

/** The placeholder picture opens no viewer. */
export const opensPicture = (address: unknown): address is string => typeof address === 'string' && address !== '' && !address.includes('default_picture.png');
