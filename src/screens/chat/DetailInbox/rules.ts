import { isRecord } from '@/screens/shared';
import type { InboxMessage } from '@/services/endpoint';
import { inboxChatsOf, inboxMembersOf } from '@/services/endpoint/replies/chat';

export type { InboxMessage } from '@/services/endpoint';

/** A message as the list draws it: its fields read once, its key and whether a day starts with it. */
export interface ChatRow {
  key: string;
  sender: string;
  title: string;
  image: string;
  message: string;
  datetime: string;
  read: boolean;
  /** The oldest message of its day: the day's label is drawn above it. */
  isFirstDate: boolean;
}

const ROOM_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2}):(\d{2})$/;

/** A room time in whole seconds since the epoch (local time); null when it cannot be read. */
export function roomSeconds(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = ROOM_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A 31 February or a 25th hour rolls over into another date: not a time the server meant.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hour || minute > 59 || second > 59) return null;
  return Math.floor(date.getTime() / 1000);
}

function dayOf(seconds: number): number {
  const date = new Date(seconds * 1000);
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

// A short, stable fingerprint of a message's content, for its key.
function fingerprint(text: string): string {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
  return (hash >>> 0).toString(36);
}

/** The user's own copy of the room, read from the room's `chats`: the first entry that is the user's; null when there is none. */
export function ownMessages(chats: unknown, userId: string | number): InboxMessage[] | null {
  const own = inboxChatsOf(chats)?.find((chat) => String(chat.memberId) === String(userId));
  return own ? own.messages : null;
}

/**
 * The list the room draws, newest first, built in one pass over the user's copy: oldest
 * first by the second of `createdAt` (messages of one second in the server's order; one whose
 * time cannot be read keeps its place after the message the server sent before it), each
 * with a key made from the message itself and its day flag. Null when the payload holds no
 * copy of the user's: the screen keeps what it shows.
 */
export function buildChatRows(chats: unknown, userId: string | number): ChatRow[] | null {
  const messages = ownMessages(chats, userId);
  if (!messages) return null;
  let carried = Number.NEGATIVE_INFINITY;
  const timed = messages.map((message, order) => {
    const seconds = roomSeconds(message.createdAt);
    if (seconds !== null) carried = seconds;
    return { message, order, seconds, sortAt: carried };
  });
  timed.sort((a, b) => a.sortAt - b.sortAt || a.order - b.order);

  const rows: ChatRow[] = new Array(timed.length);
  const seen = new Map<string, number>();
  let previousDay: number | null = null;
  // Oldest first, so a new message never changes the key of one before it.
  for (let index = 0; index < timed.length; index += 1) {
    const { message, seconds } = timed[index];
    const { createdAt: datetime, image, messages: text } = message;
    const sender = message.user.userId;
    const base = `${sender}|${datetime}|${fingerprint(image + '\u0000' + text)}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    const day = seconds === null ? null : dayOf(seconds);
    rows[timed.length - 1 - index] = {
      key: repeat ? `${base}|${repeat}` : base,
      sender,
      title: message.title,
      image,
      message: text,
      datetime,
      read: message.status,
      isFirstDate: index === 0 || day === null || day !== previousDay,
    };
    previousDay = day;
  }
  return rows;
}

/** The room's name and picture, read from the room's `member`: the first member who is not the user. */
export function roomHeading(members: unknown, userId: string | number): { name: string; avatar: string } | null {
  const other = inboxMembersOf(members)?.find((member) => String(member.memberId) !== String(userId));
  return other ? { name: other.name, avatar: other.profilePicture } : null;
}

/** A payload of the room's channel is this room's when it names it; one that names none is checked over the network. */
export function payloadRoom(payload: unknown, inboxId: string): 'this' | 'other' | 'unknown' {
  if (!isRecord(payload) || payload.inboxId === undefined || payload.inboxId === null) return 'unknown';
  return String(payload.inboxId) === inboxId ? 'this' : 'other';
}

/** A text worth sending: something besides white space. It goes as typed. */
export const canSend = (text: string) => text.trim().length > 0;

/** The prefix of every chat photo, whatever the picture's own format. */
export const PHOTO_PREFIX = 'data:image/jpeg;base64,';
