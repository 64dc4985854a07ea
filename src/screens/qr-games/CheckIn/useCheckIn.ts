/*
 * Joins the check-in screen to the store: it selects the slots, the loading flag and the event's
 * details, and returns them with the handlers for pull, dismiss and scan. Handlers send actions
 * and never edit rows, so changes come back through the selectors. The shared loading flag blocks
 * dismissing and scanning while a request runs.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { hasStarted } from '@/components/helpers';
import { useEventTint, type EventTint } from '@/components/hooks';
import { navigate } from '@/navigation';
import { useRequest } from '@/screens/shared';
import type { CheckInItem, RootState } from '@/state';
import { dismissAbsentEvent, getCheckInList } from '@/state/actions/checkIn';

export interface CheckInScreen {
  tint: EventTint;
  rows: CheckInItem[];
  loading: boolean;
  started: boolean;
  /**
   * Passed on raw for the notice, which has to cope with a missing or unreadable value.
   */
  startDate: unknown;
  language: string;
  refresh(): void;
  dismiss(row: CheckInItem): void;
  openScanner(): void;
}

const selectList = (state: RootState) => state.checkIn.list;
const selectLoading = (state: RootState) => state.checkIn.isLoading;
const selectStartDate = (state: RootState) => state.events.detailEvent.data.startDate;
const selectLanguage = (state: RootState) => state.language.id;
const selectEventId = (state: RootState) => state.events.detailEvent.data.eventId;

/** The open event's check-in slots, kept by the store: loaded on opening and on each pull. */
export function useCheckIn(): CheckInScreen {
  const rows = useSelector(selectList);
  const loading = useSelector(selectLoading);
  const startDate = useSelector(selectStartDate);
  const language = useSelector(selectLanguage);
  const eventId = useSelector(selectEventId);
  const load = useRequest();
  const dismissal = useRequest();

  const refresh = useCallback(() => {
    void load.send(getCheckInList(eventId === undefined || eventId === null ? '' : String(eventId)));
  }, [load, eventId]);
  // The load on opening goes through this hook, which is handed refresh; nothing else here starts
  // one.
  const tint = useEventTint('eventColor', refresh);

  const dismiss = useCallback(
    (row: CheckInItem) => {
      // One check-in request at a time: a tap while one runs does nothing.
      if (loading) return;
      void dismissal.send(dismissAbsentEvent(row.startTime));
    },
    [loading, dismissal],
  );

  // The started flag is worked out on each render and no timer is set here, so the notice gives
  // way to the list at the next render after the start.
  return {
    tint,
    rows,
    loading,
    started: hasStarted(startDate),
    startDate,
    language,
    refresh,
    dismiss,
    openScanner: useCallback(() => {
      // The same guard as in dismiss, so the scanner does not open on a tap that arrives while a
      // request runs.
      if (!loading) navigate('2', { screen: 'ScanQR' });
    }, [loading]),
  };
}
