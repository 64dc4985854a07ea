/*
 * Shows the first photos of the user's gallery as a horizontal strip, or a drawing with a note
 * when there are none. The list comes from `state.profile.dataGallery` and is cut to STRIP_PHOTOS;
 * each PhotoCard opens the detail screen at its own position, while the header leads to the full
 * grid.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { PlainImage, PressArea } from '@/components';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import { textOf } from '@/screens/shared';
import type { GalleryPhoto, RootState } from '@/state';
import { HeaderSession } from '../shared';
import { NoPhotoDrawing } from './NoPhotoDrawing';
import { stripInsets, STRIP_PHOTOS } from './rules';
import styles from './styles';

const openPhotoGrid = () => navigate('PhotoAndEvent', { screen: 'PhotoGallery' });
const byPosition = (_photo: GalleryPhoto, index: number) => String(index);

function PhotoCard({ photo, index, last }: { photo: GalleryPhoto; index: number; last: boolean }) {
  const t = useT();
  // The strip is cut from the front of the gallery, so a card's index is also its index in
  // `dataGallery`. Cutting from elsewhere or sorting the strip would make `initIndex` point at
  // another photo.
  const open = useCallback(() => navigate('DetailGalleryUser', { initIndex: index }), [index]);
  // The spoken label counts from 1, so the card at index 0 is read as number 1, while the testID
  // keeps the zero-based index.
  return (
    <PressArea onPress={open} accessibilityRole="button" accessibilityLabel={`${t('Photos')} ${index + 1}`} style={[styles.photoCard, stripInsets(index, last)]} testID={`account-photo-${index}`}>
      <PlainImage source={{ uri: textOf(photo.imageLow) }} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
    </PressArea>
  );
}

/** The own photos: a strip of the first page, or the empty note. */
export const Gallery = memo(function Gallery() {
  const t = useT();
  const photos = useSelector((state: RootState) => state.profile.dataGallery);
  const shown = photos.slice(0, STRIP_PHOTOS);
  const renderItem: ListRenderItem<GalleryPhoto> = ({ item, index }) => <PhotoCard photo={item} index={index} last={index === shown.length - 1} />;
  return (
    <View>
      <HeaderSession title={t('gallery')} showSeeMore={photos.length > 1} onPressSeeMore={openPhotoGrid} testID="account-gallery-more" />
      {shown.length > 0 ? (
        <FlatList horizontal data={shown} keyExtractor={byPosition} renderItem={renderItem} showsHorizontalScrollIndicator={false} testID="account-gallery" />
      ) : (
        <View style={styles.emptyGallery}>
          <NoPhotoDrawing />
          <Text style={styles.emptyText}>{t('account.noGallery')}</Text>
        </View>
      )}
    </View>
  );
});
