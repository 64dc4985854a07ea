import { textOf } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';

/** A venue of the list as the server sends it; the map screen reads the rest of the record. */
export interface VenueRow {
  venueId?: unknown;
  venueName?: unknown;
  locationVenue?: unknown;
  locationMap?: unknown;
  [field: string]: unknown;
}

export const VENUE_PAGE_SIZE = 3;

/** The venue list answers success in `status`. */
export const isVenuePage = (reply: ApiResponse) => reply.status === 'success';

export interface VenueCard {
  name: string;
  place: string;
  address: string;
}

export const venueCard = (row: VenueRow): VenueCard => ({ name: textOf(row.venueName), place: textOf(row.locationVenue), address: textOf(row.locationMap) });

/** The row's id, or its place in the list for a row without one. */
export const venueKey = (row: VenueRow, index: number) => textOf(row.venueId) || `venue-${index}`;

/** The map screen's name in each mode. */
export const venueMapRoute = (registered: boolean) => (registered ? 'VenueDirection' : 'VenueDirectionEvent') as 'VenueDirection' | 'VenueDirectionEvent';
