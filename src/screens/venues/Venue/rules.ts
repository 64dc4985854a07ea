import type { VenueItem } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';

export const VENUE_PAGE_SIZE = 3;

/** The venue list answers success in `status`. */
export const isVenuePage = (reply: ApiResponse) => reply.status === 'success';

/** The row's id, or its place in the list for a row without one. */
export const venueKey = (row: VenueItem, index: number) => row.venueId || `venue-${index}`;

/** The map screen's name in each mode. */
export const venueMapRoute = (registered: boolean) => (registered ? 'VenueDirection' : 'VenueDirectionEvent') as 'VenueDirection' | 'VenueDirectionEvent';
