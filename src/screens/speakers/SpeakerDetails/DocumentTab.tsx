/*
 * Lists the speaker's documents from the store, each as a card that opens a preview, with a
 * download button beside it where the platform offers downloads. The registered flag from
 * useEventTint governs the whole tab: without it a warning stands on top, the cards and buttons
 * are disabled and their icons lose the tint, but the titles stay readable. An empty list shows
 * its notice only if the detail request did not fail.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyState } from '@/components';
import { useEventTint } from '@/components/hooks';
import { DocumentIcon, DownloadIcon, NoDocumentIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import { downloads } from '@/platform/downloads';
import { downloadDocument } from '@/screens/shared';
import type { RootState } from '@/state';
import { COLOR_BROKEN_WHITE, COLOR_OFF } from '@/theme';
import { selectDetailFailed } from './rules';
import styles from './styles';

/**
 * Hands out the stored array itself, not a copy, so useSelector sees a change only when the store
 * replaces it.
 */
const selectDocuments = (state: RootState) => state.events.speaker.detail.document;

/** The speaker's documents: a preview and a download in the event's own mode, greyed outside it. */
export function DocumentTab() {
  const t = useT();
  const documents = useSelector(selectDocuments);
  // Tells an empty list that was really answered from one left empty by a failed request; the
  // latter draws no notice.
  const failed = useSelector(selectDetailFailed);
  const { tint, registered } = useEventTint('eventColor');
  return (
    <ScrollView style={styles.tabBody} contentContainerStyle={styles.tabContent} focusable testID="speaker-documents">
      {registered ? null : (
        <View style={styles.warning}>
          <Text style={styles.warningText}>{t('docsWarning')}</Text>
        </View>
      )}
      {documents.length === 0 ? (
        failed ? null : <EmptyState Drawing={NoDocumentIcon} text={t('error.docsNotFound')} testID="speaker-no-documents" />
      ) : (
        documents.map((document, index) => {
          // The index is part of the key because two entries may name the same file: a.pdf twice
          // gives a.pdf-0 and a.pdf-1.
          const { file, title } = document;
          return (
            <View key={`${file}-${index}`} style={styles.documentRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                disabled={!registered}
                onPress={() => navigate('DocsPreview', { data: file, title: t('document') })}
                style={[styles.documentCard, !registered && styles.documentCardOff]}
                testID={`speaker-document-${index}`}
              >
                <DocumentIcon color={registered ? tint : COLOR_OFF} />
                <Text style={styles.documentTitle} numberOfLines={3} ellipsizeMode="tail">
                  {title}
                </Text>
              </Pressable>
              {downloads.offered ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('download')} ${title}`}
                  disabled={!registered}
                  onPress={() => void downloadDocument(file, 'pdf')}
                  hitSlop={8}
                  style={styles.downloadButton}
                  testID={`speaker-download-${index}`}
                >
                  <DownloadIcon color={registered ? tint : COLOR_BROKEN_WHITE} />
                </Pressable>
              ) : null}
            </View>
          );
        })
      )}
    </ScrollView>
  );
}
