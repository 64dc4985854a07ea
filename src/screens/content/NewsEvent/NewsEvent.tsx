import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StatusBar, View, type ListRenderItem } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { EmptyNewsIcon, EmptyState, emptyNotice, NoResultIcon } from '../shared';
import { NewsRowView } from './NewsRowView';
import { newsCard, type NewsRow } from './rules';
import styles from './styles';
import { useNewsEvent } from './useNewsEvent';

const keyOf = (row: NewsRow) => String(row.newsId);
const Separator = () => <View style={styles.separator} />;

/** The event's media centre: its news, five a page, searched by keyword. */
export function NewsEvent() {
  const t = useT();
  const screen = useNewsEvent();
  const { list, tint, open } = screen;

  const renderRow = useCallback<ListRenderItem<NewsRow>>(({ item }) => <NewsRowView card={newsCard(item)} onOpen={open} />, [open]);

  const notice = emptyNotice(list, screen.keyword);
  const empty =
    notice === 'empty' ? (
      <EmptyState Drawing={EmptyNewsIcon} text={t('news.empty')} testID="news-empty" />
    ) : notice === 'noResult' ? (
      <EmptyState Drawing={NoResultIcon} text={t('noResult')} testID="news-no-result" />
    ) : null;

  return (
    <MainScreen statusBar={false} style={styles.screen} modalVisible={screen.sessionExpired} onChangeModal={screen.closeSessionExpired}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header
        types="search"
        title={t('mediaCenter')}
        placeholder={t('search.mediaCenter')}
        color={tint.header}
        handleSearch={screen.search}
        onSubmitEditing={screen.reload}
      />
      <FlatList
        testID="news-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        refreshing={list.loading}
        onRefresh={screen.reload}
        onEndReached={screen.more}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={empty}
        ListFooterComponent={list.loading ? <ActivityIndicator style={styles.footer} color={tint.accent} /> : null}
        focusable
      />
    </MainScreen>
  );
}
