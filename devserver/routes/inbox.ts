import type { Socket } from 'socket.io';

import type { DevFeature } from '../feature';
import { personById, sameId } from '../fixtures/eventContent';
import { longRoom, seedInboxRooms, type DevChatMessage, type DevInboxRoom, type DevRoomCopy } from '../fixtures/inbox';
import { fail, ok, type RequestContext } from '../http';
import { pictureUrl } from '../pictures';
import { personOf } from './friends';
import { liveClaims, recordJoin } from './session';

declare module '../state' {
  interface DevState {
    inboxRooms: DevInboxRoom[];
    /** Numbers the pictures sent in chats. */
    chatPictures: number;
  }
}

const PHOTO_PREFIX = 'data:image/jpeg;base64,';
const two = (value: number) => String(value).padStart(2, '0');

/** A message's time as the room sends it: "YYYY-M-D HH:mm:ss", local time. */
function roomTime(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The contact list's time: "YYYY-MM-DD HH:mm:ss", local time. */
function listTime(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const visible = (room: DevInboxRoom, copy: DevRoomCopy) => room.messages.filter((message) => message.seq > copy.since);

const messageOut = (message: DevChatMessage) => ({
  user: { userId: message.senderId, name: message.name, profilePicture: message.profilePicture },
  title: message.title,
  image: message.image,
  messages: message.messages,
  createdAt: roomTime(message.at),
  status: message.status,
});

const isMember = (room: DevInboxRoom, userId: unknown) => room.member.some((member) => sameId(member.memberId, userId));

/** Each member's copy with its messages: what the room request, a send and `get-messages` carry. */
const chatsOf = (room: DevInboxRoom) => room.copies.map((copy) => ({ memberId: copy.memberId, messages: visible(room, copy).map(messageOut) }));

const roomOut = (room: DevInboxRoom) => ({ inboxId: room.inboxId, member: room.member, chats: chatsOf(room), isAdmin: room.isAdmin });

/** The room as a row of the contact list. */
export function contactOf(room: DevInboxRoom) {
  const lastAt = Math.max(0, ...room.messages.map((message) => message.at));
  return {
    inboxId: room.inboxId,
    member: room.member,
    chats: room.copies.map((copy) => {
      const shown = visible(room, copy);
      const last = shown[shown.length - 1];
      return {
        memberId: copy.memberId,
        lastChat: last ? { ...messageOut(last), createdAt: listTime(last.at) } : '',
        totalCount: shown.filter((message) => !message.status && !sameId(message.senderId, copy.memberId)).length,
      };
    }),
    roomStatus: room.roomStatus,
    updatedAt: new Date(lastAt).toISOString(),
  };
}

/** The other members' messages count as read by `userId` once the room is open on their side. */
function markRead(room: DevInboxRoom, userId: unknown): boolean {
  let changed = false;
  for (const message of room.messages) {
    if (!message.status && !sameId(message.senderId, userId)) {
      message.status = true;
      changed = true;
    }
  }
  return changed;
}

type Emit = RequestContext['emit'];

/** The room to the members in it, and its row to each member's contact list. */
function announce(emit: Emit, room: DevInboxRoom) {
  emit('inbox', 'get-messages', { inboxId: room.inboxId, chats: chatsOf(room) }, `room:${room.inboxId}`);
  for (const member of room.member) emit('inbox', 'get-messages-display', contactOf(room), `inbox:${member.memberId}`);
}

interface RoomBody {
  inboxId?: unknown;
  memberId?: unknown;
}

/** The room a body names, when the signed-in user is the member it names and one of the room's. */
function ownRoom({ body, state, user }: RequestContext): DevInboxRoom | { refused: ReturnType<typeof fail> } {
  const { inboxId, memberId } = (body ?? {}) as RoomBody;
  if (!user || !sameId(memberId, user.userId)) return { refused: fail(403, 'Forbidden') };
  const room = state.inboxRooms.find((candidate) => sameId(candidate.inboxId, inboxId));
  if (!room || !isMember(room, user.userId)) return { refused: fail(404, 'Data not found') };
  return room;
}

const copyOf = (room: DevInboxRoom, userId: unknown) => room.copies.find((copy) => sameId(copy.memberId, userId));

const lastSeq = (room: DevInboxRoom) => room.messages[room.messages.length - 1]?.seq ?? 0;

/**
 * The chat rooms between the seeded users: the contact list, a room with each member's own
 * copy, sends (a text or a JPEG photo), clearing one's copy, leaving, deleting rooms from the
 * list, and the room with a friend. Every call acts for the token's user only, and the live
 * events go only to the members: the inbox channel's handshake token names the user, and a
 * join to a room the user is not in is refused.
 */
export const inbox: DevFeature = {
  name: 'inbox',
  seed(state, scenario) {
    state.inboxRooms = seedInboxRooms();
    if (scenario === 'chat-2000') state.inboxRooms.unshift(longRoom());
    state.chatPictures = 0;
  },
  routes(router) {
    router.get('api/v1/inbox/display-contact/:userId', ({ params, user, state }) => {
      if (!user || !sameId(params.userId, user.userId)) return fail(403, 'Forbidden');
      const rooms = state.inboxRooms.filter((room) => isMember(room, user.userId));
      return rooms.length ? ok(rooms.map(contactOf)) : fail(404, 'Data not found');
    });

    router.get('api/v1/inbox/detail-inbox/:userId/:inboxId', ({ params, user, state, emit }) => {
      if (!user || !sameId(params.userId, user.userId)) return fail(403, 'Forbidden');
      const room = state.inboxRooms.find((candidate) => sameId(candidate.inboxId, params.inboxId));
      if (!room || !isMember(room, user.userId)) return fail(404, 'Data not found');
      const userId = Number(user.userId);
      if (!room.openBy.includes(userId)) room.openBy.push(userId);
      if (markRead(room, userId)) announce(emit, room);
      return ok(roomOut(room));
    });

    router.post('api/v1/inbox/send-message', (ctx) => {
      const room = ownRoom(ctx);
      if ('refused' in room) return room.refused;
      if (room.isAdmin) return fail(403, 'This room is read only');
      const { name, profilePicture, chat } = (ctx.body ?? {}) as { name?: unknown; profilePicture?: unknown; chat?: { title?: unknown; image?: unknown; message?: unknown } };
      const text = typeof chat?.message === 'string' ? chat.message : '';
      const image = typeof chat?.image === 'string' ? chat.image : '';
      if (image && (!image.startsWith(PHOTO_PREFIX) || image.length === PHOTO_PREFIX.length)) return fail(400, 'image must be a base64 JPEG data address');
      if (!image && !text.trim()) return fail(400, 'message is required');
      const senderId = Number(ctx.user!.userId);
      const person = personById(senderId);
      let picture = '';
      if (image) {
        ctx.state.chatPictures += 1;
        picture = pictureUrl('chat', `sent-${ctx.state.chatPictures}`);
      }
      room.messages.push({
        seq: lastSeq(room) + 1,
        senderId,
        name: typeof name === 'string' && name ? name : (person?.name ?? ''),
        profilePicture: typeof profilePicture === 'string' ? profilePicture : '',
        title: '',
        image: picture,
        messages: image ? '' : text,
        at: Date.now(),
        // Read at once by a member who has the room open.
        status: room.openBy.some((memberId) => memberId !== senderId),
      });
      // A member who deleted the room gets a copy again with the new message.
      for (const member of room.member) {
        if (!copyOf(room, member.memberId)) room.copies.push({ memberId: member.memberId, since: lastSeq(room) - 1 });
      }
      announce(ctx.emit, room);
      return ok(roomOut(room));
    });

    router.post('api/v1/inbox/clear-history-chat', (ctx) => {
      const room = ownRoom(ctx);
      if ('refused' in room) return room.refused;
      const copy = copyOf(room, ctx.user!.userId);
      if (copy) copy.since = lastSeq(room);
      announce(ctx.emit, room);
      return ok();
    });

    router.post('api/v1/inbox/change-status-room', (ctx) => {
      const room = ownRoom(ctx);
      if ('refused' in room) return room.refused;
      const userId = Number(ctx.user!.userId);
      room.openBy = room.openBy.filter((memberId) => memberId !== userId);
      if (markRead(room, userId)) announce(ctx.emit, room);
      return ok();
    });

    router.post('api/v1/inbox/delete-list-contact', ({ body, state, user, emit }) => {
      const { memberId, inboxId } = (body ?? {}) as { memberId?: unknown; inboxId?: unknown };
      if (!user || !sameId(memberId, user.userId)) return fail(403, 'Forbidden');
      if (!Array.isArray(inboxId) || inboxId.length === 0) return fail(400, 'inboxId must be a list of rooms');
      const rooms = state.inboxRooms.filter((room) => inboxId.some((id) => sameId(id, room.inboxId)) && isMember(room, user.userId));
      if (!rooms.length) return fail(404, 'Data not found');
      for (const room of rooms) {
        room.copies = room.copies.filter((copy) => !sameId(copy.memberId, user.userId));
        emit('inbox', 'get-messages-display', contactOf(room), `inbox:${user.userId}`);
      }
      return ok();
    });

    // The room of the user and a friend, opened when they have none yet.
    router.post('api/v1/inbox/check-inbox-friend', ({ body, state, user }) => {
      const friendId = (body as { userIdFriend?: unknown } | null)?.userIdFriend;
      // Anyone a list can show: the friends-only people (ids 11 to 27) have chats too.
      const friend = typeof friendId === 'number' || typeof friendId === 'string' ? personOf(state, Number(friendId)) : null;
      if (!user || !friend || sameId(friendId, user.userId)) return fail(404, 'User not found');
      const existing = state.inboxRooms.find((room) => !room.isAdmin && room.member.length === 2 && isMember(room, user.userId) && isMember(room, friendId));
      if (existing) return ok({ inboxId: existing.inboxId });
      const own = personById(user.userId);
      const room: DevInboxRoom = {
        inboxId: `room-${user.userId}-${Number(friendId)}`,
        member: [
          { memberId: Number(user.userId), name: own?.name ?? '', profilePicture: own?.profilePicture ?? '' },
          { memberId: Number(friendId), name: friend.name, profilePicture: friend.profilePicture },
        ],
        copies: [{ memberId: Number(user.userId), since: 0 }, { memberId: Number(friendId), since: 0 }],
        messages: [],
        isAdmin: false,
        openBy: [],
        roomStatus: 'ACTIVE',
      };
      state.inboxRooms.push(room);
      return ok({ inboxId: room.inboxId });
    });
  },
  sockets({ channel, namespace, state }) {
    if (channel !== 'inbox') return;
    namespace.on('connection', (socket: Socket) => {
      const user = liveClaims(state(), socket.handshake.auth?.token);
      socket.on('joinChatInbox', () => {
        if (user) recordJoin(state(), channel, socket, 'joinChatInbox', `inbox:${user.userId}`);
      });
      socket.on('joinChatDetail', (payload: { inboxId?: unknown } | undefined) => {
        const room = state().inboxRooms.find((candidate) => sameId(candidate.inboxId, payload?.inboxId));
        if (!user || !room || !isMember(room, user.userId)) return;
        recordJoin(state(), channel, socket, 'joinChatDetail', `room:${room.inboxId}`);
        const userId = Number(user.userId);
        if (!room.openBy.includes(userId)) room.openBy.push(userId);
        opened.add(room);
      });
      // A phone that went away no longer has its rooms open; it says so again when it joins.
      const opened = new Set<DevInboxRoom>();
      socket.on('disconnect', () => {
        for (const room of opened) room.openBy = room.openBy.filter((memberId) => !sameId(memberId, user?.userId));
      });
    });
  },
};

