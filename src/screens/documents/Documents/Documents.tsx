/*
 * Draws the opened event's document list by joining useDocuments to the shared ListScreen. The
 * hook's whole result is passed on as the screen, so search and paging stay between those two, and
 * only the tint and the two row handlers are picked out here for DocumentRowView.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { NoDocumentIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { downloads } from '@/platform/downloads';
import { ListScreen } from '@/screens/shared';
import { DocumentRowView } from './DocumentRowView';
import type { DocumentItem } from '@/services/endpoint';
import { documentKey } from './rules';
import styles from './styles';
import { useDocuments } from './useDocuments';

/** The opened event's documents, searched while typing and loaded page by page. */
export function Documents() {
  const t = useT();
  const screen = useDocuments();
  const { tint, open, download } = screen;

  // Rebuilt only when the colour or a handler changes, so typing in the search field does not hand
  // the list a new row renderer. The inner tint value is the dependency, so a new tint object with
  // the same colour changes nothing.
  const renderRow = useCallback<ListRenderItem<DocumentItem>>(
    ({ item, index }) => <DocumentRowView row={item} index={index} tint={tint.tint} downloadable={downloads.offered} onOpen={open} onDownload={download} />,
    [tint.tint, open, download],
  );

  return (
    <ListScreen
      screen={screen}
      title={t('header.document')}
      placeholder={t('search.document')}
      style={styles.screen}
      bodyStyle={styles.body}
      testID="document-list"
      keyExtractor={documentKey}
      renderItem={renderRow}
      contentContainerStyle={styles.list}
      emptyDrawing={NoDocumentIcon}
      emptyText={t('noDocsList')}
      emptyTestID="documents"
      footerStyle={styles.footer}
    />
  );
}
