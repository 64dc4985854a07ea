import type { RootState } from '../appTypes';

/** The opened event's id, or the empty text before an event is loaded. */
export function openedEventId(state: RootState): string {
  const id = state.events.detailEvent.data.eventId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The id a caller named, else the opened event's. */
export function eventIdOr(named: unknown, state: RootState): string {
  return (typeof named === 'string' && named !== '') || typeof named === 'number' ? String(named) : openedEventId(state);
}
