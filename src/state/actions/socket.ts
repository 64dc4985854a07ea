import { ENDPOINT } from '@/services/endpoint';
import type { AppThunk } from '../appTypes';
import { channel } from '../realtime/channels';
import type { ChannelName } from '../realtime/events';
import { socketTypes, type InboxChat, type InboxContact, type InboxMember } from '../reducers/socketInbox';
import { createRequestAction, type RequestOutcome } from '../request';
import { storedClaims } from '../session';

// The connections live in the realtime service; the store only hears how they are.
function opener(name: ChannelName) {
  return (): AppThunk => () => {
    channel(name).open();
  };
}

/** Opens the inbox channel unless it is open already. */
export const getSocketInbox = opener('inbox');
export const getSocketFriend = opener('friend');
export const getSocketEvent = opener('events');

const sameMember = (a: unknown, b: unknown) => String(a) === String(b);

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The rooms that count for the badge, each kept with the three fields the count reads. A
 * room whose only chat record is another member's is left out.
 */
export function countedRooms(rows: unknown, userId: string | number): InboxContact[] {
  if (!Array.isArray(rows)) throw new TypeError('The contact list is not a list');
  return rows
    .map((row: Partial<InboxContact>) => ({
      inboxId: row.inboxId as InboxContact['inboxId'],
      member: asList<InboxMember>(row.member),
      chats: asList<InboxChat>(row.chats),
    }))
    .filter((row) => !(row.chats.length === 1 && !sameMember(row.chats[0].memberId, userId)));
}

export function hasUnread(rooms: InboxContact[]): boolean {
  return rooms.some((room) => Number(room.chats[0]?.totalCount) > 0);
}

const countUnreadFor = createRequestAction({
  types: socketTypes.countUnread,
  call: (_api, userId: string | number) => ENDPOINT.getContact(userId),
  on: {
    200: ({ reply, args: [userId], dispatch }) => {
      const rooms = countedRooms(reply.data, userId);
      dispatch(socketTypes.countUnread.success({ data: rooms, status: hasUnread(rooms) }));
    },
    404: 'error',
  },
});

/**
 * Sets the inbox badge from the user's rooms. Without a usable stored token there is no
 * user to count for, and nothing happens.
 */
export const countUnread = (): AppThunk<Promise<RequestOutcome | null>> => async (dispatch) => {
  const claims = await storedClaims().catch(() => null);
  if (!claims) return null;
  return dispatch(countUnreadFor(claims.userId));
};

export const hideBadge = (): AppThunk => (dispatch) => {
  dispatch(socketTypes.hideBadge(false));
};

export const socketActions = { getSocketInbox, getSocketFriend, getSocketEvent, countUnread, hideBadge };
