/*
 * Draws one row of the video list as a pressable card that hands its whole row back through
 * onOpen. Because it is memoised, a redraw of the list skips it while row, onOpen and testID are
 * unchanged, so onOpen should keep its identity between renders.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageResizeMode } from 'react-native';

import { useT } from '@/i18n';
import type { StreamingItem } from '@/services/endpoint';
import styles from './styles';

/** A video: its picture across the screen and its title on one line beneath. */
export const StreamingCard = memo(function StreamingCard({ row, onOpen, testID }: { row: StreamingItem; onOpen(row: StreamingItem): void; testID: string }) {
  const t = useT();
  const { image, title } = row;
  // A row with an empty image gets a plain View in the same picture style, so the card keeps its
  // height.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => onOpen(row)} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={testID}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode={t('resizeMode.cover') as ImageResizeMode} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
});
