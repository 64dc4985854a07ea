import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate } from '@/navigation';
import { ENDPOINT } from '@/services/endpoint';
import { usePagedEventList, type FetchEventPage, type PagedEventListState } from '../eventListWidgets';

export const WISHLIST_PAGE_SIZE = 10;
/** How long after a heart was pressed the list is loaded again. */
export const WISHLIST_RELOAD_DELAY_MS = 1000;

const fetchWishlistPage: FetchEventPage = (page, state) =>
  ENDPOINT.eventWishlist({ language: state.language.id, page, size: WISHLIST_PAGE_SIZE });

export interface WishlistScreenState extends PagedEventListState {
  /** Set from a heart's press until the list has been loaded again. */
  cardsDisabled: boolean;
  /** A heart changed the wishlist: the cards rest, and the list comes again a second later. */
  wishlistChanged(): void;
  reloadFromStart(): void;
  openEvent(eventId: string): void;
}

/** The wishlist's pages, the reload after a change and on every return to the screen. */
export function useWishlist(): WishlistScreenState {
  const list = usePagedEventList('wishlist', fetchWishlistPage);
  const { reload } = list;
  const [cardsDisabled, setCardsDisabled] = useState(false);
  const pendingReload = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reloadFromStart = useCallback(() => {
    if (pendingReload.current) clearTimeout(pendingReload.current);
    pendingReload.current = null;
    setCardsDisabled(false);
    reload();
  }, [reload]);

  // A heart calls this at once and again once the server has answered: the reload waits
  // for the last call, so it comes after the answer.
  const wishlistChanged = useCallback(() => {
    setCardsDisabled(true);
    if (pendingReload.current) clearTimeout(pendingReload.current);
    pendingReload.current = setTimeout(reloadFromStart, WISHLIST_RELOAD_DELAY_MS);
  }, [reloadFromStart]);

  useEffect(
    () => () => {
      if (pendingReload.current) clearTimeout(pendingReload.current);
    },
    [],
  );

  // On opening, and on every return from a screen above (the mark may have changed there).
  useFocusEffect(reloadFromStart);

  const openEvent = useCallback((eventId: string) => navigate('EventPrologue', { eventId }), []);

  return { ...list, cardsDisabled, wishlistChanged, reloadFromStart, openEvent };
}
