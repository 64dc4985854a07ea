import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { readReply, usePagedSearch, type PagedSearch } from '@/screens/shared';
import { getSpeakerPage, getSpeakerPickerPage, openedEventId, type AppDispatch } from '@/state';
import { speakerRowsOf, type SpeakerItem } from './speakerRows';

export const SPEAKER_PAGE_SIZE = 10;

export interface SpeakerList extends PagedSearch<SpeakerItem> {
  /** A load got no answer at all: the server-down notice takes the screen's place. */
  serverDown: boolean;
  /** The notice's retry: page 1 again for the same text. */
  retry(): void;
}

/**
 * An event's speakers, searched and loaded ten a page: page 1 replaces the rows, a later page
 * adds to them, a 404 for a later page keeps them and ends paging, a further page is asked for
 * only while none is loading, and a reply to an older search text is dropped.
 */
export function useSpeakerList(eventIdParam: string | null, list: 'speakers' | 'picker'): SpeakerList {
  const dispatch = useDispatch<AppDispatch>();
  const opened = useSelector(openedEventId);
  const eventId = eventIdParam ?? opened;
  const [serverDown, setServerDown] = useState(false);
  const fetchPage = useCallback(
    async (page: number, keyword: string) => {
      const load = list === 'speakers' ? getSpeakerPage : getSpeakerPickerPage;
      const reply = readReply(await dispatch(load(eventId, page, SPEAKER_PAGE_SIZE, keyword)));
      if (reply.kind === 'failed') setServerDown(true);
      return reply;
    },
    [dispatch, eventId, list],
  );
  const paged = usePagedSearch<SpeakerItem>({ fetchPage, rowsOf: speakerRowsOf });
  const { reload } = paged;
  const retry = useCallback(() => {
    setServerDown(false);
    reload();
  }, [reload]);
  return { ...paged, serverDown, retry };
}
