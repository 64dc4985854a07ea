/*
 * Checks the directions service without a network: how its request address is built, how an answer
 * becomes a route, and how a call ends when no answer arrives. The route cases feed plain records
 * to `routeOf`. Only the last test goes through `createDirectionsApi`, with one fetch that answers
 * and one that stays silent until aborted.
 */
import { encode } from '@mapbox/polyline';

import { createDirectionsApi, directionsRequestUrl, DirectionsRefusal, routeOf } from './directions';
import { NetworkError } from './http';

/**
 * The key contains `&` and `=`, which would split the query if they went in raw; the short timeout
 * keeps the silent request brief.
 */
const settings = { directionsUrl: 'https://maps.example.test/directions/json', mapsKey: 'k&y=1', requestTimeoutMs: 50 };
const BANDUNG = { latitude: -6.9175, longitude: 107.6191 };
const SENAYAN = { latitude: -6.2146, longitude: 106.8033 };

test('the request names both points, driving and the key, each value encoded', () => {
  expect(directionsRequestUrl(BANDUNG, SENAYAN, settings)).toBe(
    'https://maps.example.test/directions/json?origin=-6.9175%2C107.6191&destination=-6.2146%2C106.8033&mode=driving&key=k%26y%3D1',
  );
});

describe('the route of an answer', () => {
  const leg = (metres: number, seconds: number) => ({ distance: { value: metres }, duration: { value: seconds } });

  test('adds up its legs in kilometres and minutes and decodes its line', () => {
    const line: [number, number][] = [
      [-6.9175, 107.6191],
      [-6.5, 107.2],
      [-6.2146, 106.8033],
    ];
    // 100000 + 48600 = 148600 metres give 148.6 km, and 3600 + 3576 = 7176 seconds give 119.6
    // minutes. The points have at most four decimals, so the line format's five bring them back
    // exactly.
    const route = routeOf({ status: 'OK', routes: [{ legs: [leg(100000, 3600), leg(48600, 3576)], overview_polyline: { points: encode(line) } }] });
    expect(route.distanceKm).toBeCloseTo(148.6, 6);
    expect(route.durationMinutes).toBeCloseTo(119.6, 6);
    expect(route.coordinates).toEqual(line.map(([latitude, longitude]) => ({ latitude, longitude })));
  });

  test('a leg without figures counts as nothing; a route without a line draws none', () => {
    // Each figure is read by itself: the text `far` and the missing duration both count as 0.
    expect(routeOf({ status: 'OK', routes: [{ legs: [leg(1000, 60), { distance: 'far' }] }] })).toEqual({ distanceKm: 1, durationMinutes: 1, coordinates: [] });
  });

  test.each([
    ['a refused key', { status: 'REQUEST_DENIED', routes: [], error_message: 'The provided API key is invalid.' }],
    ['no road between the points', { status: 'ZERO_RESULTS', routes: [] }],
    ['an "OK" without routes', { status: 'OK' }],
  ])('%s is a refusal', (_name, reply) => {
    expect(() => routeOf(reply)).toThrow(DirectionsRefusal);
  });
});

test('a request is a plain GET without authorisation; no answer in time is a network error', async () => {
  const fetch = jest.fn(async () => new Response(JSON.stringify({ status: 'OK', routes: [{ legs: [] }] })));
  await createDirectionsApi({ settings, fetch }).drivingRoute(BANDUNG, SENAYAN);
  const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe(directionsRequestUrl(BANDUNG, SENAYAN, settings));
  expect(init).toMatchObject({ method: 'GET', headers: { Accept: 'application/json' } });

  // Never answers and settles only through the abort signal, so the rejection below comes from the
  // 50 ms timeout.
  const silent = ((_url: string, request: RequestInit) =>
    new Promise<Response>((_resolve, reject) => request.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as unknown as typeof fetch;
  const waiting = createDirectionsApi({ settings, fetch: silent }).drivingRoute(BANDUNG, SENAYAN);
  await expect(waiting).rejects.toBeInstanceOf(NetworkError);
  await expect(waiting).rejects.toMatchObject({ reason: 'timeout' });
});
