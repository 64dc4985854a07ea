import type { TranslationKey } from '@/i18n';
import { textOf } from '@/screens/shared';

/** A running game: any truthy flag but the text "0", which the server sends for an ended one too. */
export const gameRunning = (gameActive: unknown) => Boolean(gameActive) && gameActive !== '0';

/** An ended game as the first-run check reads it: an absent flag (nothing loaded yet) is not ended. */
export const gameEnded = (gameActive: unknown) => gameActive === 0 || gameActive === false || gameActive === '0' || gameActive === '';

/** Zero points, as a number or a text. */
export const noPoints = (points: unknown) => points === 0 || points === '0';

/** A rank of 0 (no rank yet) shows as "-". */
export const rankText = (ranking: unknown) => (ranking === 0 || ranking === '0' ? '-' : ranking === undefined || ranking === null ? '' : String(ranking));

/** While the game runs the own card waits for the first points; once it has ended it always shows. */
export const ownCardShown = (gameActive: unknown, points: unknown) => !gameRunning(gameActive) || !noPoints(points);

/** The scan button: only while the game runs, the prize is not claimed and the event is not over. */
export const scanOffered = (gameActive: unknown, statusClaimUser: unknown, isPast: boolean) => gameRunning(gameActive) && !statusClaimUser && !isPast;

export type ClaimModal = 'winner' | 'claimed' | 'confirm';

export interface ClaimArea {
  /** What the area shows: a label, or the Claim button. */
  kind: 'label' | 'button';
  text: TranslationKey;
  tone: 'win' | 'lost' | 'muted' | 'button';
  /** The arrow picture beside the label. */
  arrow: boolean;
  /** The modal a tap opens; none for a plain label. */
  opens: ClaimModal | null;
}

const WIN: ClaimArea = { kind: 'label', text: 'games.win', tone: 'win', arrow: true, opens: 'winner' };
const NOT_WIN: ClaimArea = { kind: 'label', text: 'games.notwin', tone: 'lost', arrow: false, opens: null };
const NOT_CLAIMED: ClaimArea = { kind: 'label', text: 'games.notClaim', tone: 'muted', arrow: false, opens: null };

/**
 * The claim area from the game's state and the two claim flags: the user's claim and the
 * organiser's pick of the winners.
 */
export function claimArea(gameActive: unknown, statusClaimAdmin: unknown, statusClaimUser: unknown): ClaimArea {
  const picked = Boolean(statusClaimAdmin);
  const claimed = Boolean(statusClaimUser);
  if (picked && claimed) return WIN;
  if (gameRunning(gameActive)) {
    if (picked) return NOT_WIN;
    if (claimed) return { kind: 'label', text: 'games.claimed', tone: 'muted', arrow: true, opens: 'claimed' };
    return { kind: 'button', text: 'games.claim', tone: 'button', arrow: false, opens: 'confirm' };
  }
  return claimed ? NOT_WIN : NOT_CLAIMED;
}

/** The own card, drawn from the user's member record. */
export interface OwnCard {
  name: string;
  picture: string;
  ranking: unknown;
  points: string;
  claim: ClaimArea;
}

interface MemberFields {
  name?: string;
  points?: unknown;
  profilePicture?: string;
  ranking?: unknown;
  statusClaimAdmin?: unknown;
  statusClaimUser?: unknown;
}

/** The own card, or none while the leaderboard loads or while a running hunt has given the user no points. */
export function ownCardOf(member: MemberFields, gameActive: unknown, loading: boolean): OwnCard | null {
  if (loading || !ownCardShown(gameActive, member.points)) return null;
  return {
    name: member.name ?? '',
    picture: member.profilePicture ?? '',
    ranking: member.ranking,
    points: textOf(member.points) || '0',
    claim: claimArea(gameActive, member.statusClaimAdmin, member.statusClaimUser),
  };
}
