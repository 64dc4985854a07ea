import { useCallback } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { useT } from '@/i18n';
import { SearchEmpty, SearchScreen } from '@/screens/shared';
import { EmptyBoothIcon } from '../shared';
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

  return (
    <SearchScreen screen={screen} title={t('exhibition.title')} placeholder={t('exhibition.searchExhi')} style={styles.screen}>
      <View style={styles.body}>
        <FlatList
          testID="exhibitor-list"
          data={list.items}
          keyExtractor={keyOf}
          renderItem={renderCard}
          numColumns={2}
          contentContainerStyle={styles.grid}
          {...screen.listProps}
          ListEmptyComponent={<SearchEmpty screen={screen} Drawing={EmptyBoothIcon} text={t('noExhibition')} testID="exhibitors" />}
          ListFooterComponent={list.loading ? <ActivityIndicator style={styles.footer} color={tint.accent} /> : null}
          focusable
        />
      </View>
    </SearchScreen>
  );
}
