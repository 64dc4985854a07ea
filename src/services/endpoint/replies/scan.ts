// Readers of the check-in scan's answers and of the events channel's check-in.
import { recordOf, textOf } from '../decode';
import type { CheckInConfirmation, CheckInScanReply } from '../types/scan';

/** The card's fields out of a server record; anything missing or of another type is empty. */
export function checkInConfirmationOf(data: unknown): CheckInConfirmation {
  const record = recordOf(data);
  return { image: textOf(record.image), title: textOf(record.title), opsiAbsent: textOf(record.opsiAbsent), day: textOf(record.day) };
}

export const checkInScanOf = (data: unknown): CheckInScanReply => ({ eventId: textOf(recordOf(data).eventId), ...checkInConfirmationOf(data) });
