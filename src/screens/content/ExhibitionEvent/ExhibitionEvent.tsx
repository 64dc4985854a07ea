import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StatusBar, View, type ListRenderItem } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { EmptyBoothIcon, EmptyState, emptyNotice, NoResultIcon } from '../shared';
import { ExhibitorCardView } from './ExhibitorCardView';
import { exhibitorCard, type ExhibitorCardRow } from './rules';
import styles from './styles';
import { useExhibitionEvent } from './useExhibitionEvent';

const keyOf = (row: ExhibitorCardRow) => String(row.exhibitionId);

/** The event's exhibitors as a grid of cards, two a row, searched and loaded page by page. */
export function ExhibitionEvent() {
  const t = useT();
  const screen = useExhibitionEvent();
  const { list, tint, open } = screen;

  const renderCard = useCallback<ListRenderItem<ExhibitorCardRow>>(
    ({ item }) => <ExhibitorCardView card={exhibitorCard(item)} accent={tint.accent} onOpen={open} />,
    [tint.accent, open],
  );

  const notice = emptyNotice(list, screen.keyword);
  const empty =
    notice === 'empty' ? (
      <EmptyState Drawing={EmptyBoothIcon} text={t('noExhibition')} testID="exhibitors-empty" />
    ) : notice === 'noResult' ? (
      <EmptyState Drawing={NoResultIcon} text={t('noResult')} testID="exhibitors-no-result" />
    ) : null;

  return (
    <MainScreen statusBar={false} style={styles.screen} modalVisible={screen.sessionExpired} onChangeModal={screen.closeSessionExpired}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header
        types="search"
        title={t('exhibition.title')}
        placeholder={t('exhibition.searchExhi')}
        color={tint.header}
        handleSearch={screen.search}
        onSubmitEditing={screen.reload}
      />
      <View style={styles.body}>
        <FlatList
          testID="exhibitor-list"
          data={list.items}
          keyExtractor={keyOf}
          renderItem={renderCard}
          numColumns={2}
          contentContainerStyle={styles.grid}
          refreshing={list.loading}
          onRefresh={screen.reload}
          onEndReached={screen.more}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={empty}
          ListFooterComponent={list.loading ? <ActivityIndicator style={styles.footer} color={tint.accent} /> : null}
          focusable
        />
      </View>
    </MainScreen>
  );
}
