import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { PagedFlatList } from '@/components';
import { useT } from '@/i18n';
import { SearchEmpty, SearchScreen } from '@/screens/shared';
import { EmptyNewsIcon } from '../shared';
import { NewsRowView } from './NewsRowView';
import type { NewsItem } from '@/services/endpoint';
import styles from './styles';
import { useNewsEvent } from './useNewsEvent';

const keyOf = (row: NewsItem) => row.newsId;
const Separator = () => <View style={styles.separator} />;

/** The event's media centre: its news, five a page, searched by keyword. */
export function NewsEvent() {
  const t = useT();
  const screen = useNewsEvent();
  const { list, tint, open } = screen;

  const renderRow = useCallback<ListRenderItem<NewsItem>>(({ item }) => <NewsRowView news={item} onOpen={open} />, [open]);

  return (
    <SearchScreen screen={screen} title={t('mediaCenter')} placeholder={t('search.mediaCenter')} style={styles.screen}>
      <PagedFlatList
        testID="news-list"
        list={list}
        paging={screen.listProps}
        pullIndicator
        style={styles.list}
        contentContainerStyle={styles.content}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        empty={<SearchEmpty screen={screen} Drawing={EmptyNewsIcon} text={t('news.empty')} testID="news" />}
        spinnerColor={tint.accent}
        footerStyle={styles.footer}
      />
    </SearchScreen>
  );
}
