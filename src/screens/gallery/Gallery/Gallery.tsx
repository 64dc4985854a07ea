/*
 * Draws the gallery grid and wires it to the state and callbacks that useGallery returns. The
 * window width sets the cell size, cells report taps by their index, and the paging object drives
 * pull-to-refresh and loading at the end. The add button only toggles the upload sheet; the
 * sheet's own two buttons start the camera or the library.
 */
import { useCallback } from 'react';
import { Image, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Button, EmptyState, Header, MainScreen, Modal, PagedFlatList } from '@/components';
import { NoGalleryDrawing } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { GalleryPhoto } from '@/state';
import { GalleryCell } from './GalleryCell';
import { COLUMNS } from './rules';
import styles from './styles';
import { useGallery } from './useGallery';

/**
 * Keyed by photo id, not position, so cells keep their identity when a new photo is put in front
 * of them; ids must be unique within the list.
 */
const keyOf = (photo: GalleryPhoto) => String(photo.galleryId);

/** The open event's photos, three to a row, with likes; the add button takes or picks a new one. */
export function Gallery() {
  const t = useT();
  const screen = useGallery();
  const { gallery, hitLike, openPhoto } = screen;
  const { width } = useWindowDimensions();
  // Rounded down so that three cells never exceed the row: a width of 400 gives 133 each, 399 in
  // all.
  const size = Math.floor(width / COLUMNS);

  // hitLike and openPhoto keep their identity between renders, so a memoised cell isn't redrawn
  // just because the screen was.
  const renderItem: ListRenderItem<GalleryPhoto> = useCallback(
    ({ item, index }) => <GalleryCell photo={item} index={index} size={size} onOpen={openPhoto} onLike={hitLike} />,
    [hitLike, openPhoto, size],
  );

  // The empty state is held back while a load runs, so an unfinished load isn't shown as an empty
  // gallery.
  return (
    <MainScreen style={styles.screen}>
      <Header title={t('gallery')} color={screen.tint} />
      <PagedFlatList
        testID="gallery-grid"
        list={gallery}
        paging={screen.paging}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={COLUMNS}
        getItemLayout={(_rows, index) => ({ length: size, offset: size * Math.floor(index / COLUMNS), index })}
        style={styles.list}
        spinnerColor={screen.tint}
        footerStyle={styles.footer}
        empty={gallery.isLoading ? null : <EmptyState Drawing={NoGalleryDrawing} text={t('noGallery')} testID="gallery-empty" />}
      />
      {screen.canAdd ? (
        <Button
          color={screen.tint}
          onPress={screen.toggleSheet}
          accessibilityLabel={t('addPhoto')}
          customWrap={styles.addButton}
          customContainer={styles.addContainer}
          testID="gallery-add"
        >
          <Image source={IMAGES.addPhoto} style={styles.addPicture} />
        </Button>
      ) : null}
      <Modal types="uploadImage" isVisible={screen.sheetOpen} onBackdropPress={screen.closeSheet} onPressBtnMain={screen.camera} onPressBtnSecondary={screen.library} />
    </MainScreen>
  );
}
