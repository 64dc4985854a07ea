/*
 * Shows the opened event's videos, or a server-down notice in their place, as useStreamings
 * decides. The hook owns loading, paging and navigation; this component passes its list and paging
 * props to PagedFlatList and its open callback to each card. Both branches keep the same status
 * bar and header, so only the body changes when a retry brings the list back.
 */
import { useCallback } from 'react';
import { StatusBar, View, type ListRenderItem } from 'react-native';

import { EmptyState, Header, MainScreen, PagedFlatList, ServerDownNotice } from '@/components';
import { useT } from '@/i18n';
import type { StreamingItem } from '@/services/endpoint';
import { EmptyVideoIcon, streamingKey } from '../shared';
import { StreamingCard } from './StreamingCard';
import styles from './styles';
import { useStreamings } from './useStreamings';

/**
 * Defined outside the component so its type stays the same between renders; a new function each
 * time would make React remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The opened event's videos as picture cards, ten a page; a card opens its player. */
export function Streamings() {
  const t = useT();
  const screen = useStreamings();
  const { list, tint, open } = screen;

  // open is stable, so this callback is too, and memoised cards are not redrawn without cause. The
  // testID uses the list's own key: id str-0101-03 gives streaming-str-0101-03, while a row with
  // no id falls back to its videoId and index.
  const renderCard = useCallback<ListRenderItem<StreamingItem>>(
    ({ item, index }) => <StreamingCard row={item} onOpen={open} testID={`streaming-${streamingKey(item, index)}`} />,
    [open],
  );

  // Tested before the list is drawn, so a first page that got no answer is not shown as an event
  // without videos.
  if (screen.serverDown) {
    return (
      <MainScreen statusBar={false} style={styles.screen}>
        <StatusBar barStyle="light-content" backgroundColor={tint} />
        <Header title={t('header.streamings')} color={tint} />
        <ServerDownNotice onBack={screen.back} onRetry={screen.retry} />
      </MainScreen>
    );
  }

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={tint} />
      <Header title={t('header.streamings')} color={tint} />
      <View style={styles.body}>
        <PagedFlatList
          testID="streaming-list"
          list={list}
          paging={screen.listProps}
          keyExtractor={streamingKey}
          renderItem={renderCard}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          // The pull indicator shows a pull's own load only.
          refreshing={screen.refreshing}
          onRefresh={screen.refresh}
          empty={<EmptyState Drawing={EmptyVideoIcon} text={t('noStreaming')} testID="streamings-empty" />}
          spinnerColor={tint}
          footerStyle={styles.footer}
        />
      </View>
    </MainScreen>
  );
}
