import { useSelector } from 'react-redux';

import type { RootState } from '@/state';

/** The open event of the store: its id, and whether it is over. */
export function useOpenEvent(): { eventId: string; isPast: boolean } {
  const eventId = useSelector((state: RootState) => state.events.detailEvent.data.eventId);
  const isPast = useSelector((state: RootState) => state.events.detailEvent.data.isPast === true);
  return { eventId: eventId === undefined || eventId === null ? '' : String(eventId), isPast };
}
