// Games: the treasure hunt's scans and the user's card.
import type { Id } from './common';

export interface TreasureScanBody {
  eventId: Id;
  userId: Id;
  name: string;
  profilePicture: string;
  company: string;
  occupation: string;
  email: string;
  gender: string;
  qrCode: string;
}

/** A value the server sends as a number or as text alike (points, ranks, the game's flag). */
export type NumberOrText = number | string;

/** One scanned treasure point of the user's card. */
export interface TreasureHuntHistoryItem {
  qrCodeLabel: string;
}

/** The user's treasure-hunt card. */
export interface TreasureHuntMember {
  name: string;
  profilePicture: string;
  /** As sent; 0 is shown as "-"; absent when the card sent none. */
  ranking?: NumberOrText;
  /** As sent (0 and "0" are no points yet); absent when the card sent none. */
  points?: NumberOrText;
  /** The user claimed the prize: any truthy value sent. */
  statusClaimUser: boolean;
  /** The organiser picked the user as a winner: any truthy value sent. */
  statusClaimAdmin: boolean;
  historyQrCode: TreasureHuntHistoryItem[];
}

/** The user's treasure-hunt record: the game and the card. */
export interface TreasureHuntProfile {
  /** As sent: false, 0, "0" or "" once the game has ended; absent when the record sent none. */
  gameActive?: boolean | NumberOrText;
  gameImage: string;
  /** HTML of the game info. */
  gameInstruction: string;
  gameMember: TreasureHuntMember;
}
