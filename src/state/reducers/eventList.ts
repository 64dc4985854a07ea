import { createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/http';
import { rowsAfterPage } from '../paging';
import { asRows, findById } from './pagedList';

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

export type EventListPrefix =
  | 'events/all'
  | 'events/popular'
  | 'events/past'
  | 'events/nearby'
  | 'events/editors'
  | 'wishlist'
  | 'editors'
  | 'search';

export interface EventListTypes<P extends EventListPrefix = EventListPrefix> {
  set: `${P}:set`;
  reset: `${P}:reset`;
  wishlist: `${P}:wishlist`;
}

export type SetEventListAction<P extends EventListPrefix = EventListPrefix> = {
  type: `${P}:set`;
  items: EventListItem[];
  /** The page the rows are; absent for the preview, which always replaces. */
  page?: number;
  /** The list's page count. */
  total?: number;
};

export type ResetEventListAction<P extends EventListPrefix = EventListPrefix> = { type: `${P}:reset` };

export type WishlistEventListAction<P extends EventListPrefix = EventListPrefix> = {
  type: `${P}:wishlist`;
  /** The event whose mark changed. */
  id: string;
};

/** One member of the event-list family: its type names, its three records and its reducer. */
export interface EventList<S, P extends EventListPrefix = EventListPrefix> {
  types: EventListTypes<P>;
  /** The whole reply of a list request that succeeded. */
  set(reply: ApiResponse): SetEventListAction<P>;
  reset(): ResetEventListAction<P>;
  wishlist(eventId: string): WishlistEventListAction<P>;
  reducer: Reducer<S, UnknownAction> & { getInitialState: () => S };
}

export function eventListTypes<P extends EventListPrefix>(prefix: P): EventListTypes<P> {
  return { set: `${prefix}:set`, reset: `${prefix}:reset`, wishlist: `${prefix}:wishlist` };
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The first row of the event flips its mark: the server's one request both adds and removes it. */
export function flipMark(items: EventListItem[], eventId: string) {
  const item = findById(items, 'eventId', eventId);
  if (item) item.wishListStatus = !item.wishListStatus;
}

/**
 * The members differ only in their type prefix and in whether they page. No cross-slice
 * type touches them: they keep their rows across a sign-out.
 */
export function createEventList<P extends EventListPrefix>(prefix: P, paging: { paged: false }): EventList<EventPreviewList, P>;
export function createEventList<P extends EventListPrefix>(prefix: P, paging?: { paged: true }): EventList<PagedEventList, P>;
export function createEventList<P extends EventListPrefix>(
  prefix: P,
  { paged }: { paged: boolean } = { paged: true },
): EventList<PagedEventList, P> | EventList<EventPreviewList, P> {
  const types = eventListTypes(prefix);
  const reset = (): ResetEventListAction<P> => ({ type: types.reset });
  const wishlist = (eventId: string): WishlistEventListAction<P> => ({ type: types.wishlist, id: eventId });

  if (!paged) {
    return {
      types,
      set: (reply) => ({ type: types.set, items: asRows<EventListItem>(reply?.data) }),
      reset,
      wishlist,
      reducer: createReducer<EventPreviewList>({ items: [] }, (builder) => {
        builder
          // Whatever page the reply was, the preview shows just these rows.
          .addCase(types.set, (state, action: SetEventListAction<P>) => {
            state.items = action.items;
          })
          .addCase(types.reset, (state) => {
            state.items = [];
          })
          .addCase(types.wishlist, (state, action: WishlistEventListAction<P>) => {
            flipMark(state.items, action.id);
          });
      }),
    };
  }

  return {
    types,
    set: (reply) => ({
      type: types.set,
      items: asRows<EventListItem>(reply?.data),
      page: wholeNumber(reply?.meta?.page),
      total: wholeNumber(reply?.meta?.totalPage),
    }),
    reset,
    wishlist,
    reducer: createReducer<PagedEventList>({ items: [], total: 0 }, (builder) => {
      builder
        .addCase(types.set, (state, action: SetEventListAction<P>) => {
          // A later page joins the rows held; page 1 (or none) starts the list again.
          state.items = rowsAfterPage(state.items, action.page ?? 1, action.items);
          state.total = action.total ?? 0;
        })
        .addCase(types.reset, (state) => {
          state.items = [];
          state.total = 0;
        })
        .addCase(types.wishlist, (state, action: WishlistEventListAction<P>) => {
          flipMark(state.items, action.id);
        });
    }),
  };
}
