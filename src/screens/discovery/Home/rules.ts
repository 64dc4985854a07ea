import type { EventListItem } from '@/state';
import type { Coordinates } from '@/platform/location';
import { textOf } from '@/screens/shared';

/** A section of the home as the store holds it. */
export interface SectionState {
  isLoading: boolean;
  list: EventListItem[];
}

/** "See more" leads on only when there is more than the one card shown. */
export const hasSeeMore = (list: readonly unknown[]) => list.length > 1;

/** The highlight stands only once it has picks to show. */
export const highlightShown = ({ isLoading, list }: SectionState) => !isLoading && list.length > 0;

export type EventListForm = 'placeholder' | 'cards' | 'titleOnly';

/** The event list: placeholders while it loads, its cards, or its title alone when there are none. */
export function eventListForm({ isLoading, list }: SectionState): EventListForm {
  if (isLoading) return 'placeholder';
  return list.length > 0 ? 'cards' : 'titleOnly';
}

export type NearbyForm = 'hidden' | 'denied' | 'cards' | 'none';

/**
 * The nearby section: hidden while its load runs; without the location permission the
 * notice that leads to the settings, whatever the list still holds; else its cards or the
 * no-event illustration.
 */
export function nearbyForm({ isLoading, list }: SectionState, locationDenied: boolean): NearbyForm {
  if (isLoading) return 'hidden';
  if (locationDenied) return 'denied';
  return list.length > 0 ? 'cards' : 'none';
}

/** The position as the nearby request takes it: two decimal texts. */
export const positionTexts = ({ latitude, longitude }: Coordinates): [string, string] => [String(latitude), String(longitude)];

/** Only an event the user has not checked in to can be left from its card. */
export const canLeave = (row: EventListItem) => row.isAbsent !== true;


/** A home card's place line: the address (`locationMap`), not the venue name the list cards show. */
export const addressOf = (row: EventListItem) => textOf(row.locationMap);
