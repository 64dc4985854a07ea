import { Image, ScrollView, Text, View } from 'react-native';

import { Dialog, PressArea } from '@/components';
import { serverTime } from '@/components/helpers';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { GalleryPhoto } from '@/state';
import styles from './styles';
import { Pagination, ViewerFrame } from './ViewerFrame';
import type { PagerRef, PhotoViewer } from './usePhotoViewer';

/** How a photo's publishing moment is printed over it. */
export const PUBLISHED_FORMAT = 'DD MMMM YYYY HH.mm';

interface GalleryChromeProps {
  viewer: PhotoViewer;
  photo: GalleryPhoto;
  /** The header's first line: the uploader or the event. */
  name: string;
  onPrevious(): void;
  onNext(): void;
  nextBusy?: boolean;
  onLike(): void;
  onShare(): void;
  /** Offered only where the user may delete the photo. */
  onDelete?: () => void;
}

/** The gallery viewers' header (name and time) and footer (caption, like, pagination, share, delete). */
export function GalleryChrome({ viewer, photo, name, onPrevious, onNext, nextBusy, onLike, onShare, onDelete }: GalleryChromeProps) {
  const t = useT();
  return (
    <>
      <View style={styles.galleryHeader} testID="photo-header">
        <Text style={styles.headerName} numberOfLines={1} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.headerDate}>{serverTime(photo.publishAt, PUBLISHED_FORMAT)}</Text>
      </View>
      <View style={styles.galleryFooter} testID="photo-footer">
        <ScrollView style={styles.caption} focusable>
          <Text style={styles.captionText} testID="photo-caption">
            {photo.description}
          </Text>
        </ScrollView>
        <View style={styles.actions}>
          <View style={styles.actionSide}>
            <PressArea
              onPress={onLike}
              style={styles.iconButton}
              accessibilityRole="switch"
              accessibilityState={{ checked: photo.statusLike }}
              aria-checked={photo.statusLike}
              accessibilityLabel={`${t('photoViewer.like')} ${photo.like}`}
              testID="photo-like"
            >
              <Image source={photo.statusLike ? IMAGES.favorite.red : IMAGES.favorite.inactive} style={styles.heart} />
              <Text style={styles.likeCount}>{photo.like}</Text>
            </PressArea>
          </View>
          <Pagination viewer={viewer} onPrevious={onPrevious} onNext={onNext} nextBusy={nextBusy} />
          <View style={[styles.actionSide, styles.actionEnd]}>
            <PressArea onPress={onShare} style={styles.iconButton} accessibilityRole="button" accessibilityLabel={t('photoViewer.share')} testID="photo-share">
              <Image source={IMAGES.ico_share} style={styles.whiteIcon} />
            </PressArea>
            {onDelete ? (
              <PressArea onPress={onDelete} style={styles.iconButton} accessibilityRole="button" accessibilityLabel={t('photoViewer.delete')} testID="photo-delete">
                <Image source={IMAGES.trash} style={styles.whiteIcon} />
              </PressArea>
            ) : null}
          </View>
        </View>
      </View>
    </>
  );
}

interface DeleteConfirmProps {
  visible: boolean;
  onClose(): void;
  onDelete(): void;
  /** The Delete button's fill and the Cancel text's colour. */
  color: string;
}

/** "Delete Photo?": Cancel or Delete; a tap outside or the back key closes it. */
export function DeleteConfirm({ visible, onClose, onDelete, color }: DeleteConfirmProps) {
  const t = useT();
  return (
    <Dialog visible={visible} onDismiss={onClose} tint={color}>
      <Dialog.Title>{t('deletePhoto.deletePhoto')}</Dialog.Title>
      <Dialog.Body>{t('deletePhoto.confirm')}</Dialog.Body>
      {/* Cancel comes first here, and both buttons are a little wider than the kit's pair. */}
      <Dialog.Actions>
        <Dialog.Button variant="secondary" onPress={onClose} style={styles.confirmButton}>
          {t('cancel')}
        </Dialog.Button>
        <Dialog.Button onPress={onDelete} style={styles.confirmButton} testID="photo-delete-confirm">
          {t('delete')}
        </Dialog.Button>
      </Dialog.Actions>
    </Dialog>
  );
}

interface GalleryViewerFrameProps {
  viewer: PhotoViewer;
  pager: PagerRef;
  pictures: string[];
  photo: GalleryPhoto | undefined;
  /** The header's first line for a photo. */
  nameOf(photo: GalleryPhoto): string;
  move(forward: boolean): unknown;
  nextBusy?: boolean;
  hitLike(): void;
  share(): void;
  /** Whether the photo shown may be deleted by the user. */
  canDelete: boolean;
  confirmOpen: boolean;
  openConfirm(): void;
  closeConfirm(): void;
  handleDelete(): void;
  /** The delete confirmation's colour. */
  deleteColor: string;
  onPress(): void;
}

/** A gallery viewer: the frame with the gallery chrome, its separate close button and the delete confirmation. */
export function GalleryViewerFrame({ viewer, pager, pictures, photo, nameOf, move, nextBusy, hitLike, share, canDelete, confirmOpen, openConfirm, closeConfirm, handleDelete, deleteColor, onPress }: GalleryViewerFrameProps) {
  return (
    <ViewerFrame
      viewer={viewer}
      pager={pager}
      pictures={pictures}
      onClose={onPress}
      closeApart
      chrome={
        photo ? (
          <GalleryChrome
            viewer={viewer}
            photo={photo}
            name={nameOf(photo)}
            onPrevious={() => void move(false)}
            onNext={() => void move(true)}
            nextBusy={nextBusy}
            onLike={hitLike}
            onShare={share}
            onDelete={canDelete ? openConfirm : undefined}
          />
        ) : null
      }
    >
      <DeleteConfirm visible={confirmOpen} onClose={closeConfirm} onDelete={handleDelete} color={deleteColor} />
    </ViewerFrame>
  );
}
