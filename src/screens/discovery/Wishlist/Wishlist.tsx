import { useCallback } from 'react';
import { StatusBar, View, type ListRenderItem } from 'react-native';

import { ErrorCard, Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import type { EventListItem } from '@/state';
import { COLOR_WHITE } from '@/theme';
import { EventList, List, eventCardProps } from '../eventListWidgets';
import { EmptyWishlist } from './EmptyWishlist';
import styles from './styles';
import { useWishlist } from './useWishlist';

/** The events the user has marked, ten a page; a heart takes one off and the list follows. */
export function Wishlist() {
  const t = useT();
  const wishlist = useWishlist();
  const { cardsDisabled, openEvent, wishlistChanged } = wishlist;

  const renderRow = useCallback<ListRenderItem<EventListItem>>(
    ({ item }) => (
      <List {...eventCardProps(item)} type="vertical" disable={cardsDisabled} press={openEvent} refresh={wishlistChanged} />
    ),
    [cardsDisabled, openEvent, wishlistChanged],
  );

  // While the first page is on its way the spinner shows, not the empty notice.
  const empty = wishlist.refreshing ? null : <EmptyWishlist />;

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header title={t('wishlist')} color={COLOR_WHITE} />
      <View style={styles.body}>
        {wishlist.serverError ? (
          <ErrorCard press={wishlist.reloadFromStart} />
        ) : (
          <EventList
            testID="wishlist-list"
            items={wishlist.items}
            renderItem={renderRow}
            refreshing={wishlist.refreshing}
            onRefresh={wishlist.reloadFromStart}
            onEndReached={wishlist.loadMore}
            empty={empty}
          />
        )}
      </View>
    </MainScreen>
  );
}
