import { organiserInboxOf } from '@/services/endpoint/replies/events';
import type { AbsentStatus } from '@/state';

/** The stored `CHECKIN_VISIBLE`: only `false` keeps the strip away; nothing stored allows it. */
export function stripAllowedBy(stored: unknown): boolean {
  return stored !== false;
}


export interface StripInputs {
  detailLoading: boolean;
  isPast: boolean;
  /** `checkIn.visible`: the status was not dismissed. */
  visible: boolean;
  /** The stored flag allows the strip. */
  allowed: boolean;
  status: Partial<AbsentStatus>;
}

export type StripForm = { kind: 'checkedIn' } | { kind: 'notCheckedIn'; message: string };

/** Which form of the check-in strip shows, or null when it does not. */
export function checkInStripForm({ detailLoading, isPast, visible, allowed, status }: StripInputs): StripForm | null {
  if (detailLoading || isPast || !visible || !allowed) return null;
  if (!status || Object.keys(status).length === 0) return null;
  if (status.isAbsent === true) return { kind: 'checkedIn' };
  return { kind: 'notCheckedIn', message: status.message ?? '' };
}

/** The not-checked-in text: the server's message, then the app's request on the next line. */
export function notCheckedInText(message: string, request: string): string {
  return `${message} \n${request}`;
}

export type OrganiserRoom = { kind: 'room'; inboxId: string } | { kind: 'refused'; message: string };

/**
 * The organiser's chat room from its reply: 200 opens it and 403 names the one that exists
 * already; any other reply (or one naming no room) is refused, with the server's message.
 */
export function organiserRoom(reply: { code?: unknown; data?: unknown; message?: unknown }): OrganiserRoom {
  const { inboxId } = organiserInboxOf(reply.data);
  if ((reply.code === 200 || reply.code === 403) && inboxId !== '') return { kind: 'room', inboxId };
  return { kind: 'refused', message: typeof reply.message === 'string' ? reply.message : '' };
}
