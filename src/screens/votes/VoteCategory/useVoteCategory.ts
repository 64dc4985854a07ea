/*
 * Connects the vote list to the store: it loads the votes on mount, exposes the slice's rows and
 * loading flag, and turns a pressed row into a selection followed by navigation.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { navigate } from '@/navigation';
import type { AppDispatch, VoteCategoryItem } from '@/state';
import { getAllVote, selectVoteId } from '@/state/actions/vote';
import { selectVote, useVoteSessionModal } from '../shared';

export interface VoteCategoryScreen {
  tint: EventTint;
  rows: VoteCategoryItem[];
  loading: boolean;
  /** The frame's session-expired props. */
  sessionModal: ReturnType<typeof useVoteSessionModal>;
  reload(): void;
  open(row: VoteCategoryItem): void;
}

/** The open event's votes, the first page of them; a row opens its vote. */
export function useVoteCategory(): VoteCategoryScreen {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector(selectVote);
  const tint = useEventTint('eventColor');
  const reload = useCallback(() => {
    void dispatch(getAllVote(true));
  }, [dispatch]);
  // reload changes only if dispatch does, so this loads once per mount.
  useEffect(() => {
    reload();
  }, [reload]);

  return {
    tint,
    rows: slice.listVoteCategory,
    loading: slice.isLoadingVoteCategory,
    sessionModal: useVoteSessionModal(),
    reload,
    open: useCallback(
      (row: VoteCategoryItem) => {
        // Selected before navigating, because the vote screen learns which vote to show from the
        // slice and gets no route parameter.
        dispatch(selectVoteId(String(row.voteId)));
        navigate('Vote');
      },
      [dispatch],
    ),
  };
}
