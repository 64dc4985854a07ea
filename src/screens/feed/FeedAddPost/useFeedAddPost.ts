import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/i18n';
import { goBack, useRouteParams } from '@/navigation';
import { toast } from '@/platform/toast';
import { settle, textOf } from '@/screens/shared';
import { selectSessionEventId, type AppDispatch, type RootState } from '@/state';
import { feedwallActions } from '@/state/actions/feedwall';
import { isUploading, useLatestUpload } from '@/state/actions/uploads';
import { uploadPercent } from '@/state/reducers/uploads';
import { reloadWall, usePostForm, wireText, type FormPhoto, type PostFormState } from '../shared';

/** After a post, the wall is asked again this long after the toast, and the composer closes. */
export const AFTER_POST_MS = 500;

export function useFeedAddPost(): { form: PostFormState; progress: number | null } {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'FeedAddPost'>();
  const opened = useSelector((state: RootState) => textOf(state.events.detailEvent.data.eventId));
  const stored = useSelector(selectSessionEventId);
  // Fixed when the composer opens: the route's event, else the single-event mode's.
  const eventId = useRef(textOf(params?.eventId) || stored || opened).current;
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const send = useCallback(
    async (text: string, photos: FormPhoto[]) => {
      const body = { eventId, statusFeedwall: text, imagesFeedwall: photos.map(wireText), accesBy: 'Mobile' };
      const result = await dispatch(feedwallActions.addFeedPost(body)).done;
      if (result.kind === 'cancelled') return false;
      // A refused post stays as typed; an expired session or a server fault take their usual ends.
      const settled = settle<never>(dispatch, result);
      if (settled.kind !== 'answer' || settled.answer.success !== true) return false;
      toast.show(t('success.titleScan'), 'long');
      setTimeout(() => {
        dispatch(reloadWall(eventId));
        if (open.current) goBack();
      }, AFTER_POST_MS);
      return true;
    },
    [dispatch, eventId],
  );

  const form = usePostForm({ guarded: true, send });
  const upload = useLatestUpload('feedPost');
  return { form, progress: form.posting && upload && isUploading(upload) ? uploadPercent(upload) : null };
}
