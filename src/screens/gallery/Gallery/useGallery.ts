/*
 * Connects the grid to the gallery held in the Redux store: it loads pages, sends likes and leads
 * from the add sheet to the upload screen. Opening announces the event, then requests the first
 * page and the total count. Pulling down asks for page 1 again, and reaching the end asks for the
 * next page. The loading and like callbacks read the store when they run, so they see current
 * values without being rebuilt.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useEventTint } from '@/components/hooks';
import { navigate } from '@/navigation';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { hasMore, nextPage, type AppDispatch, type GalleryPhoto, type RootState } from '@/state';
import { galleryActions } from '@/state/actions/gallery';
import { galleryEventId } from '../shared/galleryEvent';
import { GALLERY_PICK, pictureAddress } from './rules';

const selectGallery = (state: RootState) => state.gallery;
const selectEvent = (state: RootState) => state.events.detailEvent.data;

/** The open event's gallery: the grid's pages, likes, and a new photo taken or picked. */
export function useGallery() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const gallery = useSelector(selectGallery);
  const event = useSelector(selectEvent);
  const { tint } = useEventTint('eventColor');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The grid's own pull: its indicator shows until its page has come.
  const [pulled, setPulled] = useState(false);

  // Takes page and size from the store at call time; with them as dependencies, a loaded page
  // would change this function and run the opening effect again.
  const getGallery = useCallback(
    async (refresh = false) => {
      const state = store.getState();
      const { size } = state.gallery;
      await dispatch(galleryActions.getGallery({ eventId: galleryEventId(state), page: refresh ? 1 : nextPage(state.gallery), size }, refresh));
    },
    [dispatch, store],
  );

  useEffect(() => {
    dispatch(galleryActions.galleryOpened(galleryEventId(store.getState())));
    // The count only once, as the gallery opens: uploads and deletes keep it up to date.
    void getGallery(true);
    void dispatch(galleryActions.getTotalData({ eventId: galleryEventId(store.getState()), page: 1, size: 1 }));
  }, [dispatch, getGallery, store]);

  // The flag is cleared in finally, whether the load succeeds or fails, so the indicator can't
  // stay on after a failed pull.
  const onRefresh = useCallback(() => {
    setPulled(true);
    void getGallery(true).finally(() => setPulled(false));
  }, [getGallery]);

  // The list can report its end when the last page is already loaded; hasMore then stops a
  // needless request.
  const loadMore = useCallback(() => {
    const now = store.getState().gallery;
    if (hasMore(now)) void getGallery();
  }, [getGallery, store]);

  const hitLike = useCallback(
    (photo: GalleryPhoto, index: number) => {
      // The last argument is the like state before the tap; a missing statusLike counts as not
      // liked.
      void dispatch(galleryActions.likeGallery({ eventId: galleryEventId(store.getState()), galleryId: photo.galleryId }, index, photo.statusLike === true));
    },
    [dispatch, store],
  );

  const openPhoto = useCallback((index: number) => navigate('DetailPhoto', { initIndex: index }), []);

  const pick = useCallback(async (source: ImageSource) => {
    const outcome = await imagePicker.pick(source, GALLERY_PICK);
    // A closed or failed picker leaves the sheet as it was.
    if (outcome.kind !== 'picked') return;
    // Closed before leaving, so the sheet isn't still open over the grid when the user comes back.
    setSheetOpen(false);
    navigate('UploadPhoto', { image: pictureAddress(outcome.image.base64) });
  }, []);

  const toggleSheet = useCallback(() => {
    imagePicker.prepare();
    setSheetOpen((open) => !open);
  }, []);

  // A load while page is 0 shows the refresh indicator even without a pull; a load while page is 2
  // does not, unless the user pulled.
  const paging = useMemo(
    () => ({ refreshing: pulled || (gallery.isLoading && gallery.page === 0), onRefresh, onEndReached: loadMore, onEndReachedThreshold: 0.1 }),
    [gallery.isLoading, gallery.page, loadMore, onRefresh, pulled],
  );

  // Adding is withheld only when isPast is exactly true; while it is undefined, the button shows.
  return {
    gallery,
    tint,
    canAdd: event.isPast !== true,
    sheetOpen,
    toggleSheet,
    closeSheet: useCallback(() => setSheetOpen(false), []),
    camera: useCallback(() => void pick('camera'), [pick]),
    library: useCallback(() => void pick('library'), [pick]),
    paging,
    hitLike,
    openPhoto,
  };
}
