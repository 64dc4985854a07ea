// Readers of the games replies.
import { isRecord, listOf, numberOrTextOf, recordOf, textOf, type Fields } from '../decode';
import type { TreasureHuntHistoryItem, TreasureHuntMember, TreasureHuntProfile } from '../types/games';

/** One scanned treasure point, of the card or of the game history's pages. */
export const treasureHuntHistoryItemOf = (point: Fields): TreasureHuntHistoryItem => ({ qrCodeLabel: textOf(point.qrCodeLabel) });

/** A page of the game history: its points (entries that are no record left out). */
export const gameHistoryRowsOf = (data: unknown): TreasureHuntHistoryItem[] => listOf(data, treasureHuntHistoryItemOf);

export function treasureHuntMemberOf(data: unknown): TreasureHuntMember {
  const member = recordOf(data);
  return {
    name: textOf(member.name),
    profilePicture: textOf(member.profilePicture),
    ranking: numberOrTextOf(member.ranking),
    points: numberOrTextOf(member.points),
    statusClaimUser: Boolean(member.statusClaimUser),
    statusClaimAdmin: Boolean(member.statusClaimAdmin),
    historyQrCode: gameHistoryRowsOf(member.historyQrCode),
  };
}

export function treasureHuntProfileOf(data: unknown): TreasureHuntProfile {
  const profile = recordOf(data);
  const active = profile.gameActive;
  return {
    gameActive: typeof active === 'boolean' ? active : numberOrTextOf(active),
    gameImage: textOf(profile.gameImage),
    gameInstruction: textOf(profile.gameInstruction),
    gameMember: treasureHuntMemberOf(profile.gameMember),
  };
}

/**
 * The card a user's record or a claim answers: the record (the empty list when the answer
 * holds none) and its member's card (the empty record when it holds none).
 */
export function treasureHuntCardOf(data: unknown): { data: TreasureHuntProfile | never[]; datGame: TreasureHuntMember | Record<string, never> } {
  if (!isRecord(data)) return { data: [], datGame: {} };
  const profile = treasureHuntProfileOf(data);
  return { data: profile, datGame: isRecord(data.gameMember) ? profile.gameMember : {} };
}
