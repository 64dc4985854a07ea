/*
 * Checks the library loader with a fetch that fails once and then succeeds.
 */
import type { io } from 'socket.io-client';

import { createSocketClient } from './socketClient.web';

test('opening before the library is in fails plainly; a failed fetch is tried again, a loaded one is kept', async () => {
  const library = { io: jest.fn() as unknown as typeof io };
  const fetchLibrary = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(library);
  const client = createSocketClient(fetchLibrary);
  expect(() => client.socketClient()).toThrow(/not loaded/);
  await expect(client.loadSocketClient()).rejects.toThrow('offline');
  expect(() => client.socketClient()).toThrow(/not loaded/);
  // Both calls share one pending promise, so they cost one fetch; with the failed one before, that
  // makes the 2 counted below.
  await Promise.all([client.loadSocketClient(), client.loadSocketClient()]);
  expect(client.socketClient()).toBe(library.io);
  await client.loadSocketClient();
  expect(fetchLibrary).toHaveBeenCalledTimes(2);
});
