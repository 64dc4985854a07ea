// Readers of the friends area's replies.
import { flagOf, idOf, listOf, recordOf, textOf, type Fields } from '../decode';
import type { AttendeeItem, FriendItem, FriendRoomReply } from '../types/friends';

/**
 * Whether a person's field counts as absent: missing, empty, the text "null", and also 0 and
 * false, which the server sends for fields never filled in.
 */
export function isBlankValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null' || value === 0 || value === false;
}

/** A person's field as shown, or the empty text when it counts as absent. */
export const personTextOf = (value: unknown): string => (isBlankValue(value) ? '' : textOf(value));

export function friendItemOf(data: unknown): FriendItem {
  const row: Fields = recordOf(data);
  return {
    userId: idOf(row.userId) ?? '',
    friendId: idOf(row.friendId) ?? '',
    name: personTextOf(row.name),
    profilePicture: personTextOf(row.profilePicture),
    occupation: personTextOf(row.occupation),
    company: personTextOf(row.company),
    email: personTextOf(row.email),
  };
}

export function attendeeItemOf(data: unknown): AttendeeItem {
  const row: Fields = recordOf(data);
  return { ...friendItemOf(row), isFriend: flagOf(row.isFriend), isRequest: flagOf(row.isRequest) };
}

/** The rows of a friend list or request list; entries that are no record are left out. */
export const friendRowsOf = (data: unknown): FriendItem[] => listOf(data, friendItemOf);

/** The rows of an attendee page. */
export const attendeeRowsOf = (data: unknown): AttendeeItem[] => listOf(data, attendeeItemOf);

export const friendRoomOf = (data: unknown): FriendRoomReply => ({ inboxId: textOf(recordOf(data).inboxId) });
