/*
 * Draws the store's `dataGallery` as a three-column grid sized from the window's width. A tap on a
 * picture opens the detail screen at that photo's position, and a tap on its heart dispatches a
 * like for it. Both rely on the index in `dataGallery`, so the grid must show the photos in the
 * stored order, unfiltered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MainScreen, PlainImage, PressArea } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import { textOf } from '@/screens/shared';
import type { AppDispatch, GalleryPhoto, RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { COLOR_BLACK_OPACITY40, COLOR_TRANSPARENT } from '@/theme';
import { cellBox } from './rules';
import styles from './styles';

/**
 * Three evenly spaced stops: clear from the top to the middle, then darkening to the bottom edge,
 * where the white like count has to stay readable.
 */
const SHADE = [COLOR_TRANSPARENT, COLOR_TRANSPARENT, COLOR_BLACK_OPACITY40] as const;
const byPosition = (_photo: GalleryPhoto, index: number) => String(index);

/**
 * The like row is a sibling laid over the press area, not a child of it, so a tap on the heart
 * does not also open the photo. Its `box-none` lets taps beside the heart through to the picture.
 */
function Cell({ photo, index, width }: { photo: GalleryPhoto; index: number; width: number }) {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  // A missing or null status counts as not liked.
  const liked = photo.statusLike === true;
  // Passes the state before the tap, so `liked` must stay among the dependencies; a stale value
  // would send the wrong one on the next tap.
  const like = useCallback(() => {
    void dispatch(profileActions.likeGalleryProfile({ eventId: photo.eventId, galleryId: photo.galleryId }, index, liked));
  }, [dispatch, photo.eventId, photo.galleryId, index, liked]);
  // On a 300-wide window, index 4 gets a side of 98, a right gap of 3 and a top margin of 1.5.
  const box = cellBox(index, width);
  return (
    <View style={[styles.cell, box]}>
      <PressArea onPress={() => navigate('DetailGalleryUser', { initIndex: index })} accessibilityRole="button" accessibilityLabel={`${t('Photos')} ${index + 1}`} style={styles.cellPress} testID={`photo-cell-${index}`}>
        <PlainImage source={{ uri: textOf(photo.imageLow) }} style={styles.cellPicture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <LinearGradient colors={SHADE} style={styles.cellShade} pointerEvents="none" />
      </PressArea>
      <View style={styles.likeRow} pointerEvents="box-none">
        <Pressable
          onPress={like}
          accessibilityRole="button"
          accessibilityLabel={`${t('feedwall.like')} ${index + 1}`}
          accessibilityState={{ selected: liked }}
          aria-pressed={liked}
          style={styles.heart}
          testID={`photo-like-${index}`}
        >
          <PlainImage source={liked ? IMAGES.favorite.red : IMAGES.favorite.inactive} style={styles.heartPicture} accessibilityIgnoresInvertColors />
        </Pressable>
        <Text style={styles.likeCount} testID={`photo-likes-${index}`}>
          {String(photo.like)}
        </Text>
      </View>
    </View>
  );
}

/** The own photos of the first page, three to a row, each with its heart and count. */
export const PhotoGallery = memo(function PhotoGallery() {
  const photos = useSelector((state: RootState) => state.profile.dataGallery);
  // Read through the hook so that a rotation renders the grid again with new cell sizes.
  const { width } = useWindowDimensions();
  const renderItem: ListRenderItem<GalleryPhoto> = ({ item, index }) => <Cell photo={item} index={index} width={width} />;
  return (
    <MainScreen statusBar={false} style={styles.gridScreen}>
      <FlatList
        data={photos}
        numColumns={3}
        keyExtractor={byPosition}
        renderItem={renderItem}
        extraData={width}
        ListHeaderComponent={<View style={styles.spacer} />}
        showsVerticalScrollIndicator={false}
        testID="photo-grid"
      />
    </MainScreen>
  );
});
