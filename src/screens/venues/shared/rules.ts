import type { MapPoint } from '@/platform/maps';

/**
 * The route's duration as the panel shows it: the total minutes are rounded first and then
 * split, so 119.6 minutes read "2h 0m " and never "1h 60m ". Ends in a blank, as the
 * distance follows it.
 */
export function durationText(minutes: number): string {
  if (!Number.isFinite(minutes) || minutes < 0) return '';
  const total = Math.round(minutes);
  const hours = Math.floor(total / 60);
  return `${hours}h ${total - hours * 60}m `;
}

/** "(", the kilometres rounded up, a blank, the `km` text (which starts with its own blank) and ")". */
export function distanceText(kilometres: number, kmText: string): string {
  const shown = Number.isFinite(kilometres) && kilometres > 0 ? Math.ceil(kilometres) : 0;
  return `(${shown} ${kmText})`;
}

/** A coordinate text (or number) read as a decimal number within its bound; null otherwise. */
export function coordinateOf(value: unknown, bound: number): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(number) && Math.abs(number) <= bound ? number : null;
}

/** The place's point from its `latitude` and `longitude`; null when either is missing or unreadable. */
export function placeOf(record: { latitude?: unknown; longitude?: unknown }): MapPoint | null {
  const latitude = coordinateOf(record.latitude, 90);
  const longitude = coordinateOf(record.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** A number in plain decimal form, never in exponent form (1e-7 is written 0.0000001). */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

const pair = ({ latitude, longitude }: MapPoint, between: string) => `${plainDecimal(latitude)}${between}${plainDecimal(longitude)}`;

/**
 * Google Maps directions for driving, to navigate at once. Without the phone's position the
 * origin is left out, so Google Maps starts from wherever the phone is when it opens.
 */
export function googleMapsUrl(origin: MapPoint | null, destination: MapPoint): string {
  const query: [string, string][] = [
    ['api', '1'],
    ...(origin ? ([['origin', pair(origin, ',')]] as [string, string][]) : []),
    ['destination', pair(destination, ',')],
    ['travelmode', 'driving'],
    ['dir_action', 'navigate'],
  ];
  return `https://www.google.com/maps/dir/?${query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The Apple Maps address from the origin to the destination; without an origin, to the destination only. */
export function appleMapsUrl(origin: MapPoint | null, destination: MapPoint): string {
  return `maps://app?${origin ? `saddr=${pair(origin, '+')}&` : ''}daddr=${pair(destination, '+')}`;
}

/** How the site-plan tab shows the venue's pictures. */
export type SitePlanView = { kind: 'single'; picture: string } | { kind: 'list'; pictures: string[] } | { kind: 'default' };

/**
 * One picture: the pan-and-zoom view, whatever its address looks like. Otherwise the list of
 * all of them once one at least is a web address, else the default site plan.
 */
export function sitePlanViewOf(image: unknown): SitePlanView {
  const pictures = Array.isArray(image) ? image.filter((entry): entry is string => typeof entry === 'string') : [];
  if (pictures.length === 1) return { kind: 'single', picture: pictures[0] };
  if (pictures.some((entry) => entry.startsWith('http'))) return { kind: 'list', pictures };
  return { kind: 'default' };
}

/** The initial spans around the place. */
export const PLACE_SPAN = { latitudeDelta: 0.1012, longitudeDelta: 0.1001 } as const;
export const ROUTE_WIDTH = 3;
