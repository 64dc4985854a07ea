import { geocodingAddress } from '@/config/links';
import { settings as appSettings, type AppSettings } from '@/config/settings';
import { getServiceRecord, globalFetch } from './outsideService';

/** One place of a reverse-geocoding answer; the app reads only its address text. */
export interface GeocodingResult {
  formatted_address?: string;
  [field: string]: unknown;
}

/** The service's answer as it sent it: the outcome is in `status`, not in the HTTP status. */
export interface GeocodingReply {
  status?: unknown;
  results?: unknown;
  error_message?: unknown;
  [field: string]: unknown;
}

/** An answer whose `status` is not "OK": a refused key, a quota, a point without an address. */
export class GeocodingRefusal extends Error {
  constructor(readonly status: unknown, readonly serviceMessage?: unknown) {
    super(`Geocoding answered ${String(status)}`);
    this.name = 'GeocodingRefusal';
  }
}

/** The places of an answer; only an "OK" with a list of results is one. */
export function placesOf(reply: GeocodingReply): unknown[] {
  if (reply.status !== 'OK') throw new GeocodingRefusal(reply.status, reply.error_message);
  if (!Array.isArray(reply.results)) throw new GeocodingRefusal(reply.status, 'The answer lists no results');
  return reply.results;
}

type GeocodingSettings = Pick<AppSettings, 'geocodingUrl' | 'mapsKey' | 'requestTimeoutMs'>;

export interface GeocodingDeps {
  /** Read at each lookup, so a changed setting serves the next one. */
  settings?: GeocodingSettings;
  fetch?: typeof fetch;
}

/** The lookup address for one point: the service address, the point and the maps key, each value encoded. */
export function reverseGeocodingUrl(latitude: number, longitude: number, settings: GeocodingSettings = appSettings): string {
  // Read from the settings at each lookup, so a changed setting serves the next one.
  return geocodingAddress(settings.geocodingUrl, latitude, longitude, settings.mapsKey);
}

/**
 * The maps vendor's reverse-geocoding service. It is not the Tavuro API, so the request
 * goes around the app's HTTP client: no authorisation header and no token refresh, only
 * the key in the query, and the same time limit as every other request.
 */
export function createGeocodingApi({ settings = appSettings, fetch: fetchImpl }: GeocodingDeps = {}) {
  const send = fetchImpl ?? globalFetch;

  return {
    /** The parsed answer; throws a `NetworkError` when there is none or it is no JSON. */
    async get(latitude: number, longitude: number): Promise<GeocodingReply> {
      return getServiceRecord(reverseGeocodingUrl(latitude, longitude, settings), { timeoutMs: settings.requestTimeoutMs, fetch: send, what: 'Geocoding' });
    },
  };
}

export type GeocodingApi = ReturnType<typeof createGeocodingApi>;

export const geocodingApi: GeocodingApi = createGeocodingApi();
