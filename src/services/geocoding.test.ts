/*
 * Checks the reverse-geocoding lookup without a network: a mock fetch is passed to
 * `createGeocodingApi`, and its recorded call or the lookup's outcome is inspected. Address
 * building and `placesOf` are tested as plain functions. Failures come in two kinds:
 * `NetworkError` when no usable record arrives, `GeocodingRefusal` when a record arrives but gives
 * no places.
 */
import { createGeocodingApi, GeocodingRefusal, placesOf, reverseGeocodingUrl } from './geocoding';
import { NetworkError } from './http';

/**
 * The key holds "&" and "=" so that an unencoded one would split the query; the 50 ms limit keeps
 * the timeout case quick.
 */
const settings = { geocodingUrl: 'https://maps.example.test/geocode/json', mapsKey: 'k&y=1', requestTimeoutMs: 50 };

describe('the lookup address', () => {
  test.each([
    [-6.2, 106.816666, 'latlng=-6.2,106.816666'],
    [-6.25 * 1, 110, 'latlng=-6.25,110'],
    [0.1 + 0.2, -0.25, 'latlng=0.30000000000000004,-0.25'],
  ])('%s, %s are written in their shortest form', (latitude, longitude, point) => {
    expect(reverseGeocodingUrl(latitude, longitude, settings)).toBe(`${settings.geocodingUrl}?${point}&key=k%26y%3D1`);
  });
});

describe('a lookup', () => {
  // Builds a new Response per call, since a body can be read only once.
  const answer = (body: string, status = 200) => jest.fn(async () => new Response(body, { status }));

  test('is a plain GET asking for JSON, without any authorisation', async () => {
    const fetch = answer(JSON.stringify({ status: 'OK', results: [] }));
    await createGeocodingApi({ settings, fetch }).get(1.5, 2);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(reverseGeocodingUrl(1.5, 2, settings));
    expect(init.method).toBe('GET');
    // An exact match, so an added Authorization header would fail here.
    expect(init.headers).toEqual({ Accept: 'application/json' });
  });

  test('reads the settings at each lookup', async () => {
    const changing = { ...settings };
    const fetch = answer('{}');
    const api = createGeocodingApi({ settings: changing, fetch });
    // Changed after the API is created, so an address fixed at creation would fail the match
    // below.
    changing.geocodingUrl = 'http://127.0.0.1:4001/maps/api/geocode/json';
    await api.get(1, 2);
    expect(fetch.mock.calls[0]).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:4001\/maps\/api\/geocode\/json\?/), expect.anything()]);
  });

  // Each row holds a factory, so its mock is made when the case runs. The 403 page expects
  // "parse", not a status error, and the last mock settles only when the request's signal aborts.
  test.each<[string, () => jest.Mock, NetworkError['reason']]>([
    ['an answer that is no JSON', () => answer('<html>quota</html>', 403), 'parse'],
    ['a JSON answer that is no record', () => answer('[1, 2]'), 'parse'],
    ['no connection', () => jest.fn(async () => Promise.reject(new TypeError('fetch failed'))), 'network'],
    [
      'no answer within the time limit',
      () =>
        jest.fn(
          (_url: string, init: RequestInit) =>
            new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
        ),
      'timeout',
    ],
  ])('%s fails with a network error', async (_name, makeFetch, reason) => {
    const lookup = createGeocodingApi({ settings, fetch: makeFetch() }).get(1, 2);
    // Both checks await one promise, so a single request serves them.
    await expect(lookup).rejects.toBeInstanceOf(NetworkError);
    await expect(lookup).rejects.toMatchObject({ reason });
  });
});

describe('the places of an answer', () => {
  test('an OK answer gives its results, an empty list included', () => {
    expect(placesOf({ status: 'OK', results: [{ formatted_address: 'A' }] })).toEqual([{ formatted_address: 'A' }]);
    expect(placesOf({ status: 'OK', results: [] })).toEqual([]);
  });

  // ZERO_RESULTS is refused although its list is empty like the accepted one above: the status
  // decides first. The last row passes that check and fails on the list.
  test.each([
    ['a refused key', { status: 'REQUEST_DENIED', results: [], error_message: 'The provided API key is invalid.' }],
    ['a used-up quota', { status: 'OVER_QUERY_LIMIT', results: [] }],
    ['a point without an address', { status: 'ZERO_RESULTS', results: [] }],
    ['an answer without a status', { results: [{ formatted_address: 'A' }] }],
    ['an OK without a list of results', { status: 'OK', results: 'none' }],
  ])('%s is a refusal', (_name, reply) => {
    expect(() => placesOf(reply)).toThrow(GeocodingRefusal);
  });
});
