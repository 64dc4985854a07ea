import type { AppThunk } from '../appTypes';
import { allList } from '../reducers/all';
import { editorList } from '../reducers/editor';
import { editorsList } from '../reducers/editors';
import type { EventList, EventListPrefix } from '../reducers/eventList';
import { nearbyList } from '../reducers/nearby';
import { pastList } from '../reducers/past';
import { popularList } from '../reducers/popular';
import { profileTypes } from '../reducers/profile';
import { searchList } from '../reducers/search';
import { wishlistList } from '../reducers/wishlist';

// Screens get the records; the reducers stay with the store.
function creators<P extends EventListPrefix>({ types, set, reset, wishlist }: Omit<EventList<unknown, P>, 'reducer'>) {
  return { types, set, reset, wishlist };
}

/**
 * The eight event lists by store key, in the order a changed wishlist mark reaches them.
 * Each has `set(reply)`, `reset()` and `wishlist(eventId)`, plain records under its prefix.
 */
export const eventListActions = {
  all: creators(allList),
  popular: creators(popularList),
  past: creators(pastList),
  nearby: creators(nearbyList),
  /** Prefix "events/editors": the preview at the head of the All tab. */
  editor: creators(editorList),
  wishlist: creators(wishlistList),
  /** Prefix "editors": the full editors' picks list. */
  editors: creators(editorsList),
  search: creators(searchList),
};

export type EventListKey = keyof typeof eventListActions;

/** Every list shows the event's new mark without a reload, the profile's event history included. */
export const markWishlistEverywhere =
  (eventId: string): AppThunk =>
  (dispatch) => {
    for (const list of Object.values(eventListActions)) dispatch(list.wishlist(eventId));
    dispatch(profileTypes.historyWishlist(eventId));
  };
