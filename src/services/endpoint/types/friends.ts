// Friends, friend requests and an event's attendees.
import type { Id } from './common';

export interface CheckInboxFriendBody {
  userIdFriend: Id;
}

/**
 * A friend or a friend request. Ids as sent (the empty text when missing); a text field never
 * filled in (sent as 0, false or the text "null") is the empty text.
 */
export interface FriendItem {
  userId: Id;
  friendId: Id;
  name: string;
  profilePicture: string;
  occupation: string;
  company: string;
  email: string;
}

/** An attendee of an event, with where the user stands with them. */
export interface AttendeeItem extends FriendItem {
  isFriend: boolean;
  isRequest: boolean;
}

/** The chat room of the user and a friend; the empty text when the answer named none. */
export interface FriendRoomReply {
  inboxId: string;
}
