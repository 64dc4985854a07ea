/*
 * Draws one photo as a square with two separate touch targets: the picture, which opens it, and
 * the heart laid over its corner. The like row is a sibling of the picture's press area, not its
 * child, so a tap on the heart doesn't open the photo as well. The cell holds no like state of its
 * own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { PlainImage, PressArea } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { GalleryPhoto } from '@/state';
import styles from './styles';

// Transparent at the top to 40 % black at the bottom, so the heart and count stay readable.
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'] as const;

interface GalleryCellProps {
  /**
   * Compared by reference in memo: a like must arrive as a new photo object, as a change made
   * inside the old one would not redraw the cell.
   */
  photo: GalleryPhoto;
  index: number;
  size: number;
  onOpen(index: number): void;
  onLike(photo: GalleryPhoto, index: number): void;
}

/** One square of the grid: the small picture, its heart and like count. */
export const GalleryCell = memo(function GalleryCell({ photo, index, size, onOpen, onLike }: GalleryCellProps) {
  // The index counts from 0 in the test ids and callbacks, while the accessibility label adds 1:
  // index 0 is announced with the number 1.
  const t = useT();
  const likes = photo.like;
  return (
    <View style={[styles.cell, { width: size, height: size }]} testID={`gallery-photo-${index}`}>
      <PressArea style={styles.cellPress} onPress={() => onOpen(index)} accessibilityRole="button" accessibilityLabel={`${t('photoViewer.photo')} ${index + 1}`}>
        <PlainImage source={{ uri: photo.imageLow }} resizeMode="cover" style={styles.fill} testID={`gallery-picture-${index}`} />
        <LinearGradient colors={SHADE} style={styles.fill} pointerEvents="none" />
      </PressArea>
      <View style={styles.likeRow}>
        <PressArea
          style={styles.heartButton}
          onPress={() => onLike(photo, index)}
          accessibilityRole="switch"
          aria-checked={photo.statusLike === true}
          accessibilityState={{ checked: photo.statusLike === true }}
          accessibilityLabel={`${t('photoViewer.like')} ${likes}`}
          testID={`gallery-like-${index}`}
        >
          <PlainImage source={photo.statusLike ? IMAGES.favorite.red : IMAGES.favorite.inactive} style={styles.heart} />
        </PressArea>
        <Text style={styles.likeCount}>{likes}</Text>
      </View>
    </View>
  );
});
