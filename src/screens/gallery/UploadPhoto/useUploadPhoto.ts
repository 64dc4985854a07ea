import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useDialog } from '@/components';
import { useEventTint } from '@/components/hooks';
import { goBack, useRouteParams } from '@/navigation';
import { useBackKey } from '@/screens/shared';
import type { AppDispatch, RootState } from '@/state';
import { galleryActions } from '@/state/actions/gallery';
import { useLatestUpload } from '@/state/actions/uploads';
import { uploadPercent } from '@/state/reducers/uploads';
import { galleryEventId } from '../shared/galleryEvent';

const selectBusy = (state: RootState) => state.gallery.isLoading;

/**
 * A picked picture with its caption, uploaded to the open event's gallery. The percentage is
 * the upload manager's; the caption is locked from the first progress on. Leaving asks first.
 */
export function useUploadPhoto() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const param = useRouteParams<'UploadPhoto'>()?.image;
  const [image] = useState(typeof param === 'string' ? param : '');
  const [eventId] = useState(() => galleryEventId(store.getState()));
  const { tint } = useEventTint('eventColor');
  const [caption, setCaption] = useState('');
  const { isOpen: discardShown, toggle: toggleDialog, close: closeDiscard } = useDialog();
  const [uploadId, setUploadId] = useState<string | null>(null);
  const [captionLocked, setCaptionLocked] = useState(false);
  const busy = useSelector(selectBusy);
  const latest = useLatestUpload('galleryPhoto');
  const entry = latest && latest.id === uploadId ? latest : undefined;
  const reported = entry !== undefined && entry.total > 0;
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Locked from the first progress on, and never unlocked: a failed try keeps the caption as sent.
  if (reported && !captionLocked) setCaptionLocked(true);

  const uploadPhoto = useCallback(() => {
    if (store.getState().gallery.isLoading) return;
    const handle = dispatch(galleryActions.addPhotoGallery({ eventId, description: caption, image }));
    setUploadId(handle.id);
    void handle.done.then((result) => {
      // Back to the grid, which shows the new photo first; not when the user has left already.
      if (open.current && result.kind === 'reply' && result.reply.success === true) goBack();
    });
  }, [caption, dispatch, eventId, image, store]);

  const toggleDiscard = useCallback(() => toggleDialog(), [toggleDialog]);
  useBackKey(toggleDiscard);

  const leave = useCallback(() => {
    closeDiscard();
    goBack();
  }, [closeDiscard]);

  return {
    tint,
    image,
    caption,
    onChangeText: setCaption,
    captionLocked,
    busy,
    progress: reported && entry ? `${uploadPercent(entry)}%` : '',
    uploadPhoto,
    discardOpen: discardShown(),
    toggleDiscard,
    closeDiscard,
    leave,
  };
}
