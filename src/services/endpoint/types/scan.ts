// Check-in by scan: what its answers (and the events channel's check-in) tell.

/** What a check-in answer tells of the event, as the thanks card shows it. */
export interface CheckInConfirmation {
  image: string;
  title: string;
  /** "SINGLE" for an event of one check-in. */
  opsiAbsent: string;
  /** The day checked in to, as sent. */
  day: string;
}

/** The answer to the user's own check-in with the event's code. */
export interface CheckInScanReply extends CheckInConfirmation {
  /** The event checked in to. */
  eventId: string;
}

/** The answer "User not joined": the event the scanned code belongs to, which its window opens. */
export interface NotJoinedReply {
  eventId: string;
}

/** A friend's record as the friend's page takes it: its fields as text. */
export type FriendHandOver = Readonly<Record<string, string>>;
