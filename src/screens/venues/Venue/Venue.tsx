/*
 * Shows the venue list of an event. The useVenue hook supplies the paged list, the tint and the
 * actions; this component picks between three bodies: the server-down notice, a centred spinner
 * while the first page loads, or the list itself. A press on a card goes back through open, which
 * navigates to the venue's map or site plan.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StatusBar, View, type ListRenderItem } from 'react-native';

import { EmptyState, Header, MainScreen, PagedFlatList, ServerDownNotice } from '@/components';
import { useT } from '@/i18n';
import { EmptyVenueIcon } from '../shared';
import type { VenueItem } from '@/services/endpoint';
import { venueKey } from './rules';
import styles from './styles';
import { useVenue } from './useVenue';
import { VenueCardView } from './VenueCardView';

/** The venues of an event, three a page, each with its map and its site plan. */
export function Venue() {
  const t = useT();
  const screen = useVenue();
  const { list, tint, open } = screen;

  // The second argument of open is the tab to start on: 0 the map, 1 the site plan. A row without
  // an id at index 2 gets the testID "venue-card-venue-2".
  const renderCard = useCallback<ListRenderItem<VenueItem>>(
    ({ item, index }) => (
      <VenueCardView venue={item} tint={tint.accent} onMap={() => open(item, 0)} onSitePlan={() => open(item, 1)} testID={`venue-card-${venueKey(item, index)}`} />
    ),
    [open, tint.accent],
  );

  // Stays below the hooks above: React needs the same hooks to run in the same order on every
  // render.
  if (screen.serverDown) {
    return (
      <MainScreen statusBar={false} style={styles.screen}>
        <ServerDownNotice onBack={screen.back} onRetry={screen.retry} />
      </MainScreen>
    );
  }

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header title={t('venue')} color={tint.header} />
      {screen.firstPageLoading ? (
        <View style={styles.spinner} testID="venue-loading">
          <ActivityIndicator size="large" color={tint.accent} accessibilityLabel={t('loading')} />
        </View>
      ) : (
        <PagedFlatList
          testID="venue-list"
          list={list}
          paging={screen.listProps}
          style={styles.list}
          contentContainerStyle={styles.content}
          keyExtractor={venueKey}
          renderItem={renderCard}
          empty={<EmptyState Drawing={EmptyVenueIcon} text={t('noVenues')} testID="venues-empty" />}
          spinnerColor={tint.accent}
          footerStyle={styles.footer}
        />
      )}
    </MainScreen>
  );
}
