// Readers of the events area's replies.
import { recordOrNull } from '../decode';
import type { EventDetail } from '../types/events';

/** The detail reply's event as the server sent it; null when its `data` is no record. */
export const eventDetailOf = (data: unknown) => recordOrNull<EventDetail>(data);
