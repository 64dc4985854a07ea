/*
 * Feeds the agenda list from the store and the paged loader, and decides where a tap leads. The
 * opened event's id shapes the page request, and the registered flag picks the route. A finished
 * load that holds a single agenda skips the list.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate, replace } from '@/navigation';
import { usePagedList, type PagedListProps } from '@/screens/shared';
import { selectEventColor, type AppDispatch, type PagedList, type RootState } from '@/state';
import { getAgendaList } from '@/state/actions/agendaEntry';
import { openedEventId } from '@/state/actions/eventContent';
import type { AgendaItem } from '@/services/endpoint';
import { agendaRowsOf } from '@/services/endpoint/replies/agenda';
import { keyOfAgenda, PAGE_SIZE } from './rules';

export interface ScheduleScreen {
  list: PagedList<AgendaItem>;
  listProps: PagedListProps;
  tint: string;
  open(agenda: AgendaItem): void;
}

/** The event's agendas page by page; exactly one agenda puts the agenda by day in this screen's place. */
export function useSchedule(): ScheduleScreen {
  const dispatch = useDispatch<AppDispatch>();
  const eventId = useSelector(openedEventId);
  const registered = useSelector((state: RootState) => state.eventId.registered);
  const tint = useSelector(selectEventColor);

  // Kept stable until the event changes, because it is handed to the paged loader.
  const fetchPage = useCallback((page: number) => dispatch(getAgendaList(eventId, page, PAGE_SIZE)), [dispatch, eventId]);
  const { list, listProps, load } = usePagedList<AgendaItem, null>({ fetchPage, rowsOf: agendaRowsOf, keyOf: keyOfAgenda, initialQuery: null });

  useEffect(() => load(null), [load]);

  const agendaRoute = registered ? 'Rundown' : 'RundownEvent';
  // One row counts only once loading has ended and loadMore is unset; a lone row with loadMore set
  // stays in the list.
  const only = !list.isLoading && !list.loadMore && list.data.length === 1 ? list.data[0] : null;
  useEffect(() => {
    if (only) replace(agendaRoute, { agendaId: only.agendaId });
  }, [only, agendaRoute]);

  // Unlike the replace above, this keeps the list underneath to come back to.
  const open = useCallback((agenda: AgendaItem) => navigate(agendaRoute, { agendaId: agenda.agendaId }), [agendaRoute]);

  return { list, listProps, tint, open };
}
