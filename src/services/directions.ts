import { decode } from '@mapbox/polyline';

import { settings as appSettings, type AppSettings } from '@/config/settings';
import { recordOf } from './endpoint/decode';
import { getServiceRecord, globalFetch } from './outsideService';

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** A driving route as the map draws and the panel tells it. */
export interface DrivingRoute {
  distanceKm: number;
  durationMinutes: number;
  /** The route line, from the start to the end. */
  coordinates: RoutePoint[];
}

/** An answer without a route: a refused key, a quota, two points no road joins. */
export class DirectionsRefusal extends Error {
  constructor(
    readonly status: unknown,
    readonly serviceMessage?: unknown,
  ) {
    super(`Directions answered ${String(status)}`);
    this.name = 'DirectionsRefusal';
  }
}

type DirectionsSettings = Pick<AppSettings, 'directionsUrl' | 'mapsKey' | 'requestTimeoutMs'>;

const point = ({ latitude, longitude }: RoutePoint) => `${latitude},${longitude}`;

/** The request for a driving route between two points, each value encoded, with the maps key. */
export function directionsRequestUrl(origin: RoutePoint, destination: RoutePoint, settings: DirectionsSettings = appSettings): string {
  const query = [
    ['origin', point(origin)],
    ['destination', point(destination)],
    ['mode', 'driving'],
    ['key', settings.mapsKey],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.directionsUrl}?${query}`;
}

const amount = (value: unknown) => {
  const number = recordOf(value).value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * The first route of an answer: its legs' distances (metres) and durations (seconds) added
 * up, and its overview line decoded. Only an "OK" with a route is one.
 */
export function routeOf(reply: Record<string, unknown>): DrivingRoute {
  const routes = Array.isArray(reply.routes) ? reply.routes : [];
  if (reply.status !== 'OK' || routes.length === 0) throw new DirectionsRefusal(reply.status, reply.error_message);
  const route = recordOf(routes[0]);
  const legs = Array.isArray(route.legs) ? route.legs.map((leg) => recordOf(leg)) : [];
  const line = recordOf(route.overview_polyline).points;
  let coordinates: RoutePoint[] = [];
  try {
    coordinates = typeof line === 'string' ? decode(line).map(([latitude, longitude]) => ({ latitude, longitude })) : [];
  } catch {
    coordinates = [];
  }
  return {
    distanceKm: legs.reduce((sum, leg) => sum + amount(leg.distance), 0) / 1000,
    durationMinutes: legs.reduce((sum, leg) => sum + amount(leg.duration), 0) / 60,
    coordinates,
  };
}

export interface DirectionsDeps {
  /** Read at each request, so a changed setting serves the next one. */
  settings?: DirectionsSettings;
  fetch?: typeof fetch;
}

/** The maps vendor's directions service (outside the Tavuro API: the key in the query, nothing else). */
export function createDirectionsApi({ settings = appSettings, fetch: fetchImpl }: DirectionsDeps = {}) {
  const send = fetchImpl ?? globalFetch;
  return {
    /** The driving route; throws a `NetworkError` without an answer, a `DirectionsRefusal` without a route. */
    async drivingRoute(origin: RoutePoint, destination: RoutePoint): Promise<DrivingRoute> {
      const reply = await getServiceRecord(directionsRequestUrl(origin, destination, settings), { timeoutMs: settings.requestTimeoutMs, fetch: send, what: 'Directions' });
      return routeOf(reply);
    },
  };
}

export type DirectionsApi = ReturnType<typeof createDirectionsApi>;

export const directionsApi: DirectionsApi = createDirectionsApi();
