import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useRouteParams } from '@/navigation';
import type { AppDispatch, RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { useGalleryViewer, type PhotoAt } from '../shared/useGalleryViewer';
import { startPosition, stepped } from '../shared/viewerRules';

const selectOwnPhotos = (state: RootState) => state.profile.dataGallery;

/** The user's own photos full screen, as the account screens loaded them; every one may be deleted. */
export function useDetailGalleryUser() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const start = startPosition(useRouteParams<'DetailGalleryUser'>()?.initIndex);
  const photos = useSelector(selectOwnPhotos);

  const photosNow = useCallback(() => store.getState().profile.dataGallery, [store]);
  // A refused renewal raises the store's session-expired flag: the likes and deletes pass no step of their own.
  const like = useCallback(
    ({ photo, index }: PhotoAt) => void dispatch(profileActions.likeGalleryProfile({ eventId: String(photo.eventId), galleryId: photo.galleryId }, index, photo.statusLike === true)),
    [dispatch],
  );
  const remove = useCallback(
    ({ photo, index }: PhotoAt, done: () => void) =>
      void dispatch(profileActions.deleteGalleryProfile({ eventId: String(photo.eventId), galleryId: photo.galleryId }, index, undefined, done)),
    [dispatch],
  );
  const screen = useGalleryViewer({ kind: 'profile', photos, photosNow, count: photos.length, start, like, remove });
  const { viewer } = screen;

  const move = useCallback((forward: boolean) => viewer.goTo(stepped('profile', viewer.position, forward, photosNow().length)), [photosNow, viewer]);

  return { ...screen, move };
}
