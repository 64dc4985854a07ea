// The inbox: the rooms list, a room and its messages.
import type { Id } from './common';

export interface ChatMessage {
  title: string;
  image: string;
  message: string;
}

export interface SendMessageBody {
  inboxId: Id;
  memberId: Id;
  name: string;
  profilePicture: string;
  chat: ChatMessage;
}

export interface RoomMemberBody {
  inboxId: Id;
  memberId: Id;
}

export interface DeleteContactChatBody {
  memberId: Id;
  inboxId: Id[];
}

/** A member of a room. */
export interface InboxMember {
  /** The empty text when the row names none. */
  memberId: Id;
  name: string;
  profilePicture: string;
}

/** One member's entry of a listed room. */
export interface InboxContactChat {
  memberId: Id;
  /** The empty text while that member's copy holds no message. */
  lastChat: { createdAt: string } | '';
  /** That member's unread messages. */
  totalCount: number;
}

/** A room of the inbox list (the contact request's rows and the list's channel payload). */
export interface InboxContact {
  /** Never empty: a row without one is no room. */
  inboxId: string;
  member: InboxMember[];
  chats: InboxContactChat[];
}

/** One message of a member's copy of a room. */
export interface InboxMessage {
  /** The sender. */
  user: { userId: string };
  title: string;
  image: string;
  messages: string;
  /** "YYYY-M-D HH:mm:ss", local time. */
  createdAt: string;
  /** Read. */
  status: boolean;
}

/** One member's own copy of the conversation. */
export interface InboxRoomChat {
  memberId: Id;
  messages: InboxMessage[];
}

/** A room (the room request, a send's answer; the room's channel payload carries `chats` only). */
export interface InboxRoom {
  member: InboxMember[];
  chats: InboxRoomChat[];
  /** An administrator's room takes no input. */
  isAdmin: boolean;
}
