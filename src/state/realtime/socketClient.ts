// The socket library on the phone (and in Jest): in the one bundle there, and evaluated only
// when a connection first opens. The browser fetches it once signed in (socketClient.web.ts).
import { io } from 'socket.io-client';

export async function loadSocketClient(): Promise<void> {
  return undefined;
}

export function socketClient(): typeof io {
  return io;
}
