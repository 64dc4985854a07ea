/*
 * Runs CachedService over an in-memory store with the clock frozen, and checks both what the
 * service returns and what the store holds afterwards, because a refused or expired entry must
 * leave nothing behind.
 */
import { memoryStore } from '@/platform/keyValue';
import { CachedService } from './Cached';

describe('response cache', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  test('with cached false nothing is stored, whatever else the options say', async () => {
    const backend = memoryStore();
    const cache = new CachedService(backend);
    expect(await cache.set({ cached: false, name: 'LOCATION_EVENT', update: true }, { code: 200 })).toBeNull();
    expect(backend.dump()).toEqual({});
  });

  test('only successful replies are stored', async () => {
    const backend = memoryStore();
    const cache = new CachedService(backend);
    await cache.set({ cached: true, name: 'X' }, { code: 500, message: 'down' });
    await cache.set({ cached: true, name: 'Y' }, { code: 404 });
    expect(backend.dump()).toEqual({});
  });

  test('an entry is fresh until one second before it expires, then it is removed', async () => {
    const backend = memoryStore();
    const cache = new CachedService(backend);
    // The reply brings its own expiresAt of 'old'; set spreads the reply first, so the computed
    // date wins.
    await cache.set({ cached: true, name: 'LOCATION_EVENT', expiresIn: 3600 }, { code: 200, data: [1], expiresAt: 'old' });

    // Expiry is 01:00:00.000, so 1001 ms remain, just over the 1000 ms margin.
    jest.setSystemTime(new Date('2027-01-01T00:59:58.999Z'));
    const fresh = await cache.get('LOCATION_EVENT');
    expect(fresh).toEqual({ code: 200, data: [1], expiresAt: new Date('2027-01-01T01:00:00.000Z') });

    // Exactly 1000 ms remain, and the comparison is strict, so get removes the entry.
    jest.setSystemTime(new Date('2027-01-01T00:59:59.000Z'));
    expect(await cache.get('LOCATION_EVENT')).toBeNull();
    expect(backend.dump()).toEqual({});
  });
});
