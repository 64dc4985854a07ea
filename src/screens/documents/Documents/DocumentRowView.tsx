/*
 * Draws one list row from its props and reports presses back with the row itself, leaving
 * navigation and saving to the list. The two press areas are siblings, not nested, so pressing
 * download doesn't also open the preview.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { validateNull } from '@/components/helpers';
import { DocumentIcon, DownloadIcon } from '@/components/icons';
import { useT } from '@/i18n';
import type { DocumentItem } from '@/services/endpoint';
import styles from './styles';

interface Props {
  row: DocumentItem;
  /**
   * Used only for the test ids: index 1 gives `document-1` and `document-download-1`.
   */
  index: number;
  tint: string;
  /** Whether this platform saves files (no download button where it does not). */
  downloadable: boolean;
  onOpen(row: DocumentItem): void;
  onDownload(row: DocumentItem): void;
}

/** One document: the card opens the preview, the button beside it saves the file. */
function DocumentRowBase({ row, index, tint, downloadable, onOpen, onDownload }: Props) {
  const t = useT();
  // A row without a speaker still gets its second line of text; the list's tests expect a dash
  // there.
  const speaker = validateNull(row.speakerName);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.card} testID={`document-${index}`}>
        <DocumentIcon color={tint} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {row.title}
          </Text>
          <Text style={styles.speaker} numberOfLines={1} ellipsizeMode="tail">
            {speaker}
          </Text>
        </View>
      </Pressable>
      {downloadable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('download')} ${row.title}`}
          onPress={() => onDownload(row)}
          hitSlop={8}
          style={styles.downloadButton}
          testID={`document-download-${index}`}
        >
          <DownloadIcon color={tint} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips drawing again while the props are the same by reference, which helps only if the list
 * passes stable `onOpen` and `onDownload` functions and keeps its row objects.
 */
export const DocumentRowView = memo(DocumentRowBase);
