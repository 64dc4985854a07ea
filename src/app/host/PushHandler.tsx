import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { navigate } from '@/navigation';
import { push } from '@/platform/push';
import { NotificationFirebase } from '@/services/push';
import { Storage } from '@/services/storage';
import { selectSessionEventId, storedClaims, type AppDispatch, type RootState } from '@/state';
import { selectVoteId } from '@/state/actions/vote';
import { createNotificationRouter, type OpenedNotification } from './pushRouting';

const noop = () => undefined;

/**
 * Push messages for the whole app, mounted once: a message that arrives in the foreground
 * is shown, and a tapped notification (or the one that launched the app) opens its screen.
 * While `canRoute` is false (the start-up is still choosing where to go) the last tap
 * waits, so the start-up's own navigation does not cover the screen it opened.
 */
export function PushHandler({ canRoute }: { canRoute: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const route = useMemo(
    () =>
      createNotificationRouter({
        storage: Storage,
        registeredEventId: () => selectSessionEventId(store.getState()),
        claims: storedClaims,
        clearTray: () => push.dismissAll(),
        selectVoteId: (voteId, eventId) => dispatch(selectVoteId(voteId, eventId)),
        navigate,
      }),
    [dispatch, store],
  );

  const ready = useRef(canRoute);
  const waiting = useRef<OpenedNotification | null>(null);
  const take = useCallback(
    (notification: OpenedNotification | null) => {
      if (!notification) return;
      if (ready.current) void route(notification);
      else waiting.current = notification;
    },
    [route],
  );

  useEffect(() => {
    ready.current = canRoute;
    if (!canRoute || !waiting.current) return;
    const next = waiting.current;
    waiting.current = null;
    void route(next);
  }, [canRoute, route]);

  useEffect(() => {
    let closed = false;
    const stopForeground = push.onForegroundMessage((message) => void NotificationFirebase.displayNotification(message));
    const stopTaps = push.onNotificationTap(take);
    NotificationFirebase.notificationOpen().then((launch) => {
      if (!closed) take(launch);
    }, noop);
    return () => {
      closed = true;
      stopForeground();
      stopTaps();
    };
  }, [take]);

  return null;
}
