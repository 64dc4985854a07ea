import { onDemand } from './onDemand';

test('fetched once for callers side by side and kept; a failed fetch is tried again by the next call', async () => {
  const library = { name: 'kit' };
  // Fails on the first call and yields the library on every later one.
  const fetchLibrary = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(library);
  const load = onDemand(fetchLibrary);
  expect(fetchLibrary).not.toHaveBeenCalled();
  await expect(load()).rejects.toThrow('offline');
  expect(load.loaded()).toBeUndefined();
  const both = Promise.all([load(), load()]);
  // Nothing to hand over before the fetch has answered.
  expect(load.loaded()).toBeUndefined();
  await expect(both).resolves.toEqual([library, library]);
  expect(load.loaded()).toBe(library);
  await load();
  // Two fetches for four loads: the failed one, then one shared by the pair side by side and by
  // the load after them.
  expect(fetchLibrary).toHaveBeenCalledTimes(2);
});

test("the bundler's bare thenable comes back as a promise that can be caught", async () => {
  // A thenable with no catch of its own, as the bundler's import() gives.
  const thenable = { then: (_resolve: unknown, reject: (error: Error) => void) => reject(new Error('gone')) } as unknown as PromiseLike<never>;
  const loading = onDemand(() => thenable)();
  expect(loading).toBeInstanceOf(Promise);
  await expect(loading.catch((error: Error) => error.message)).resolves.toBe('gone');
});
