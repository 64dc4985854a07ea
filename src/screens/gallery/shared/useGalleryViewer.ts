import { useCallback, useEffect, useRef, useState } from 'react';

import { useDialog } from '@/components';
import { goBack } from '@/navigation';
import type { GalleryPhoto } from '@/state';
import { sharePhoto } from './sharePhoto';
import { usePhotoViewer, type PagerRef, type PhotoViewer } from './usePhotoViewer';
import { shownIndex, type ViewerKind } from './viewerRules';

const picturesOf = (photos: readonly GalleryPhoto[]) => photos.map((photo) => photo.image);

/** One photo and where the list has it. */
export interface PhotoAt {
  photo: GalleryPhoto;
  index: number;
}

interface GalleryViewerOptions {
  kind: Extract<ViewerKind, 'gallery' | 'profile'>;
  /** The store's photos as drawn now. */
  photos: readonly GalleryPhoto[];
  /** The store's photos at this moment (for taps between two draws). */
  photosNow(): readonly GalleryPhoto[];
  count: number;
  start: number;
  like(target: PhotoAt): void;
  /** Deletes the photo; `done` rebuilds the view once the server has removed it. */
  remove(target: PhotoAt, done: () => void): void;
}

export interface GalleryViewer {
  viewer: PhotoViewer;
  pager: PagerRef;
  pictures: string[];
  /** The photo the header and footer describe, from the store (its likes as they change). */
  photo: GalleryPhoto | undefined;
  /** The photo a like or a delete acts on: the one shown, even where the position has passed the loaded ones. */
  target(): PhotoAt | null;
  /** Builds the pictures from the store's photos and goes to a position (the start when none is given). */
  getData(position?: number): void;
  hitLike(): void;
  share(): void;
  confirmOpen: boolean;
  openConfirm(): void;
  closeConfirm(): void;
  handleDelete(): void;
  onPress(): void;
}

/**
 * What the two gallery viewers share: their own copy of the pictures (rebuilt only on
 * opening, after a further page and after a delete), the store's photo records for the
 * chrome, and like, share and delete acting on the photo shown.
 */
export function useGalleryViewer({ kind, photos, photosNow, count, start, like, remove }: GalleryViewerOptions): GalleryViewer {
  const [pictures, setPictures] = useState(() => picturesOf(photos));
  const { isOpen: confirmShown, open: showConfirm, close: closeConfirm } = useDialog();
  const { viewer, pager } = usePhotoViewer(kind, pictures, count, start);
  const { goTo, position } = viewer;
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const getData = useCallback(
    (at?: number) => {
      if (!open.current) return;
      setPictures(picturesOf(photosNow()));
      goTo(at ?? start);
    },
    [goTo, photosNow, start],
  );

  // Opened before the list had photos: the view is built once they come.
  const waiting = pictures.length === 0 && photos.length > 0;
  useEffect(() => {
    if (waiting) getData();
  }, [waiting, getData]);

  const target = useCallback(() => {
    const held = photosNow();
    const index = shownIndex(position, held.length);
    return index < 0 ? null : { index, photo: held[index] };
  }, [photosNow, position]);

  const hitLike = useCallback(() => {
    const current = target();
    if (current) like(current);
  }, [like, target]);

  const handleDelete = useCallback(() => {
    const current = target();
    closeConfirm();
    if (!current) return;
    const last = photosNow().length === 1;
    remove(current, () => getData());
    // The only photo: back at once; the list below shows its empty state after the answer.
    if (last) goBack();
  }, [closeConfirm, getData, photosNow, remove, target]);

  const photo = viewer.shown >= 0 && photos.length ? photos[Math.min(viewer.shown, photos.length - 1)] : undefined;

  return {
    viewer,
    pager,
    pictures,
    photo,
    target,
    getData,
    hitLike,
    share: useCallback(() => void (photo ? sharePhoto(photo) : undefined), [photo]),
    confirmOpen: confirmShown(),
    openConfirm: useCallback(() => showConfirm(), [showConfirm]),
    closeConfirm,
    handleDelete,
    onPress: useCallback(() => goBack(), []),
  };
}
