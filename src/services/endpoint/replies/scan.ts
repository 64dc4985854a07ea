// Readers of the check-in scan's answers and of the events channel's check-in.
import { isRecord, recordOf, textOf } from '../decode';
import type { CheckInConfirmation, CheckInScanReply, FriendHandOver, NotJoinedReply } from '../types/scan';

/** The card's fields out of a server record; anything missing or of another type is empty. */
export function checkInConfirmationOf(data: unknown): CheckInConfirmation {
  const record = recordOf(data);
  return { image: textOf(record.image), title: textOf(record.title), opsiAbsent: textOf(record.opsiAbsent), day: textOf(record.day) };
}

export const checkInScanOf = (data: unknown): CheckInScanReply => ({ eventId: textOf(recordOf(data).eventId), ...checkInConfirmationOf(data) });

export const notJoinedOf = (data: unknown): NotJoinedReply => ({ eventId: textOf(recordOf(data).eventId) });

/** A friend scan's record: every field as shown (anything that is no text or number empty). */
export const scannedFriendOf = (data: unknown): FriendHandOver =>
  Object.fromEntries(Object.entries(recordOf(data)).map(([key, value]) => [key, textOf(value)]));

/** The friend channel's new friend: only the plain fields (texts, numbers, yes/no), each as text. */
export function channelFriendOf(data: unknown): FriendHandOver {
  if (!isRecord(data)) return {};
  const plain = Object.entries(data).filter(([, value]) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean');
  return Object.fromEntries(plain.map(([key, value]) => [key, String(value)]));
}
