import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { InboxContact } from '@/services/endpoint';
import { inboxContactOf } from '@/services/endpoint/replies/chat';

// The relative text serves times under 23 hours only (the date from then on): hours count up to
// 22 instead of turning into "a day" at 22.
dayjs.extend(relativeTime, {
  thresholds: [
    { l: 's', r: 44, d: 'second' },
    { l: 'm', r: 89 },
    { l: 'mm', r: 44, d: 'minute' },
    { l: 'h', r: 89 },
    { l: 'hh', r: 23, d: 'hour' },
    { l: 'd', r: 35 },
    { l: 'dd', r: 25, d: 'day' },
    { l: 'M', r: 45 },
    { l: 'MM', r: 10, d: 'month' },
    { l: 'y', r: 17 },
    { l: 'yy', d: 'year' },
  ],
});

/** A room of the inbox, kept with the three fields the list reads. */
export type ContactRow = InboxContact;

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The user's own entry of a room: the first of its `chats` that is the user's. */
export const ownEntry = (row: ContactRow, userId: string | number) => row.chats.find((chat) => same(chat.memberId, userId));

/** A room as the list keeps it; null for a room without the user's own copy (deleted on the user's side). */
const withOwnCopy = (row: ContactRow | null, userId: string | number): ContactRow | null => (row && ownEntry(row, userId) ? row : null);

/** One room as the list keeps it, read from what the server sent; null for no room or one without the user's own copy. */
export const contactRow = (value: unknown, userId: string | number): ContactRow | null => withOwnCopy(inboxContactOf(value), userId);

/** The rooms of a contact load, in the server's order, then sorted. */
export function contactRows(data: unknown, userId: string | number): ContactRow[] {
  const rows = (Array.isArray(data) ? data : []).map((value) => contactRow(value, userId)).filter((row): row is ContactRow => row !== null);
  return sortContacts(rows, userId);
}

const others = (row: ContactRow, userId: string | number) => row.member.filter((member) => !same(member.memberId, userId));

/** The other members' names, joined by commas. */
export const roomName = (row: ContactRow, userId: string | number) =>
  others(row, userId)
    .map((member) => member.name)
    .join(',');

/** The first other member's picture (a list of addresses is no picture). */
export const roomPicture = (row: ContactRow, userId: string | number) => others(row, userId)[0]?.profilePicture ?? '';

export const unreadCount = (row: ContactRow, userId: string | number) => {
  const count = ownEntry(row, userId)?.totalCount ?? 0;
  return count > 0 ? count : 0;
};

/** The own copy's last message time ("YYYY-MM-DD HH:mm:ss", local) in ms; null without a last message or a readable time. */
export function lastChatTime(row: ContactRow, userId: string | number): number | null {
  const last = ownEntry(row, userId)?.lastChat;
  if (!last) return null;
  const parts = last.createdAt.split(/[\s:-]+/).filter(Boolean).map(Number);
  if (parts.length < 6 || parts.some((part) => !Number.isFinite(part))) return null;
  const [year, month, day, hour, minute, second] = parts;
  const at = new Date(year, month - 1, day, hour, minute, second).getTime();
  return Number.isFinite(at) ? at : null;
}

/**
 * Rooms with a last message first, newest first (rooms of the same time end in the reverse
 * of their earlier order), then the rooms without one in their earlier order.
 */
export function sortContacts(rows: ContactRow[], userId: string | number): ContactRow[] {
  const timed = rows.map((row, order) => ({ row, order, at: lastChatTime(row, userId) }));
  const withChat = timed.filter((entry) => entry.at !== null).sort((a, b) => b.at! - a.at! || b.order - a.order);
  const without = timed.filter((entry) => entry.at === null);
  return [...withChat, ...without].map((entry) => entry.row);
}

/**
 * A room the channel sent: it takes the place of the same room, or joins the list when the
 * user is one of its members; then the list is sorted again.
 */
export function mergeContact(rows: ContactRow[], incoming: unknown, userId: string | number): ContactRow[] {
  const room = inboxContactOf(incoming);
  if (!room) return rows;
  const at = rows.findIndex((row) => row.inboxId === room.inboxId);
  const row = withOwnCopy(room, userId);
  if (at >= 0) {
    // A room the user deleted on this side leaves the list.
    const next = row ? rows.map((held, index) => (index === at ? row : held)) : rows.filter((_held, index) => index !== at);
    return sortContacts(next, userId);
  }
  if (!row || !row.member.some((member) => same(member.memberId, userId))) return rows;
  return sortContacts([...rows, row], userId);
}

/** The rows with the rooms that arrived over the channel while they loaded, each merged in turn. */
export function withArrived(rows: ContactRow[], arrived: readonly unknown[], userId: string | number): ContactRow[] {
  return arrived.reduce<ContactRow[]>((merged, row) => mergeContact(merged, row, userId), rows);
}

/** A marked room is unmarked, an unmarked one marked last. */
export const toggledRoom = (marked: readonly string[], inboxId: string): string[] =>
  marked.includes(inboxId) ? marked.filter((id) => id !== inboxId) : [...marked, inboxId];

/** The rooms whose other members' names hold the search text, in any letter case. */
export function searchContacts(rows: ContactRow[], text: string, userId: string | number): ContactRow[] {
  const wanted = text.toLowerCase();
  if (!wanted) return rows;
  return rows.filter((row) => roomName(row, userId).toLowerCase().includes(wanted));
}

export type TimeLabel = { kind: 'none' } | { kind: 'justNow' } | { kind: 'text'; text: string };

const JUST_NOW_SECONDS = 200;
const DATE_FROM_HOURS = 23;

/**
 * The time beside a room: none without a last message; "just now" under 200 seconds (a
 * time ahead of the clock too); the date from 23 hours on; the relative time in between, in
 * the current language.
 */
export function timeLabel(row: ContactRow, userId: string | number, now: number = Date.now()): TimeLabel {
  const at = lastChatTime(row, userId);
  if (at === null) return { kind: 'none' };
  const seconds = Math.trunc((now - at) / 1000);
  if (seconds < JUST_NOW_SECONDS) return { kind: 'justNow' };
  if (Math.trunc(seconds / 3600) >= DATE_FROM_HOURS) return { kind: 'text', text: dayjs(at).format('D MMM YYYY') };
  return { kind: 'text', text: dayjs(at).from(now) };
}
