import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useEventTint } from '@/components/hooks';
import { goBack } from '@/navigation';
import { useRequest } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import type { AppThunk, RequestOutcome } from '@/state';
import { openedEventId } from '@/state/actions/eventContent';

export interface HelpRequest {
  color: string;
  loading: boolean;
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
  const { send, busy, failed } = useRequest();
  const eventId = useSelector(openedEventId);
  const latestAnswers = useRef(answers);
  useEffect(() => {
    latestAnswers.current = answers;
  }, [answers]);

  const load = useCallback(async () => {
    const reply = await send(request(eventId));
    if (reply?.success === true) latestAnswers.current.success(reply);
    else if (reply?.code === 404) latestAnswers.current.notFound();
  }, [send, eventId, request]);

  // The event's help screens take the stored event colour in both modes.
  const { tint: color } = useEventTint('eventColor');
  // A screen opened before its event has loaded (from a notification, or as the event home
  // is still fetching it) asks once the event is known, not for no event at all.
  useEffect(() => {
    if (eventId !== '') void load();
  }, [eventId, load]);

  return {
    color,
    loading: busy,
    serverDown: failed,
    retry: useCallback(() => void load(), [load]),
    back: goBack,
  };
}
