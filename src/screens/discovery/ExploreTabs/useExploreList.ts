import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { locate, location, type Coordinates } from '@/platform/location';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import { faultCodes, settle } from '@/screens/shared';
import { languageActions, type AppDispatch, type EventListItem } from '@/state';
import { loadEventPage, usePagedEventList, type FetchEventPage, type PagedEventListState } from '../eventListWidgets';

export const EXPLORE_PAGE_SIZE = 5;
// Exactly 500 opens the maintenance screen, for the lists and the carousel alike.
const EXACTLY_500 = faultCodes(500);
const OPENS_MAINTENANCE = { maintenance: true };

export type ExploreListKey = 'all' | 'popular' | 'past';
const TYPES = { all: 'ALL', popular: 'POPULAR', past: 'PAST' } as const;

const fetchers: Record<ExploreListKey, FetchEventPage> = {
  all: (page, state) => ENDPOINT.eventAll({ page, language: state.language.id, size: EXPLORE_PAGE_SIZE, type: TYPES.all }),
  popular: (page, state) => ENDPOINT.eventAll({ page, language: state.language.id, size: EXPLORE_PAGE_SIZE, type: TYPES.popular }),
  past: (page, state) => ENDPOINT.eventAll({ page, language: state.language.id, size: EXPLORE_PAGE_SIZE, type: TYPES.past }),
};

/** The first page of the editors' picks, which the All tab's carousel shows. */
const fetchCarousel: FetchEventPage = (_page, state) =>
  ENDPOINT.editorPick({ page: 1, language: state.language.id, size: EXPLORE_PAGE_SIZE, accessBy: 'USER' });

export interface ExploreListState extends PagedEventListState {
  openEvent(eventId: string): void;
  /** Pull to refresh: page 1 again (the All tab also reloads its carousel). */
  refresh(): void;
}

export const openEvent = (eventId: string) => navigate('EventPrologue', { eventId });

/**
 * One of the All, Popular and Past tabs: its pages, and a server fault that takes the user
 * to the maintenance screen. The All tab loads the carousel beside its list.
 */
export function useExploreList(key: ExploreListKey): ExploreListState {
  const dispatch = useDispatch<AppDispatch>();
  const list = usePagedEventList(key, fetchers[key], OPENS_MAINTENANCE);
  const { reload } = list;

  const loadCarousel = useCallback(async () => {
    const outcome = await dispatch(loadEventPage('editor', 1, fetchCarousel));
    // The list beside it tells an expired session; the carousel only its server fault.
    settle(dispatch, outcome, EXACTLY_500, false);
  }, [dispatch]);

  const refresh = useCallback(() => {
    reload();
    if (key === 'all') void loadCarousel();
  }, [key, loadCarousel, reload]);

  useEffect(refresh, [refresh]);

  return { ...list, refresh, openEvent };
}

export type NearbyPermission = 'checking' | 'granted' | 'denied';

export interface NearbyListState extends PagedEventListState {
  permission: NearbyPermission;
  /** The first position found, for the address card; null until one came. */
  position: Coordinates | null;
  refresh(): void;
  openEvent(eventId: string): void;
}

const positionText = (value: number) => String(value);

/**
 * The Nearby tab: the permission (one prompt per opening or refresh, a denial shows the
 * notice), the position, and the events near it page by page. Each further page asks the
 * phone for its position again; a page without a new fix uses the last one.
 */
export function useNearbyList(): NearbyListState {
  const [permission, setPermission] = useState<NearbyPermission>('checking');
  const [position, setPosition] = useState<Coordinates | null>(null);
  const last = useRef<Coordinates | null>(null);
  const locating = useRef(false);
  const open = useRef(true);

  const fetchNearby = useCallback<FetchEventPage>(async (page, state) => {
    if (page > 1) last.current = (await location.currentPosition()) ?? last.current;
    const here = last.current ?? { latitude: 0, longitude: 0 };
    return ENDPOINT.eventAll({
      page,
      language: state.language.id,
      size: EXPLORE_PAGE_SIZE,
      type: 'NEARBY',
      latitude: positionText(here.latitude) as unknown as number,
      longitude: positionText(here.longitude) as unknown as number,
    });
  }, []);

  const list = usePagedEventList('nearby', fetchNearby);
  const { reload } = list;

  const refresh = useCallback(async () => {
    // A refresh while the prompt is open asks nothing more.
    if (locating.current) return;
    locating.current = true;
    try {
      const outcome = await locate();
      if (!open.current) return;
      if (outcome.permission === 'missing') {
        setPermission('denied');
        return;
      }
      setPermission('granted');
      if (!outcome.position) return;
      last.current = outcome.position;
      setPosition((shown) => shown ?? outcome.position);
      reload();
    } finally {
      locating.current = false;
    }
  }, [reload]);

  useEffect(() => {
    open.current = true;
    void refresh();
    return () => {
      open.current = false;
    };
  }, [refresh]);

  return { ...list, permission, position, refresh: () => void refresh(), openEvent };
}

/**
 * What opening the explore tab clears: the filter menu's stored picks and the chat room about
 * to be opened; then the stored language is put in the store.
 */
export function useExploreOpening() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void (async () => {
      await Storage.remove(STORAGE_KEY.SELECTED_LOCATION);
      await Storage.remove(STORAGE_KEY.SELECTED_CATEGORY);
      await Storage.remove(STORAGE_KEY.SELECTED_STATUS_ITEM);
      await Storage.remove(STORAGE_KEY.INBOXID);
      const language: unknown = await Storage.get(STORAGE_KEY.LANGUAGE);
      if (language === 'en' || language === 'id') dispatch(languageActions.set(language));
    })();
  }, [dispatch]);
}

export type { EventListItem };
