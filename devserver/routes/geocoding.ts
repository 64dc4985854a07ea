import { readSettings } from '../../src/config/env';
import type { DevFeature } from '../feature';
import { seedGeocodeAreas, type DevGeocodeArea } from '../fixtures/geocoding';
import type { Reply } from '../http';
import { coordinate, distanceKm } from './home';

declare module '../state' {
  interface DevState {
    geocodeAreas: DevGeocodeArea[];
  }
}

/** The key the stand-in accepts: the same setting the app sends. */
const ACCEPTED_KEY = readSettings(process.env).mapsKey;

// The vendor answers every lookup with HTTP 200 and tells the outcome in `status`.
const answer = (status: string, results: unknown[] = [], extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { results, status, ...extra },
});

/**
 * Stand-in of the reverse-geocoding web service at the default geocoding address on the
 * API host: no authorisation header, the key in the query.
 */
export const geocoding: DevFeature = {
  name: 'geocoding',
  seed(state) {
    state.geocodeAreas = seedGeocodeAreas();
  },
  routes(router) {
    router.get(
      'maps/api/geocode/json',
      ({ query, state }) => {
        if ((query.key ?? '') !== ACCEPTED_KEY) {
          return answer('REQUEST_DENIED', [], { error_message: 'The provided API key is invalid.' });
        }
        const [latText, lngText, ...rest] = (query.latlng ?? '').split(',');
        const lat = coordinate(latText, 90);
        const lng = coordinate(lngText, 180);
        if (lat === null || lng === null || rest.length) {
          return answer('INVALID_REQUEST', [], { error_message: 'Invalid request. Invalid latlng parameter.' });
        }
        const area = state.geocodeAreas
          .map((candidate) => ({ candidate, distance: distanceKm(lat, lng, candidate.center.lat, candidate.center.lng) }))
          .filter(({ candidate, distance }) => distance <= candidate.radiusKm)
          .sort((a, b) => a.distance - b.distance)[0]?.candidate;
        return area ? answer('OK', area.results) : answer('ZERO_RESULTS');
      },
      'open',
    );
  },
};
