import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { PagedFlatList } from '@/components';
import { useT } from '@/i18n';
import { SearchEmpty, SearchScreen } from '@/screens/shared';
import { EmptyBoothIcon } from '../shared';
import { ExhibitorCardView } from './ExhibitorCardView';
import type { ExhibitorItem } from '@/services/endpoint';
import styles from './styles';
import { useExhibitionEvent } from './useExhibitionEvent';

const keyOf = (row: ExhibitorItem) => row.exhibitionId;

/** The event's exhibitors as a grid of cards, two a row, searched and loaded page by page. */
export function ExhibitionEvent() {
  const t = useT();
  const screen = useExhibitionEvent();
  const { list, tint, open } = screen;

  const renderCard = useCallback<ListRenderItem<ExhibitorItem>>(
    ({ item }) => <ExhibitorCardView exhibitor={item} accent={tint.accent} onOpen={open} />,
    [tint.accent, open],
  );

  return (
    <SearchScreen screen={screen} title={t('exhibition.title')} placeholder={t('exhibition.searchExhi')} style={styles.screen}>
      <View style={styles.body}>
        <PagedFlatList
          testID="exhibitor-list"
          list={list}
          paging={screen.listProps}
          pullIndicator
          keyExtractor={keyOf}
          renderItem={renderCard}
          numColumns={2}
          contentContainerStyle={styles.grid}
          empty={<SearchEmpty screen={screen} Drawing={EmptyBoothIcon} text={t('noExhibition')} testID="exhibitors" />}
          spinnerColor={tint.accent}
          footerStyle={styles.footer}
        />
      </View>
    </SearchScreen>
  );
}
