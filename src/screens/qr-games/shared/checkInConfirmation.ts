// What a successful own check-in answers (and what the events channel tells the personal
// code screen): the event checked into and how the check-in card greets the user.
import { recordOf, textOf } from '@/screens/shared';

export interface CheckInConfirmation {
  eventId: string;
  title: string;
  /** The event's picture address. */
  image: string;
  /** The day of a per-day check-in, as the server sent it (a number or a text). */
  day: string;
  /** "SINGLE" for a one-day check-in; any other value is a per-day one. */
  opsiAbsent: string;
}

const EMPTY: CheckInConfirmation = { eventId: '', title: '', image: '', day: '', opsiAbsent: '' };

/** The five fields of an answer's `data`; whatever is missing or not text is the empty text. */
export function confirmationOf(data: unknown): CheckInConfirmation {
  const record = recordOf<Record<keyof CheckInConfirmation, unknown>>(data);
  return {
    eventId: textOf(record.eventId),
    title: textOf(record.title),
    image: textOf(record.image),
    day: textOf(record.day),
    opsiAbsent: textOf(record.opsiAbsent),
  };
}

/**
 * The greeting line of the check-in card: a one-day check-in welcomes, a per-day one names
 * its day. A per-day answer that names no day welcomes too, rather than showing "(Day-)".
 */
export function greetingOf(confirmation: CheckInConfirmation): { kind: 'welcome' } | { kind: 'day'; day: string } {
  if (confirmation.opsiAbsent === 'SINGLE' || confirmation.day === '') return { kind: 'welcome' };
  return { kind: 'day', day: confirmation.day };
}

// The last check-in shown, kept for the life of the app and shared by every scanner.
let last: CheckInConfirmation = EMPTY;

export const lastCheckInEvent = {
  get: (): CheckInConfirmation => last,
  set(confirmation: CheckInConfirmation) {
    last = { ...confirmation };
  },
  /** For tests: the app as just started. */
  reset() {
    last = EMPTY;
  },
};
