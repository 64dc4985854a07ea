import { useCallback } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { MainScreen, ServerDownNotice } from '@/components';
import { NoDocumentIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { downloads } from '@/platform/downloads';
import { SearchEmpty, SearchScreen } from '@/screens/shared';
import { DocumentRowView } from './DocumentRowView';
import { documentKey, type DocumentRow } from './rules';
import styles from './styles';
import { useDocuments } from './useDocuments';

/** The opened event's documents, searched while typing and loaded page by page. */
export function Documents() {
  const t = useT();
  const screen = useDocuments();
  const { list, tint, open, download } = screen;

  const renderRow = useCallback<ListRenderItem<DocumentRow>>(
    ({ item, index }) => <DocumentRowView row={item} index={index} tint={tint.event} downloadable={downloads.offered} onOpen={open} onDownload={download} />,
    [tint.event, open, download],
  );

  if (screen.serverDown) {
    return (
      <MainScreen statusBar={false} style={styles.screen}>
        <ServerDownNotice onBack={screen.back} onRetry={screen.retry} />
      </MainScreen>
    );
  }

  return (
    <SearchScreen screen={screen} title={t('header.document')} placeholder={t('search.document')} style={styles.screen}>
      <View style={styles.body}>
        <FlatList
          testID="document-list"
          data={list.items}
          keyExtractor={documentKey}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          {...screen.listProps}
          // The footer spinner shows every load; the pull indicator would repeat it.
          refreshing={false}
          ListEmptyComponent={<SearchEmpty screen={screen} Drawing={NoDocumentIcon} text={t('noDocsList')} testID="documents" />}
          ListFooterComponent={list.loading ? <ActivityIndicator style={styles.footer} color={tint.accent} accessibilityLabel={t('loading')} /> : null}
          focusable
        />
      </View>
    </SearchScreen>
  );
}
