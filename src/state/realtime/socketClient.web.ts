// In the browser the socket library is a bundle of its own: a start that shows the
// onboarding or the sign-in has no connection to open, so it never loads it. A signed-in
// start asks for it at launch, and the start-up run waits for it before it opens the channels.
import type { io } from 'socket.io-client';

type Library = { io: typeof io };

export function createSocketClient(fetchLibrary: () => Promise<Library>) {
  let client: typeof io | null = null;
  let loading: Promise<void> | null = null;

  /** Fetches the library once; a failed fetch is tried again by the next call. */
  function loadSocketClient(): Promise<void> {
    loading ??= fetchLibrary().then(
      (library) => {
        client = library.io;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function socketClient(): typeof io {
    if (!client) throw new Error('The socket library is not loaded: await loadSocketClient() before opening a connection');
    return client;
  }

  return { loadSocketClient, socketClient };
}

export const { loadSocketClient, socketClient } = createSocketClient(() => import('socket.io-client'));
