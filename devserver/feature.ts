import type { Namespace } from 'socket.io';

import type { Router } from './router';
import type { DevState } from './state';

export const SOCKET_CHANNELS = ['inbox', 'friend', 'events', 'questions'] as const;
export type SocketChannel = (typeof SOCKET_CHANNELS)[number];

export interface SocketContext {
  channel: SocketChannel;
  namespace: Namespace;
  state: () => DevState;
}

/** One area of the API: its seed data, its routes and its socket handlers. */
export interface DevFeature {
  name: string;
  seed?(state: DevState, scenario: string): void;
  routes?(router: Router): void;
  sockets?(context: SocketContext): void;
}
