import { recordOf, textOf } from '@/screens/shared';

/** What a check-in answer tells of the event, as the thanks card shows it. */
export interface CheckInConfirmation {
  image: string;
  title: string;
  opsiAbsent: string;
  day: string;
}

export const NO_CONFIRMATION: CheckInConfirmation = { image: '', title: '', opsiAbsent: '', day: '' };

/** The card's fields out of a server record; anything missing or of another type is empty. */
export function confirmationOf(data: unknown): CheckInConfirmation {
  const record = recordOf(data);
  return {
    image: textOf(record.image),
    title: textOf(record.title),
    opsiAbsent: textOf(record.opsiAbsent),
    day: textOf(record.day),
  };
}

/** A one-check-in event is welcomed; an event of several days names the day checked in to. */
export function checkInLineOf(confirmation: CheckInConfirmation): { kind: 'welcome' } | { kind: 'day'; day: string } {
  return confirmation.opsiAbsent === 'SINGLE' ? { kind: 'welcome' } : { kind: 'day', day: confirmation.day };
}
