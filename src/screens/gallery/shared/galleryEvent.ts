import { textOf } from '@/screens/shared';
import type { RootState } from '@/state';

/** The open event of the gallery screens: its detail's id, else the stored one. */
export const galleryEventId = (state: RootState) => textOf(state.events.detailEvent.data.eventId) || state.eventId.eventId;
