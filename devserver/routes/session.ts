import { randomUUID } from 'node:crypto';
import type { Socket } from 'socket.io';

import type { DevFeature, SocketChannel } from '../feature';
import { fail, ok } from '../http';
import type { DevState } from '../state';
import { issueToken, readToken, type TokenClaims } from '../tokens';

/** A room a connection entered, as the tests read it. */
export interface DevSocketJoin {
  channel: SocketChannel;
  socketId: string;
  event: string;
  room: string;
}

declare module '../state' {
  interface DevState {
    socketJoins: DevSocketJoin[];
  }
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The claims of a token the server still accepts; expiry does not matter for a refresh. */
function acceptedClaims(state: DevState, token: unknown): TokenClaims | null {
  if (typeof token !== 'string' || state.revokedTokens.has(token)) return null;
  return readToken(token);
}

export function liveClaims(state: DevState, token: unknown): TokenClaims | null {
  const claims = acceptedClaims(state, token);
  return claims && (!claims.exp || claims.exp * 1000 > Date.now()) ? claims : null;
}

/** Puts the connection in a room and keeps the join for the tests to read. */
export function recordJoin(state: DevState, channel: SocketChannel, socket: Socket, event: string, room: string): void {
  void socket.join(room);
  state.socketJoins.push({ channel, socketId: socket.id, event, room });
}

/**
 * Join events name the user; the server trusts only the user of the handshake token and
 * joins nothing for anyone else.
 */
function joinHandlers(channel: SocketChannel, socket: Socket, state: () => DevState) {
  const user = liveClaims(state(), socket.handshake.auth?.token);
  const enter = (event: string, room: string) => recordJoin(state(), channel, socket, event, room);
  const isUser = (claimed: unknown) => user !== null && same(claimed, user.userId);

  if (channel === 'friend') {
    socket.on('joinFriend', (payload: unknown) => {
      const claimed = typeof payload === 'object' && payload !== null ? (payload as { userId?: unknown }).userId : payload;
      if (isUser(claimed)) enter('joinFriend', `friend:${user?.userId}`);
    });
  }
  if (channel === 'events') {
    socket.on('joinQrAbsent', (first: unknown, second: unknown) => {
      const record = typeof first === 'object' && first !== null ? (first as { userId?: unknown; eventId?: unknown }) : null;
      const claimed = record ? record.userId : first;
      const eventId = record ? record.eventId : second;
      if (isUser(claimed)) enter('joinQrAbsent', `events:${user?.userId}:${String(eventId ?? '')}`);
    });
  }
}

/** Token refresh and the friend and events channels' rooms (the inbox area joins its own). */
export const session: DevFeature = {
  name: 'session',
  seed(state) {
    state.socketJoins = [];
  },
  routes(router) {
    router.post(
      'api/v1/users/refresh-token',
      ({ body, state }) => {
        const { token, userId } = (body ?? {}) as { token?: unknown; userId?: unknown };
        const claims = acceptedClaims(state, token);
        // The server takes the user from the token, never from the body alone.
        if (!claims || !same(userId, claims.userId)) return fail(401, 'Invalid token');
        const user = state.users.find((candidate) => same(candidate.id, claims.userId));
        if (!user) return fail(404, 'User not found');
        state.revokedTokens.add(token as string);
        return ok(issueToken({ userId: user.id, email: user.email, jti: randomUUID() }));
      },
      'public',
    );
  },
  sockets({ channel, namespace, state }) {
    if (channel === 'questions' || channel === 'inbox') return;
    namespace.on('connection', (socket) => joinHandlers(channel, socket, state));
  },
};
