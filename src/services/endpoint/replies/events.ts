// Readers of the events area's replies.
import { recordOf, recordOrNull, textListOf, textOf } from '../decode';
import type { EventDetail, OrganiserInbox, RegistrationForm } from '../types/events';

/** The detail reply's event as the server sent it; null when its `data` is no record. */
export const eventDetailOf = (data: unknown) => recordOrNull<EventDetail>(data);

export const organiserInboxOf = (data: unknown): OrganiserInbox => ({ inboxId: textOf(recordOf(data).inboxId) });

/** The form's labels; anything that is no label (no text, or only blanks) is left out. */
export const registrationFormOf = (data: unknown): RegistrationForm => ({ active: textListOf(recordOf(data).active).filter((label) => label.trim() !== '') });
