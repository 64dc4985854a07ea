import type { Socket } from 'socket.io-client';

import { ENDPOINT } from '@/services/endpoint';
import { storedAccessToken } from '../session';
import { socketClient } from './socketClient';

export const RECONNECT_FIRST_WAIT_MS = 1000;
export const RECONNECT_LONGEST_WAIT_MS = 5000;

/** A listener of any event; the channel's typed maps say what each one carries. */
export type AnyListener = (...args: any[]) => void;

/** The few things the realtime service asks of a connection; a socket.io socket is one. */
export interface Connection {
  readonly connected: boolean;
  on(event: string, listener: AnyListener): unknown;
  off(event: string, listener: AnyListener): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

/** Opens a connection of a channel: the real socket in the app, a fake one in tests. */
export type ConnectionFactory = (channel: string) => Connection;

/** A socket.io connection of the channel, not yet told to connect. */
export function socketConnection(channel: string): Socket {
  return socketClient()(ENDPOINT.socket(channel), {
    // The address's path names the namespace and `path` the transport endpoint: both are
    // "/socket.io/<channel>" on this server.
    path: `/socket.io/${channel}`,
    transports: ['websocket'],
    // Each channel has a transport path of its own, so it can never share a manager.
    forceNew: true,
    // The service connects once its own listeners are on.
    autoConnect: false,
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
