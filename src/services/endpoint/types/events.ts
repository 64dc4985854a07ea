// Event lists, search, joining and check-in.
import type { Registrant } from './account';
import type { Id, Language } from './common';

export type EventListType = 'ALL' | 'POPULAR' | 'PAST' | 'NEARBY';

export interface EventListQuery {
  page: number;
  language: Language;
  size: number;
  type: EventListType;
  latitude?: number;
  longitude?: number;
}

export interface EditorPickBody {
  page: number;
  language: Language;
  size: number;
  accessBy: string;
}

export interface WishlistBody {
  language: Language;
  page: number;
  size: number;
}

export interface SearchFilterBody {
  page: number;
  size: number;
  language: Language;
  /** Left out of the body on the search that follows a Clear. */
  search?: string;
  regenciesId: unknown;
  categoryId: unknown;
  status: unknown;
}

export interface EventDetailBody {
  eventId: Id;
  language: Language;
  status: string;
}

export interface EventRegistrationBody extends Registrant {
  eventId: Id;
  /** The form answers, or the empty record. */
  details: Record<string, unknown>;
}

export interface InvitationCodeBody {
  eventId: Id;
  code: string;
}

export interface WhosGoingBody {
  eventId: Id;
  page: number;
  size: number;
  search?: string;
}

export interface EventIdBody {
  eventId: Id;
}

export interface ScanMemberBody {
  eventId: Id;
  /** The scanned personal QR text. */
  userQr: string;
}

export interface ScanEventBody {
  qrCodeEvent: string;
}

export interface DismissAbsentBody {
  eventId: Id;
  startTime: unknown;
}

// Replies

/** The event as `eventDetail` answers it, kept as sent; the fields the app reads are named here. */
export interface EventDetail {
  eventId?: string;
  title?: string;
  /** "PRIVATE" for an event that needs an invitation code. */
  eventType?: string;
  isJoin?: boolean;
  isPast?: boolean;
  isAbsent?: boolean;
  agendaId?: string;
  wishListStatus?: boolean;
  isAdditionalForm?: boolean;
  /** `color`: the event colour as "#RRGGBB", or empty. */
  assets?: { color?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The organiser's chat room that `checkInbox` opens or names (with 200 and with 403 alike). */
export interface OrganiserInbox {
  /** The room's id as text; empty when the reply names none. */
  inboxId: string;
}

/** `formRegist`'s reply: the labels of the event's own registration fields, in the server's order. */
export interface RegistrationForm {
  active: string[];
}
