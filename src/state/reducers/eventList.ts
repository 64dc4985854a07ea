import { createReducer, type Reducer } from '@reduxjs/toolkit';

/** The event row of every list request; other fields pass through untouched. */
export interface EventListItem {
  eventId: string;
  wishListStatus?: boolean;
  [field: string]: unknown;
}

/** A paged list of events: the rows shown and the page count the last set reported. */
export interface PagedEventList {
  items: EventListItem[];
  total: number;
}

/** The editors' picks preview keeps no page count. */
export interface EventPreviewList {
  items: EventListItem[];
}

type ListReducer<S> = Reducer<S> & { getInitialState: () => S };

export type EventListPrefix =
  | 'events/all'
  | 'events/popular'
  | 'events/past'
  | 'events/nearby'
  | 'events/editors'
  | 'wishlist'
  | 'editors'
  | 'search';

/**
 * One reducer per list slice; the members differ only in their type prefix and in whether
 * they page. No cross-slice type touches them: they keep their rows across a sign-out.
 */
export function createEventListReducer(
  prefix: EventListPrefix,
  paging: { paged: false },
): ListReducer<EventPreviewList>;
export function createEventListReducer(
  prefix: EventListPrefix,
  paging?: { paged: true },
): ListReducer<PagedEventList>;
export function createEventListReducer(_prefix: EventListPrefix, paging: { paged: boolean } = { paged: true }) {
  return paging.paged
    ? createReducer<PagedEventList>({ items: [], total: 0 }, () => {})
    : createReducer<EventPreviewList>({ items: [] }, () => {});
}
