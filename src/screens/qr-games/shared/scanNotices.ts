import type { CheckInConfirmation } from '@/services/endpoint';

export type { CheckInConfirmation } from '@/services/endpoint';

export const NO_CONFIRMATION: CheckInConfirmation = { image: '', title: '', opsiAbsent: '', day: '' };

/** A one-check-in event is welcomed; an event of several days names the day checked in to. */
export function checkInLineOf(confirmation: CheckInConfirmation): { kind: 'welcome' } | { kind: 'day'; day: string } {
  return confirmation.opsiAbsent === 'SINGLE' ? { kind: 'welcome' } : { kind: 'day', day: confirmation.day };
}
