import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { MainScreen, PagedFlatList, ServerDownNotice } from '@/components';
import { NoDocumentIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { downloads } from '@/platform/downloads';
import { SearchEmpty, SearchScreen } from '@/screens/shared';
import { DocumentRowView } from './DocumentRowView';
import type { DocumentItem } from '@/services/endpoint';
import { documentKey } from './rules';
import styles from './styles';
import { useDocuments } from './useDocuments';

/** The opened event's documents, searched while typing and loaded page by page. */
export function Documents() {
  const t = useT();
  const screen = useDocuments();
  const { list, tint, open, download } = screen;

  const renderRow = useCallback<ListRenderItem<DocumentItem>>(
    ({ item, index }) => <DocumentRowView row={item} index={index} tint={tint.tint} downloadable={downloads.offered} onOpen={open} onDownload={download} />,
    [tint.tint, open, download],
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
        <PagedFlatList
          testID="document-list"
          list={list}
          paging={screen.listProps}
          keyExtractor={documentKey}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          empty={<SearchEmpty screen={screen} Drawing={NoDocumentIcon} text={t('noDocsList')} testID="documents" />}
          spinnerColor={tint.accent}
          footerStyle={styles.footer}
        />
      </View>
    </SearchScreen>
  );
}
