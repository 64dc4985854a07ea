// What the scanner does with one read of its camera: which kind of code it is, whether the
// read counts at all, and which scan (or which refusal) it leads to. No React, no requests.
import { readServerTime } from '@/components/helpers';
import { isPersonalQr } from '@/services/endpoint';
import { textOf } from '@/screens/shared';

export type PayloadKind = 'eventCode' | 'personal' | 'treasure' | 'link' | 'other';

const EVENT_PREFIX = 'ABSENTEVENT';
const PERSONAL_PREFIX = 'USERQR';
const TREASURE_PREFIX = 'TREASUREHUNT';

/**
 * The kind of a scanned text, told by its beginning, the first test that matches deciding.
 * The text is taken as read (no trimming, no case folding) except for a link's scheme. A
 * personal code must have its full form ("USERQR" and an id of letters, digits, `_` or `-`):
 * it ends up in an address, so a text that only starts like one is no code of ours.
 */
export function payloadKind(text: unknown): PayloadKind {
  if (typeof text !== 'string') return 'other';
  if (text.startsWith(EVENT_PREFIX)) return 'eventCode';
  if (text.startsWith(PERSONAL_PREFIX)) return isPersonalQr(text) ? 'personal' : 'other';
  if (text.startsWith(TREASURE_PREFIX)) return 'treasure';
  return webLinkOf(text) ? 'link' : 'other';
}

/** The text as a web page address when it is an http or https one (any case of the scheme); null otherwise. */
export function webLinkOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const scheme = text.slice(0, 8).toUpperCase();
  if (!scheme.startsWith('HTTP://') && !scheme.startsWith('HTTPS://')) return null;
  // Something has to follow the scheme for there to be a page to open.
  return text.slice(scheme.startsWith('HTTPS://') ? 8 : 7).length > 0 ? text : null;
}

/**
 * The start-of-event gate: true at the event's start and after it; false before it and when
 * the event has no readable start.
 */
export function eventHasStarted(startDate: unknown, now: Date | number): boolean {
  const start = readServerTime(startDate);
  return start !== null && start.valueOf() <= new Date(now).valueOf();
}

/** The modals during which the scanner takes no read. The session-expired modal is not one of them. */
export type ScannerModal =
  | 'checkInCard'
  | 'status'
  | 'finished'
  | 'notStarted'
  | 'scanError'
  | 'notFound'
  | 'scannedTwice'
  | 'claimed'
  | 'sessionEnded'
  | 'friend'
  | 'linkConfirm';

export interface ReadGate {
  /** The scanner is the screen in front. */
  focused: boolean;
  /** A scan is under way, a token refresh and its rerun included. */
  busy: boolean;
  /** The modals open now; a modal not named is closed. */
  open: Partial<Record<ScannerModal, boolean>>;
}

/** A read counts only while the scanner is in front, idle and shows none of its modals. */
export function readCounts(gate: ReadGate): boolean {
  return gate.focused && !gate.busy && !Object.values(gate.open).some(Boolean);
}

/** What the store and the screen know when a read arrives. */
export interface ScanContext {
  /** The open event's check-in code. */
  qrCodeEvent: unknown;
  /** The open event's start. */
  startDate: unknown;
  /** The signed-in user's role; only the text "1" is the attendee role. */
  role: unknown;
  /** The event the scanner was opened for (the registered event); empty in the multi-event mode. */
  eventId: unknown;
  /** The link the user was last asked about, so that a link still in view is offered once. */
  lastLink: string | null;
  now: Date | number;
}

export type ScanStep =
  | { step: 'checkInEvent'; text: string }
  | { step: 'checkInMember'; text: string; eventId: string }
  | { step: 'friend'; text: string }
  | { step: 'treasure'; text: string; eventId: string }
  | { step: 'offerLink'; url: string }
  /** Nothing to do: the same link was offered already. */
  | { step: 'none' }
  | { step: 'notStarted' }
  /** Status 3 "Scan Failed": no kind of ours, or another event's check-in code. */
  | { step: 'unrecognised' }
  /** Status 4 "Check-in Failed": an attendee check-in with no event to check into. */
  | { step: 'checkInFailed' }
  /** The scan-error modal: a treasure point with no event to score it for. */
  | { step: 'scanError' };

export const ATTENDEE_ROLE = '1';

/** Where a counted read leads. Requests are the caller's; this only decides. */
export function scanStepOf(text: unknown, context: ScanContext): ScanStep {
  const kind = payloadKind(text);
  if (typeof text !== 'string' || kind === 'other') return { step: 'unrecognised' };
  const started = () => eventHasStarted(context.startDate, context.now);
  const eventId = textOf(context.eventId);
  switch (kind) {
    case 'eventCode': {
      const code = context.qrCodeEvent;
      if (typeof code !== 'string' || code !== text) return { step: 'unrecognised' };
      return started() ? { step: 'checkInEvent', text } : { step: 'notStarted' };
    }
    case 'personal':
      if (context.role === ATTENDEE_ROLE) return { step: 'friend', text };
      if (!started()) return { step: 'notStarted' };
      return eventId ? { step: 'checkInMember', text, eventId } : { step: 'checkInFailed' };
    case 'treasure':
      if (!started()) return { step: 'notStarted' };
      return eventId ? { step: 'treasure', text, eventId } : { step: 'scanError' };
    case 'link':
      return text === context.lastLink ? { step: 'none' } : { step: 'offerLink', url: text };
  }
}
