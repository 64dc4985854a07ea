import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useRouteParams } from '@/navigation';
import { profileActions, type AppDispatch, type RootState } from '@/state';
import { useGalleryViewer, type PhotoAt } from '../shared/useGalleryViewer';
import { startPosition, stepped } from '../shared/viewerRules';

const selectOwnPhotos = (state: RootState) => state.profile.dataGallery;

/** The user's own photos full screen, as the account screens loaded them; every one may be deleted. */
export function useDetailGalleryUser() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const start = startPosition(useRouteParams<'DetailGalleryUser'>()?.initIndex);
  const photos = useSelector(selectOwnPhotos);
  // This screen shows the session-expired modal itself when a refresh is refused.
  const [modalVisible, setModalVisible] = useState(false);
  const handleError401 = useCallback(() => setModalVisible(true), []);

  const photosNow = useCallback(() => store.getState().profile.dataGallery, [store]);
  const like = useCallback(
    ({ photo, index }: PhotoAt) => void dispatch(profileActions.likeGalleryProfile({ eventId: String(photo.eventId), galleryId: photo.galleryId }, index, photo.statusLike === true, handleError401)),
    [dispatch, handleError401],
  );
  const remove = useCallback(
    ({ photo, index }: PhotoAt, done: () => void) =>
      void dispatch(profileActions.deleteGalleryProfile({ eventId: String(photo.eventId), galleryId: photo.galleryId }, index, handleError401, done)),
    [dispatch, handleError401],
  );
  const screen = useGalleryViewer({ kind: 'profile', photos, photosNow, count: photos.length, start, like, remove });
  const { viewer } = screen;

  const move = useCallback((forward: boolean) => viewer.goTo(stepped('profile', viewer.position, forward, photosNow().length)), [photosNow, viewer]);

  return { ...screen, move, modalVisible, closeModalVisible: useCallback(() => setModalVisible(false), []) };
}
