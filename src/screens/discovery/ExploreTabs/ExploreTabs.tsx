/*
 * Draws the tabs of the explore area and their bar. All, Popular and Past share ExploreList, which
 * differs by list key, card extras and empty notice; only All puts the measured carousel on top.
 * Nearby has its own body because it depends on the location permission: it shows either a notice
 * or the list with the address above it. Rows come from useRow in both cases, and the data, paging
 * and refresh calls come from the list hooks.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { ErrorCard, MainScreen, PagedFlatList } from '@/components';
import { useT } from '@/i18n';
import type { EventListItem } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { EVENT_ROWS, EditorsPicks, EmptyState, List, Location, TopTabNav, eventCardProps, type TopTabNavProps } from '../eventListWidgets';
import styles from './styles';
import { openEvent, useExploreList, useExploreOpening, useNearbyList, type ExploreListKey } from './useExploreList';

type CardExtras = { past?: boolean; distance?: boolean };

/**
 * Unpacks the extras into two booleans, so a new extras object with the same values leaves the
 * callback unchanged. A card gets its distance only when the tab asks for it and the item has a
 * number: 2.5 stays 2.5, while a missing one becomes 0.
 */
function useRow({ past = false, distance = false }: CardExtras) {
  return useCallback<ListRenderItem<EventListItem>>(
    ({ item }) => (
      <List
        {...eventCardProps(item)}
        type="vertical"
        past={past}
        distance={distance && typeof item.distance === 'number' ? item.distance : 0}
        press={openEvent}
      />
    ),
    [past, distance],
  );
}

/** The carousel over the All tab's rows; measured, since rows are laid out without measuring. */
function useCarouselHeader() {
  // Stays 0 until the first layout reports the real height; the new value then redraws the list
  // with the right header height.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return { header: <View onLayout={onLayout}><EditorsPicks /></View>, headerHeight: height };
}

/**
 * The empty notice is passed as a function so that it can use the translator obtained here.
 */
function ExploreList({ listKey, extras = {}, empty }: { listKey: ExploreListKey; extras?: CardExtras; empty: (t: ReturnType<typeof useT>) => ReactElement | null }) {
  const t = useT();
  const list = useExploreList(listKey);
  const renderRow = useRow(extras);
  // Called for each list key because hooks must run in the same order at every render. The
  // carousel element mounts only where it is used as header, so Popular and Past do not draw it.
  const carousel = useCarouselHeader();
  const head = listKey === 'all' ? carousel : { header: null, headerHeight: 0 };
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <PagedFlatList
        {...EVENT_ROWS}
        testID={`explore-list-${listKey}`}
        list={list.list}
        paging={{ onRefresh: list.refresh, onEndReached: list.loadMore }}
        renderItem={renderRow}
        empty={empty(t)}
        ListHeaderComponent={head.header}
        headerHeight={head.headerHeight}
        contentContainerStyle={styles.rows}
      />
    </MainScreen>
  );
}

/** Every event, headed by the editors' picks. */
export function ExploreAll() {
  return <ExploreList listKey="all" empty={() => null} />;
}

/**
 * Of the three tabs built on ExploreList, the only one that shows a notice for an empty list.
 */
export function ExplorePopular() {
  return <ExploreList listKey="popular" empty={(t) => <EmptyState type="popular" text={t('empty.popular')} />} />;
}

/** Finished events: no heart on their cards, and nothing drawn for an empty list. */
export function ExplorePast() {
  return <ExploreList listKey="past" extras={{ past: true }} empty={() => null} />;
}

/** The events near the phone, under its address; the notice when location is not allowed. */
export function ExploreNearby() {
  const t = useT();
  const nearby = useNearbyList();
  const renderRow = useRow({ distance: true });
  // Belongs to the denied notice, so that pulling it down runs the refresh there too; the list
  // gets the same call through its paging.
  const refreshControl = <RefreshControl refreshing={nearby.list.isLoading} onRefresh={nearby.refresh} colors={[COLOR_BASE_PRIMARY_MAIN]} tintColor={COLOR_BASE_PRIMARY_MAIN} />;
  let body;
  // A server error takes precedence over the denied notice: with both set, the list branch runs
  // and shows the retry card.
  if (nearby.permission === 'denied' && !nearby.serverError) {
    body = (
      <ScrollView contentContainerStyle={styles.scroll} refreshControl={refreshControl} testID="explore-nearby-denied">
        <EmptyState type="denied" text={t('empty.denied')} />
      </ScrollView>
    );
  } else {
    // While the permission is still being checked, the empty slot below stays null, so the notice
    // for no nearby events does not appear before the answer is known.
    const here = nearby.position;
    body = (
      <PagedFlatList
        {...EVENT_ROWS}
        testID="explore-list-nearby"
        list={nearby.list}
        paging={{ onRefresh: nearby.refresh, onEndReached: nearby.loadMore }}
        renderItem={renderRow}
        empty={nearby.permission === 'checking' ? null : <EmptyState type="nearby" text={t('empty.nearby')} />}
        failure={
          nearby.serverError ? (
            <ScrollView contentContainerStyle={styles.scroll}>
              <ErrorCard press={nearby.refresh} />
            </ScrollView>
          ) : null
        }
        ListHeaderComponent={here && here.latitude !== 0 && here.longitude !== 0 ? <Location latitude={here.latitude} longitude={here.longitude} /> : null}
        contentContainerStyle={styles.rows}
      />
    );
  }
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      {body}
    </MainScreen>
  );
}

/** The explore tab's bar; it is drawn once per opening of the tab, which clears the stored filter picks. */
export function ExploreTabBar(props: TopTabNavProps) {
  useExploreOpening();
  return <TopTabNav {...props} />;
}
