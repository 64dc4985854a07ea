import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useRouteParams } from '@/navigation';
import { textOf } from '@/screens/shared';
import type { EventDetail, RootState, ServerRecord } from '@/state';
import { rowsOfEvent } from '@/state/reducers/events';

const NO_EVENT: EventDetail = Object.freeze({});
const NO_ROWS: readonly ServerRecord[] = Object.freeze([]);


/** Whether the slice's event is the one the landing page is for. */
export const isEventOf = (detail: EventDetail, eventId: string) => eventId !== '' && textOf(detail.eventId) === eventId;

/** The landing page's event id, from its route. */
export function useLandingEventId(): string {
  const params = useRouteParams<'EventPrologue'>();
  return textOf(params?.eventId);
}

export interface ShownEvent {
  eventId: string;
  /** The route's event, or an empty record while the slice holds none or another one. */
  detail: EventDetail;
  /** The slice holds the route's event. */
  shown: boolean;
  color: string;
}

// The fields drawn, each on its own: a load starting or failing flips only the slice's
// loading flag, which the sections do not draw, so they are not drawn again for it.
const selectDetailData = (state: RootState) => state.events.detailEvent.data;
const selectDetailColor = (state: RootState) => state.events.detailEvent.color;

/**
 * The event the landing page draws. The slice is shared with every other landing page and
 * with the event's home: what it holds for another event is never drawn or acted on here.
 */
export function useShownEvent(): ShownEvent {
  const eventId = useLandingEventId();
  const data = useSelector(selectDetailData);
  const color = useSelector(selectDetailColor);
  return useMemo(() => {
    const shown = isEventOf(data, eventId);
    return { eventId, detail: shown ? data : NO_EVENT, shown, color: shown ? color : '' };
  }, [color, data, eventId]);
}

type EventList = 'speaker' | 'attendant' | 'exhibition';

/** The first page of one of the event's lists, while the slice holds the route's event and that list is its own. */
export function useShownList(list: EventList): { rows: readonly ServerRecord[]; total: number } {
  const { shown, eventId } = useShownEvent();
  const rows = useSelector((state: RootState) => rowsOfEvent(state.events[list], eventId));
  const total = useSelector((state: RootState) => state.events[list].total);
  return useMemo(() => (shown && rows.length > 0 ? { rows, total } : { rows: NO_ROWS, total: 0 }), [rows, shown, total]);
}

/** A text field of a record: present only when it is a text other than the empty one. */
export function presentText(record: object, field: string): string {
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}
