import { recordOf } from '@/screens/shared';

/** The event's helpdesk as the server sends it. */
export interface HelpdeskRecord {
  phoneNumber: unknown;
  helpdeskEmail: unknown;
}

export interface HelpdeskContacts {
  /** The phone number to show and dial, or null when there is none. */
  phone: string | null;
  email: string | null;
}

/** A contact is there when it is a text with something besides blanks; null, a number or "" is not. */
export function presentContact(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The two contacts of a helpdesk reply's `data`. */
export function helpdeskContacts(data: unknown): HelpdeskContacts {
  const record = recordOf<HelpdeskRecord>(data);
  return { phone: presentContact(record.phoneNumber), email: presentContact(record.helpdeskEmail) };
}

export const NO_CONTACTS: HelpdeskContacts = { phone: null, email: null };
