// Readers of the inbox replies and of its channel's payloads.
import { flagOf, idOf, isRecord, listOf, numberOf, recordOf, textOf } from '../decode';
import type { InboxContact, InboxContactChat, InboxMember, InboxMessage, InboxRoom, InboxRoomChat } from '../types/chat';

export const inboxMemberOf = (data: unknown): InboxMember => {
  const member = recordOf(data);
  return { memberId: idOf(member.memberId) ?? '', name: textOf(member.name), profilePicture: textOf(member.profilePicture) };
};

const contactChatOf = (data: unknown): InboxContactChat => {
  const chat = recordOf(data);
  return {
    memberId: idOf(chat.memberId) ?? '',
    lastChat: isRecord(chat.lastChat) ? { createdAt: textOf(chat.lastChat.createdAt) } : '',
    totalCount: numberOf(chat.totalCount),
  };
};

/** A listed room, or null when it is no record or names no room. */
export function inboxContactOf(data: unknown): InboxContact | null {
  if (!isRecord(data)) return null;
  const inboxId = textOf(data.inboxId);
  if (!inboxId) return null;
  return { inboxId, member: listOf(data.member, inboxMemberOf), chats: listOf(data.chats, contactChatOf) };
}

export const inboxMessageOf = (data: unknown): InboxMessage => {
  const message = recordOf(data);
  return {
    user: { userId: textOf(recordOf(message.user).userId) },
    title: textOf(message.title),
    image: textOf(message.image),
    messages: textOf(message.messages),
    createdAt: textOf(message.createdAt),
    status: flagOf(message.status),
  };
};

const roomChatOf = (data: unknown): InboxRoomChat => {
  const chat = recordOf(data);
  return { memberId: idOf(chat.memberId) ?? '', messages: listOf(chat.messages, inboxMessageOf) };
};

/** The members' copies of a room; null when `chats` is no list (nothing to show). */
export const inboxChatsOf = (chats: unknown): InboxRoomChat[] | null => (Array.isArray(chats) ? listOf(chats, roomChatOf) : null);

/** A room's members; null when `member` is no list. */
export const inboxMembersOf = (members: unknown): InboxMember[] | null => (Array.isArray(members) ? listOf(members, inboxMemberOf) : null);

/** A room, or null when the answer holds no record. */
export function inboxRoomOf(data: unknown): InboxRoom | null {
  if (!isRecord(data)) return null;
  return { member: inboxMembersOf(data.member) ?? [], chats: inboxChatsOf(data.chats) ?? [], isAdmin: flagOf(data.isAdmin) };
}
