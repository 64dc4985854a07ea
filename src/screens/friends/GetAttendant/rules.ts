import { textOf } from '@/screens/shared';
import type { AttendeeItem } from '@/state';

/** What the person's card offers, by who the person is to the user. */
export type CardActions =
  /** The user's own row: the profile only. */
  | 'none'
  /** Friends already: chat and remove. */
  | 'friend'
  /** A request between the two is waiting (or was just sent). */
  | 'requested'
  | 'add';

/** Also takes a record as sent: only a sent true marks a friend or a request. */
export function cardActions(row: AttendeeItem | Readonly<Record<string, unknown>> | null, ownId: string, requestedHere: boolean): CardActions {
  if (!row) return 'none';
  const userId = textOf(row.userId);
  if (userId !== '' && userId === ownId) return 'none';
  if (row.isFriend === true) return 'friend';
  if (requestedHere || row.isRequest === true) return 'requested';
  return 'add';
}

/** A row's list key: the person's id (a later page then leaves out a person shown already). */
export const attendeeKey = (row: AttendeeItem): string => String(row.userId);
