/*
 * Shows a post's photos in one of three ways chosen by their number: nothing for 0, a full-width
 * picture for 1, a horizontal strip for 2 or more. A tap reports the photo's index to the caller,
 * which decides what to open.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { COLOR_GREY_BG } from '@/theme';
import { photoLayout, type PostPhoto } from './photos';

/**
 * The component is memoised with a shallow comparison, so photos, stripSize and onOpen should keep
 * their identity between renders; a new object or function in any of them draws the photos again.
 */
interface PostPhotosProps {
  photos: PostPhoto[];
  /** The single photo's height (it takes the full width). */
  wideHeight: number;
  /** A strip picture's width and height. */
  stripSize: { width: number; height: number };
  rounded?: boolean;
  onOpen(index: number): void;
}

/**
 * The index keeps keys apart when a post carries the same address twice.
 */
const keyOf = (photo: PostPhoto, index: number) => `${index}:${photo.image}`;

/** A post's photos: one across the full width, or a strip of several; a tap opens the viewer at it. */
export const PostPhotos = memo(function PostPhotos({ photos, wideHeight, stripSize, rounded = false, onOpen }: PostPhotosProps) {
  const t = useT();
  const layout = photoLayout(photos.length);
  if (layout === 'none') return null;
  // Later entries of a style array win: stripSize replaces the picture's 100% width, while the
  // wide photo keeps it and adds a height.
  const corner = rounded ? styles.rounded : null;
  if (layout === 'wide') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={`${t('feedwall.photo')} 1`} onPress={() => onOpen(0)} testID="post-photo">
        <Image source={{ uri: photos[0].image }} style={[styles.picture, corner, { height: wideHeight }]} resizeMode="cover" accessibilityIgnoresInvertColors />
      </Pressable>
    );
  }
  return (
    <FlatList
      horizontal
      data={photos}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('feedwall.photo')} ${index + 1}`} onPress={() => onOpen(index)} testID="post-photo">
          <Image source={{ uri: item.image }} style={[styles.picture, corner, stripSize]} resizeMode="cover" accessibilityIgnoresInvertColors />
        </Pressable>
      )}
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: COLOR_GREY_BG },
  rounded: { borderRadius: 8 },
  strip: { paddingVertical: 2 },
  gap: { width: 6 },
});
