/*
 * Feeds the shared post form with an existing post and saves the changes. The post comes from the
 * route and is copied once on opening, and that copy supplies both the form's start values and the
 * ids in the request. A successful save reloads the wall at once, shows a toast and closes the
 * screen after a short delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { t } from '@/i18n';
import { goBack, useRouteParams } from '@/navigation';
import { toast } from '@/platform/toast';
import { useRequest } from '@/screens/shared';
import type { AppDispatch } from '@/state';
import { feedwallActions } from '@/state/actions/feedwall';
import { reloadWall, usePostForm, wireText, type FormPhoto, type PostFormState } from '../shared';

/** After a save the edit screen closes this long after the toast. */
export const AFTER_EDIT_MS = 500;

export function useFeedEditPost(): PostFormState {
  const dispatch = useDispatch<AppDispatch>();
  const post = useRouteParams<'FeedEditPost'>().param;
  const request = useRequest();
  // A copy: the wall's post keeps its photos until the server has the edit.
  const [initial] = useState(() => ({ text: post.statusFeedwall, photos: [...post.imagesFeedwall], eventId: String(post.eventId), feedwallId: String(post.feedwallId) }));
  // Turns false on unmount, so a user who left during the delay isn't sent back a second time from
  // the next screen.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const send = useCallback(
    async (text: string, photos: FormPhoto[]) => {
      const body = { eventId: initial.eventId, feedwallId: initial.feedwallId, statusFeedwall: text, imagesFeedwall: photos.map(wireText) };
      const reply = await request.send(feedwallActions.editFeedPost(body));
      // A missing reply counts as a failure too; false tells the form the save didn't go through.
      if (reply?.success !== true) return false;
      dispatch(reloadWall(initial.eventId));
      toast.show(t('success.titleScan'), 'long');
      setTimeout(() => {
        if (open.current) goBack();
      }, AFTER_EDIT_MS);
      return true;
    },
    [dispatch, initial, request],
  );

  return usePostForm({ initialText: initial.text, initialPhotos: initial.photos, guarded: false, send });
}
