import type { Socket } from 'socket.io-client';

import { ENDPOINT } from '@/services/endpoint';
import { storedAccessToken } from './session';
import { socketClient } from './socketClient';

export { loadSocketClient } from './socketClient';

export const SOCKET_CHANNELS = ['inbox', 'friend', 'events'] as const;
export type SocketChannel = (typeof SOCKET_CHANNELS)[number];

export const RECONNECT_FIRST_WAIT_MS = 1000;
export const RECONNECT_LONGEST_WAIT_MS = 5000;

interface Join {
  event: string;
  args: unknown[];
}

const open = new Map<string, Socket>();
const joins = new WeakMap<Socket, Join[]>();

function connect(channel: string): Socket {
  return socketClient()(ENDPOINT.socket(channel), {
    // The address's path names the namespace and `path` the transport endpoint: both are
    // "/socket.io/<channel>" on this server.
    path: `/socket.io/${channel}`,
    transports: ['websocket'],
    // Each channel has a transport path of its own, so it can never share a manager.
    forceNew: true,
    reconnection: true,
    reconnectionDelay: RECONNECT_FIRST_WAIT_MS,
    reconnectionDelayMax: RECONNECT_LONGEST_WAIT_MS,
    // Read at every (re)connection, so a refreshed token serves the next handshake.
    auth: (send) => {
      storedAccessToken().then(
        (token) => send(token ? { token } : {}),
        () => send({}),
      );
    },
  });
}

/**
 * The one connection of a channel: opened on first use and reused after, while it is
 * connected or reconnecting. One the server sent away is asked to connect again, so the
 * listeners screens put on it keep working.
 */
export function channelConnection(channel: SocketChannel | (string & {})): Socket {
  const held = open.get(channel);
  if (held) {
    if (!held.active) held.connect();
    return held;
  }
  const socket = connect(channel);
  open.set(channel, socket);
  return socket;
}

function resendJoins(socket: Socket) {
  for (const join of joins.get(socket) ?? []) socket.emit(join.event, ...join.args);
}

/**
 * Sends a join event now (or as soon as the connection is up) and again after every
 * reconnection, since the server forgets the rooms of a dropped connection. Returns the
 * function that stops re-sending it, for the screen that leaves.
 */
export function keepJoined(socket: Socket, event: string, ...args: unknown[]): () => void {
  const join: Join = { event, args };
  const held = joins.get(socket);
  if (!held) socket.on('connect', () => resendJoins(socket));
  joins.set(socket, [...(held ?? []), join]);
  // While disconnected, the connect handler sends it; emitting now as well would send it twice.
  if (socket.connected) socket.emit(event, ...args);
  return () => {
    joins.set(
      socket,
      (joins.get(socket) ?? []).filter((entry) => entry !== join),
    );
  };
}

// Connections a screen opened for itself, beside the shared ones; signing out closes them too.
const separate = new Set<Socket>();

/** A connection of the channel held by one screen, which closes it with `closeConnection`. */
export function separateConnection(channel: SocketChannel | (string & {})): Socket {
  const socket = connect(channel);
  separate.add(socket);
  return socket;
}

/** Listeners go first so nothing reconnects it. */
export function closeConnection(socket: Socket): void {
  socket.off();
  socket.io.off();
  socket.disconnect();
  separate.delete(socket);
}

/** Closes every channel, as signing out must. */
export function closeChannels(): void {
  for (const socket of [...open.values(), ...separate]) closeConnection(socket);
  open.clear();
}
