/*
 * Draws the wishlist screen: a header over a paged list whose rows, paging and failure state come
 * from `useWishlist`, so the component keeps no state of its own. A card reports a change through
 * `refresh`, which starts the hook's delayed reload. Pull to refresh and the error card both call
 * `reloadFromStart`, which drops a waiting reload and loads at once.
 */
import { useCallback } from 'react';
import { StatusBar, View, type ListRenderItem } from 'react-native';

import { ErrorCard, Header, MainScreen, PagedFlatList } from '@/components';
import { useT } from '@/i18n';
import type { EventListItem } from '@/state';
import { COLOR_WHITE } from '@/theme';
import { EVENT_ROWS, List, eventCardProps } from '../eventListWidgets';
import { EmptyWishlist } from './EmptyWishlist';
import styles from './styles';
import { useWishlist } from './useWishlist';

/** The events the user has marked, ten a page; a heart takes one off and the list follows. */
export function Wishlist() {
  const t = useT();
  const wishlist = useWishlist();
  const { cardsDisabled, openEvent, wishlistChanged } = wishlist;

  // The row function changes when `cardsDisabled` flips, so the rows are drawn again with the new
  // `disable` value; otherwise its identity holds between renders.
  const renderRow = useCallback<ListRenderItem<EventListItem>>(
    ({ item }) => (
      <List {...eventCardProps(item)} type="vertical" disable={cardsDisabled} press={openEvent} refresh={wishlistChanged} />
    ),
    [cardsDisabled, openEvent, wishlistChanged],
  );

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header title={t('wishlist')} color={COLOR_WHITE} />
      <View style={styles.body}>
        <PagedFlatList
          {...EVENT_ROWS}
          testID="wishlist-list"
          list={wishlist.list}
          paging={{ onRefresh: wishlist.reloadFromStart, onEndReached: wishlist.loadMore }}
          renderItem={renderRow}
          empty={<EmptyWishlist />}
          failure={wishlist.serverError ? <ErrorCard press={wishlist.reloadFromStart} /> : null}
        />
      </View>
    </MainScreen>
  );
}
