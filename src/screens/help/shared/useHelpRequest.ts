import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint } from '@/components/hooks';
import { goBack } from '@/navigation';
import { readReply } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import { navigateToMaintenance, openedEventId, type AppDispatch, type AppThunk, type RequestOutcome } from '@/state';

export interface HelpRequest {
  color: string;
  loading: boolean;
  sessionExpired: boolean;
  closeSessionExpired(): void;
  /** The request got no answer: the server-down notice stands in place of the screen. */
  serverDown: boolean;
  retry(): void;
  back(): void;
}

export interface HelpAnswers {
  /** A reply with `success` true. */
  success(reply: ApiResponse): void;
  notFound(): void;
}

/**
 * The one request of the event FAQ and the helpdesk, sent for the opened event once the
 * event colour is read and the event is known: success and 404 go to the screen, 500 and above to maintenance, a
 * session that cannot be renewed to the session-expired modal, no answer at all to the
 * server-down notice (after the long network toast the request helper shows).
 */
export function useHelpRequest(request: (eventId: string) => AppThunk<Promise<RequestOutcome>>, answers: HelpAnswers): HelpRequest {
  const dispatch = useDispatch<AppDispatch>();
  const eventId = useSelector(openedEventId);
  const [loading, setLoading] = useState(false);
  const [sessionExpired, setSessionExpired] = useState(false);
  const [serverDown, setServerDown] = useState(false);
  const open = useRef(true);
  const latestAnswers = useRef(answers);
  useEffect(() => {
    latestAnswers.current = answers;
  }, [answers]);

  const load = useCallback(async () => {
    setLoading(true);
    const reply = readReply(await dispatch(request(eventId)));
    if (!open.current) return;
    setLoading(false);
    if (reply.kind === 'answer' && reply.reply.success === true) latestAnswers.current.success(reply.reply);
    else if (reply.kind === 'answer' && reply.code === 404) latestAnswers.current.notFound();
    else if (reply.kind === 'maintenance') dispatch(navigateToMaintenance());
    else if (reply.kind === 'expired') setSessionExpired(true);
    else if (reply.kind === 'failed') setServerDown(true);
  }, [dispatch, eventId, request]);

  // The event's help screens take the stored event colour in both modes.
  const { tint: color } = useEventTint('eventColor');
  // A screen opened before its event has loaded (from a notification, or as the event home
  // is still fetching it) asks once the event is known, not for no event at all.
  useEffect(() => {
    // The effect sends the request; the flag it sets at once is that request's loading state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (eventId !== '') void load();
  }, [eventId, load]);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  return {
    color,
    loading,
    sessionExpired,
    closeSessionExpired: useCallback(() => setSessionExpired(false), []),
    serverDown,
    retry: useCallback(() => {
      setServerDown(false);
      void load();
    }, [load]),
    back: goBack,
  };
}
