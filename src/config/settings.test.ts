/*
 * Builds settings for the browser-test build and moves them to another origin with the pure
 * function onOrigin. The tests check that addresses on the API origin move, that other values stay
 * equal, and that a similar-looking origin is not mistaken for the API's.
 */
import { developmentSettings, readSettings } from './env';
import { onOrigin } from './settings';

describe('the browser-test build on the origin that served it', () => {
  const built = readSettings({ NODE_ENV: 'production', EXPO_PUBLIC_E2E: '1' });
  const moved = onOrigin(built, 'http://127.0.0.1:53111');

  test('talks to every devserver address on that origin, paths kept', () => {
    expect(moved).toMatchObject({
      apiUrl: 'http://127.0.0.1:53111/',
      environments: { development: 'http://127.0.0.1:53111/', staging: 'http://127.0.0.1:53111/', production: 'http://127.0.0.1:53111/' },
      socketUrl: 'http://127.0.0.1:53111',
      storeAndroid: 'http://127.0.0.1:53111/store/android',
      geocodingUrl: 'http://127.0.0.1:53111/maps/api/geocode/json',
      directionsUrl: 'http://127.0.0.1:53111/maps/api/directions/json',
      mapTilesUrl: 'http://127.0.0.1:53111/images/tiles/{z}-{x}-{y}.png',
    });
    // Searching the serialised whole also catches an old address in a nested field or one the list
    // above does not name.
    expect(JSON.stringify(moved)).not.toContain(built.apiUrl.replace(/\/$/, ''));
  });

  test('keeps the values that are no address on the build origin', () => {
    const { apiUrl, environments, socketUrl, storeAndroid, geocodingUrl, directionsUrl, mapTilesUrl, ...rest } = moved;
    const { apiUrl: _a, environments: _e, socketUrl: _s, storeAndroid: _st, geocodingUrl: _g, directionsUrl: _d, mapTilesUrl: _m, ...builtRest } = built;
    expect(rest).toEqual(builtRest);
  });

  test('leaves alone an address on another port that merely starts alike', () => {
    // Port 40001 begins with the text of port 4000. Matching by bare prefix would turn it into
    // port 531111; the code demands a "/" right after the origin, so the address stays.
    const settings = readSettings({ ...developmentSettings('http://127.0.0.1:4000/'), EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_GEOCODING_URL: 'http://127.0.0.1:40001/maps/api/geocode/json' });
    expect(onOrigin(settings, 'http://127.0.0.1:53111')).toMatchObject({ apiUrl: 'http://127.0.0.1:53111/', geocodingUrl: 'http://127.0.0.1:40001/maps/api/geocode/json' });
  });
});
