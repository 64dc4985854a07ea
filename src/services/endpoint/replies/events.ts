// Readers of the events area's replies.
import { recordOf, recordOrNull, textOf } from '../decode';
import type { EventDetail, OrganiserInbox } from '../types/events';

/** The detail reply's event as the server sent it; null when its `data` is no record. */
export const eventDetailOf = (data: unknown) => recordOrNull<EventDetail>(data);

export const organiserInboxOf = (data: unknown): OrganiserInbox => ({ inboxId: textOf(recordOf(data).inboxId) });
