import type { EventListItem } from '@/state';
import { textOf } from '../outcome';
import type { ListProps } from './List';
import type { EventCategory } from './WishlistHandler';


function categoryOf(value: unknown): EventCategory | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as EventCategory) : null;
}

/**
 * The card inputs every caller passes from a row, read so that a field the server left out
 * or sent in another form draws as empty instead of breaking the card.
 */
export function eventCardProps(row: EventListItem): Omit<ListProps, 'type'> {
  return {
    id: String(row.eventId),
    image: textOf(row.imageEvent),
    title: textOf(row.title),
    startDate: textOf(row.startDate),
    endDate: textOf(row.endDate),
    location: textOf(row.location),
    category: categoryOf(row.category),
    joined: row.joined === true,
    wishlist: row.wishListStatus === true,
  };
}
