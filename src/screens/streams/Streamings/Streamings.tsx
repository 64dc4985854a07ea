import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StatusBar, View, type ListRenderItem } from 'react-native';

import { EmptyState, Header, MainScreen, ServerDownNotice } from '@/components';
import { useT } from '@/i18n';
import { emptyNotice } from '@/screens/shared';
import { EmptyVideoIcon, streamingKey, type StreamingItem } from '../shared';
import { StreamingCard } from './StreamingCard';
import styles from './styles';
import { useStreamings } from './useStreamings';

const Separator = () => <View style={styles.separator} />;

/** The opened event's videos as picture cards, ten a page; a card opens its player. */
export function Streamings() {
  const t = useT();
  const screen = useStreamings();
  const { list, tint, open } = screen;

  const renderCard = useCallback<ListRenderItem<StreamingItem>>(
    ({ item, index }) => <StreamingCard row={item} onOpen={open} testID={`streaming-${streamingKey(item, index)}`} />,
    [open],
  );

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
    <MainScreen statusBar={false} style={styles.screen} modalVisible={screen.sessionExpired} onChangeModal={screen.closeSessionExpired}>
      <StatusBar barStyle="light-content" backgroundColor={tint} />
      <Header title={t('header.streamings')} color={tint} />
      <View style={styles.body}>
        <FlatList
          testID="streaming-list"
          data={list.items}
          keyExtractor={streamingKey}
          renderItem={renderCard}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          {...screen.listProps}
          refreshing={screen.refreshing}
          onRefresh={screen.refresh}
          ListEmptyComponent={emptyNotice(list, '') === 'empty' ? <EmptyState Drawing={EmptyVideoIcon} text={t('noStreaming')} testID="streamings-empty" /> : null}
          ListFooterComponent={list.loading ? <ActivityIndicator style={styles.footer} color={tint} accessibilityLabel={t('loading')} /> : null}
          focusable
        />
      </View>
    </MainScreen>
  );
}
