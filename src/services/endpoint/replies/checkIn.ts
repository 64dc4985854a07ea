// Readers of the check-in slots and of the check-in status.
import { flagOf, isRecord, listOf, recordOf, textOf, type Fields } from '../decode';
import type { AbsentStatus, CheckInItem, CheckInListReply } from '../types/checkIn';

// A slot's marks have always counted when sent as anything truthy; kept so for odd replies.
const checkInItemOf = (row: Fields): CheckInItem => ({
  startTime: textOf(row.startTime),
  startTimeShow: textOf(row.startTimeShow),
  eventName: textOf(row.eventName),
  isAbsent: Boolean(row.isAbsent),
  isDismiss: Boolean(row.isDismiss),
  absentTime: textOf(row.absentTime),
  day: textOf(row.day),
  location: textOf(row.location),
});

/** The slots (entries that are no record left out), the date as text and only a sent true as started. */
export function checkInListOf(data: unknown): CheckInListReply {
  const { list, date, start } = recordOf(data);
  return { list: listOf(list, checkInItemOf), date: typeof date === 'string' ? date : '', start: flagOf(start) };
}

/**
 * The status; nothing (an empty record) when the reply holds no fields, so the strip stays away.
 * Only a sent true is checked in, while any truthy mark counts as dismissed, as before.
 */
export function absentStatusOf(data: unknown): AbsentStatus | Record<string, never> {
  if (!isRecord(data) || Object.keys(data).length === 0) return {};
  return { isAbsent: flagOf(data.isAbsent), isDismiss: Boolean(data.isDismiss), message: typeof data.message === 'string' ? data.message : '' };
}
