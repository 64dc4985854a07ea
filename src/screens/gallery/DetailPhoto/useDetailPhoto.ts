/*
 * Feeds the shared viewer from the store's gallery slice and turns its likes, deletes and steps
 * into gallery actions. The viewer counts against the event's total, while stepping is bounded by
 * the photos loaded so far. A forward step at the second-to-last loaded photo waits for the next
 * page before the view moves; other steps move at once. Deleting is offered when the shown photo's
 * uploader is the session's user.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useEventTint } from '@/components/hooks';
import { useRouteParams } from '@/navigation';
import { nextPage, selectSessionUserId, type AppDispatch, type RootState } from '@/state';
import { galleryActions } from '@/state/actions/gallery';
import { useGalleryViewer, type PhotoAt } from '../shared/useGalleryViewer';
import { loadsBeforeNext, startPosition, stepped } from '../shared/viewerRules';

const selectGallery = (state: RootState) => state.gallery;
/**
 * Ids are compared as text, so 1 and '1' match. The blank check comes first because two missing
 * ids would otherwise both become 'undefined' and count as the same user.
 */
const sameUser = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** The event gallery full screen: the next page loads from the next button at the second-to-last photo. */
export function useDetailPhoto() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const start = startPosition(useRouteParams<'DetailPhoto'>()?.initIndex);
  const gallery = useSelector(selectGallery);
  const ownUserId = useSelector(selectSessionUserId);
  const { tint } = useEventTint('eventColor');

  // Reads the store at call time, so a callback made before a page arrived or a photo was removed
  // still sees the current list.
  const photosNow = useCallback(() => store.getState().gallery.data, [store]);
  const like = useCallback(
    ({ photo, index }: PhotoAt) => void dispatch(galleryActions.likeGallery({ eventId: String(photo.eventId), galleryId: photo.galleryId }, index, photo.statusLike)),
    [dispatch],
  );
  const remove = useCallback(
    ({ photo, index }: PhotoAt, done: () => void) => void dispatch(galleryActions.deletePhotoGallery({ eventId: String(photo.eventId), galleryId: photo.galleryId }, index, done)),
    [dispatch],
  );
  const screen = useGalleryViewer({ kind: 'gallery', photos: gallery.data, photosNow, count: gallery.totalData, start, like, remove });
  const { viewer, target, getData } = screen;

  const move = useCallback(
    async (forward: boolean) => {
      const now = store.getState().gallery;
      const current = target();
      if (forward && current && loadsBeforeNext(viewer.position, now.data.length, now.loadMore)) {
        // Taken before the request, because the list may grow during the wait: with 30 loaded,
        // position 29 is the 30th photo however many the page adds.
        const loaded = now.data.length;
        await dispatch(galleryActions.getGallery({ eventId: String(current.photo.eventId), page: nextPage(now), size: now.size }, false));
        // On the photo after this one, in the longer list (the last one when no page came).
        getData(loaded - 1);
        return;
      }
      viewer.goTo(stepped('gallery', viewer.position, forward, now.data.length));
    },
    [dispatch, getData, store, target, viewer],
  );

  return {
    ...screen,
    tint,
    canDelete: screen.photo !== undefined && sameUser(ownUserId, screen.photo.userId),
    nextBusy: gallery.isLoading,
    move,
  };
}
