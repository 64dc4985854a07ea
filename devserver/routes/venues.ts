import { encode } from '@mapbox/polyline';

import { readSettings } from '../../src/config/env';
import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { summitVenues, type DevVenue } from '../fixtures/venues';
import { fail, type Reply } from '../http';
import { coordinate } from './home';

declare module '../state' {
  interface DevState {
    venues: DevVenue[];
  }
}

/** The key the directions stand-in accepts: the same setting the app sends. */
const ACCEPTED_KEY = readSettings(process.env).mapsKey;

/** The one route the stand-in knows, wherever it starts: just under two hours (119.6 minutes). */
export const ROUTE_SECONDS = 7176;
export const ROUTE_METRES = 148_600;
const ROUTE_POINTS = 48;

const answer = (status: string, extra: Record<string, unknown> = {}): Reply => ({ status: 200, body: { status, routes: [], geocoded_waypoints: [], ...extra } });

function pointOf(text: string | undefined): [number, number] | null {
  const [latText, lngText, ...rest] = (text ?? '').split(',');
  const lat = coordinate(latText, 90);
  const lng = coordinate(lngText, 180);
  return lat === null || lng === null || rest.length ? null : [lat, lng];
}

/** A road that winds a little on its way, so the line on the map looks driven, not drawn with a ruler. */
function roadBetween([fromLat, fromLng]: [number, number], [toLat, toLng]: [number, number]): [number, number][] {
  const dLat = toLat - fromLat;
  const dLng = toLng - fromLng;
  return Array.from({ length: ROUTE_POINTS + 1 }, (_, index) => {
    const along = index / ROUTE_POINTS;
    const bend = Math.sin(along * Math.PI * 3) * 0.06 * (1 - Math.abs(2 * along - 1));
    return [fromLat + dLat * along - dLng * bend, fromLng + dLng * along + dLat * bend];
  });
}

const formatHours = (seconds: number) => `${Math.floor(seconds / 3600)} hours ${Math.round((seconds % 3600) / 60)} mins`;

/**
 * The summit's venues for the venue list (three a page, `status` "success", 404 past the
 * last page), and stand-ins of the maps vendor's driving directions at the default
 * directions address on the API host (no authorisation header; the key in the query).
 */
export const venues: DevFeature = {
  name: 'venues',
  seed(state) {
    state.venues = summitVenues();
  },
  routes(router) {
    router.post('api/v1/venue/all', ({ body, state }) => {
      const { page: pageValue, size: sizeValue, eventId } = (body ?? {}) as Record<string, unknown>;
      const page = Number(pageValue) > 0 ? Math.floor(Number(pageValue)) : 1;
      const size = Number(sizeValue) > 0 ? Math.floor(Number(sizeValue)) : 10;
      const rows = state.venues.filter((row) => sameId(eventId, row.eventId));
      const slice = rows.slice((page - 1) * size, page * size);
      if (!slice.length) return fail(404, 'Data not found');
      const data = slice.map(({ eventId: _eventId, ...row }) => row);
      return { status: 200, body: { status: 'success', code: 200, message: 'Success', data, meta: { page, totalPage: Math.ceil(rows.length / size), totalData: rows.length } } };
    });

    router.get(
      'maps/api/directions/json',
      ({ query }) => {
        if ((query.key ?? '') !== ACCEPTED_KEY) return answer('REQUEST_DENIED', { error_message: 'The provided API key is invalid.' });
        const origin = pointOf(query.origin);
        const destination = pointOf(query.destination);
        if (!origin || !destination) return answer('INVALID_REQUEST', { error_message: 'Invalid request. Missing the origin or the destination.' });
        if ((query.mode ?? 'driving') !== 'driving') return answer('ZERO_RESULTS');
        const road = roadBetween(origin, destination);
        const leg = {
          distance: { text: `${(ROUTE_METRES / 1000).toFixed(1)} km`, value: ROUTE_METRES },
          duration: { text: formatHours(ROUTE_SECONDS), value: ROUTE_SECONDS },
          start_location: { lat: origin[0], lng: origin[1] },
          end_location: { lat: destination[0], lng: destination[1] },
          steps: [],
        };
        return answer('OK', {
          routes: [{ summary: 'Jalan Tol', legs: [leg], overview_polyline: { points: encode(road) }, warnings: [], waypoint_order: [] }],
        });
      },
      'open',
    );
  },
};
