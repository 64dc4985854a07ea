/*
 * Checks the address lookup against a geocoding route on the development server, reached by
 * pointing the shared settings at it. A lookup first marks the slice as loading and then ends
 * either in a result or in an error record beside the address held before. Settings are one
 * mutable object for the whole run, so the key is put back after each test and both values at the
 * end.
 */
import { settings } from '@/config/settings';
import { useDevServer } from '@/test/devServer';
import { shared } from '../types';
import { locationActions } from './location';
import { recordingStore } from '@/test/store';

describe('the address of a position, from the geocoding stand-in', () => {
  const dev = useDevServer();
  const GEOCODE = 'maps/api/geocode/json';
  // Copies the two values before a hook changes them; a reference to settings would follow the
  // changes and restore nothing.
  const original = { geocodingUrl: settings.geocodingUrl, mapsKey: settings.mapsKey };
  const JAKARTA = [-6.2, 106.816666] as const;

  beforeAll(() => {
    settings.geocodingUrl = `${dev.server.url}${GEOCODE}`;
  });
  // Several tests put in a wrong key; left there, it would make the next test's lookup fail as
  // well.
  afterEach(() => {
    settings.mapsKey = original.mapsKey;
  });
  afterAll(() => {
    Object.assign(settings, original);
  });

  // A successful first lookup, for tests that need an address already held when the next answer
  // arrives.
  async function found() {
    const recording = recordingStore();
    await recording.store.dispatch(locationActions.get(...JAKARTA));
    return recording;
  }

  test('a lookup keeps the first of the places and asks without any authorisation', async () => {
    const { store, types } = await found();

    expect(store.getState().location).toEqual({
      error: null,
      loading: false,
      result: expect.objectContaining({ formatted_address: 'Jl. M.H. Thamrin No.1, Menteng, Jakarta Pusat 10310, Indonesia' }),
    });
    expect(types()).toEqual(['location:get', 'location:set']);
    const [request] = dev.server.requests;
    // Latitude comes before longitude, joined by a plain comma: -6.2 and 106.816666 give
    // latlng=-6.2,106.816666. The key is percent-encoded.
    expect(request.url).toBe(`${GEOCODE}?latlng=-6.2,106.816666&key=${encodeURIComponent(settings.mapsKey)}`);
    expect(request.headers.authorization).toBeUndefined();
  });

  const SEA = [-5, 100] as const;

  // The second column runs after the first lookup has succeeded, so the failure meets a held
  // address. The 502 row ends as a parse failure because its body is HTML.
  test.each<[string, () => void, readonly [number, number], unknown]>([
    ['a refused key', () => (settings.mapsKey = 'not-the-key'), JAKARTA, expect.objectContaining({ name: 'GeocodingRefusal', status: 'REQUEST_DENIED' })],
    ['a point without an address', () => undefined, SEA, expect.objectContaining({ status: 'ZERO_RESULTS' })],
    [
      'an answer that is no JSON',
      () => dev.server.script('GET', GEOCODE, [{ status: 502, raw: '<html>Bad gateway</html>' }]),
      JAKARTA,
      expect.objectContaining({ name: 'NetworkError', reason: 'parse' }),
    ],
  ])('%s keeps the previous address and offers the retry', async (_name, arrange, [latitude, longitude], error) => {
    const { store } = await found();
    const before = store.getState().location.result;
    arrange();

    await store.dispatch(locationActions.get(latitude, longitude));

    expect(store.getState().location).toEqual({ error, loading: false, result: before });
  });

  test('the refusal the service names is kept with the failure', async () => {
    settings.mapsKey = 'not-the-key';
    const { store } = recordingStore();
    await store.dispatch(locationActions.get(...JAKARTA));
    expect(store.getState().location.error).toMatchObject({ status: 'REQUEST_DENIED', serviceMessage: 'The provided API key is invalid.' });
  });

  // Unlike ZERO_RESULTS, which is a failure and keeps the old address, OK with an empty list
  // counts as a success and replaces the address with an empty list.
  test('an OK answer without places leaves no address and no failure', async () => {
    const { store } = await found();
    dev.server.script('GET', GEOCODE, [{ status: 200, body: { status: 'OK', results: [] } }]);

    await store.dispatch(locationActions.get(...JAKARTA));

    expect(store.getState().location).toEqual({ error: null, loading: false, result: [] });
  });

  test('a later success clears the failure; a sign-out keeps the address', async () => {
    settings.mapsKey = 'not-the-key';
    const { store } = recordingStore();
    await store.dispatch(locationActions.get(...JAKARTA));
    // Put back by hand here, because the afterEach hook would come too late for the second lookup
    // of this same test.
    settings.mapsKey = original.mapsKey;

    await store.dispatch(locationActions.get(-6.921, 107.6097));
    store.dispatch(shared.reset());

    expect(store.getState().location).toEqual({
      error: null,
      loading: false,
      result: expect.objectContaining({ formatted_address: 'Jl. Asia Afrika No.65, Braga, Bandung 40111, Indonesia' }),
    });
  });
});
