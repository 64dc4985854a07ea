import { useSelector } from 'react-redux';

import type { RootState } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

/** The open event of the store: its id, and whether it is over. */
export function useOpenEvent(): { eventId: string; isPast: boolean } {
  const eventId = useSelector((state: RootState) => state.events.detailEvent.data.eventId);
  const isPast = useSelector((state: RootState) => state.events.detailEvent.data.isPast === true);
  return { eventId: eventId === undefined || eventId === null ? '' : String(eventId), isPast };
}

/** The tint of the event's screens: its stored colour, the primary colour while none is stored. */
export const tintOf = (color: string) => color || COLOR_BASE_PRIMARY_MAIN;
