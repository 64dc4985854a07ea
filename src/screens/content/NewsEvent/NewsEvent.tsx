/*
 * Draws the news screen by handing the hook's paging state to the shared list screen, together
 * with the row, separator, texts and empty drawing that belong to news. Loading and searching stay
 * in the hook; a pressed row goes back to it through `open`.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { useT } from '@/i18n';
import { ListScreen } from '@/screens/shared';
import { EmptyNewsIcon } from '../shared';
import { NewsRowView } from './NewsRowView';
import type { NewsItem } from '@/services/endpoint';
import styles from './styles';
import { useNewsEvent } from './useNewsEvent';

/**
 * The key function and the separator live outside the component, so they keep one identity across
 * renders.
 */
const keyOf = (row: NewsItem) => row.newsId;
const Separator = () => <View style={styles.separator} />;

/** The event's media centre: its news, five a page, searched by keyword. */
export function NewsEvent() {
  const t = useT();
  const screen = useNewsEvent();
  // Taken out of `screen`, which is a new object on each render, so that `renderRow` can depend on
  // `open` alone and stay the same.
  const { open } = screen;

  const renderRow = useCallback<ListRenderItem<NewsItem>>(({ item }) => <NewsRowView news={item} onOpen={open} />, [open]);

  return (
    <ListScreen
      screen={screen}
      title={t('mediaCenter')}
      placeholder={t('search.mediaCenter')}
      style={styles.screen}
      testID="news-list"
      pullIndicator
      listStyle={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      emptyDrawing={EmptyNewsIcon}
      emptyText={t('news.empty')}
      emptyTestID="news"
      footerStyle={styles.footer}
    />
  );
}
