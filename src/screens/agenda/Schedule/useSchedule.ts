import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigate, replace } from '@/navigation';
import { getAgendaList, navigateToMaintenance, selectEventColor, type AppDispatch, type RootState } from '@/state';
import { hasNextPage, PAGE_SIZE, pageResult, type AgendaCard, type ListState } from './rules';

export interface ScheduleScreen {
  agendas: AgendaCard[];
  isLoading: boolean;
  /** No load has finished yet: the empty notice waits for one. */
  firstLoad: boolean;
  tint: string;
  sessionExpired: boolean;
  closeSessionExpired(): void;
  refresh(): void;
  endReached(): void;
  open(agenda: AgendaCard): void;
}

const EMPTY: ListState = { agendas: [], page: 1, totalPage: 0, totalData: 0 };

/** The event's agendas page by page; exactly one agenda puts the agenda by day in this screen's place. */
export function useSchedule(): ScheduleScreen {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [list, setList] = useState<ListState>(EMPTY);
  const [isLoading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const tint = useSelector(selectEventColor);
  const [sessionExpired, setSessionExpired] = useState(false);
  const session = useRef({ eventId: '', registered: false, loading: false, list: EMPTY });

  const load = useCallback(
    async (page: number) => {
      const held = session.current;
      held.loading = true;
      setLoading(true);
      const outcome = await dispatch(getAgendaList(held.eventId, page, PAGE_SIZE));
      // A reload overtook this page; it ends the loading itself.
      if (outcome.kind === 'stale') return;
      const result = pageResult(held.list, page, outcome);
      if (result.kind === 'list') {
        held.list = result.list;
        setList(result.list);
        if (result.list.agendas.length === 1) replace(held.registered ? 'Rundown' : 'RundownEvent', { item: result.list.agendas[0] });
      } else if (result.kind === 'maintenance') dispatch(navigateToMaintenance());
      else if (result.kind === 'expired') setSessionExpired(true);
      held.loading = false;
      setLoading(false);
      setFirstLoad(false);
    },
    [dispatch],
  );

  useEffect(() => {
    const eventId = store.getState().events.detailEvent.data.eventId;
    session.current.eventId = typeof eventId === 'string' || typeof eventId === 'number' ? String(eventId) : '';
    session.current.registered = store.getState().eventId.registered;
    // The effect sends the first page; the flag it sets at once is that request's loading state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1);
  }, [load, store]);

  const refresh = useCallback(() => {
    session.current.list = EMPTY;
    setList(EMPTY);
    void load(1);
  }, [load]);

  const endReached = useCallback(() => {
    const held = session.current;
    if (hasNextPage(held.list, held.loading)) void load(held.list.page + 1);
  }, [load]);

  const open = useCallback((agenda: AgendaCard) => navigate(session.current.registered ? 'Rundown' : 'RundownEvent', { item: agenda }), []);

  return {
    agendas: list.agendas,
    isLoading,
    firstLoad,
    tint,
    sessionExpired,
    closeSessionExpired: useCallback(() => setSessionExpired(false), []),
    refresh,
    endReached,
    open,
  };
}
