import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePagedSearch, type PagedSearch } from '@/screens/shared';
import type { SpeakerItem } from '@/services/endpoint';
import { speakerRowsOf } from '@/services/endpoint/replies/agenda';
import type { AppDispatch } from '@/state';
import { openedEventId } from '@/state/actions/eventContent';
import { getSpeakerPage, getSpeakerPickerPage } from '@/state/actions/speakers';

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
  const fetchPage = useCallback(
    (page: number, keyword: string) => {
      const load = list === 'speakers' ? getSpeakerPage : getSpeakerPickerPage;
      return dispatch(load(eventId, page, SPEAKER_PAGE_SIZE, keyword));
    },
    [dispatch, eventId, list],
  );
  const paged = usePagedSearch<SpeakerItem>({ fetchPage, rowsOf: speakerRowsOf });
  return { ...paged, serverDown: paged.failed, retry: paged.reload };
}
