import type { TranslationKey } from '@/i18n';
import type { ApiResponse } from '@/services/http';
import { COLOR_EVENT_ERROR, COLOR_GREEN } from '@/theme';
import type { RundownItemDetail } from '@/services/endpoint';
import { rundownItemDetailOf } from '@/services/endpoint/replies/agenda';

/** An entry the reminder requests can name: a reply that brought no record (or one without its ids) loaded nothing. */
export const entryLoaded = (entry: RundownItemDetail): boolean => entry.rundownId !== '' && entry.eventId !== '' && entry.agendaId !== '';

export interface DetailAlert {
  key: TranslationKey;
  color: string;
}

/** A request that got no answer tells it in the page's alert. */
export const NETWORK_ALERT: DetailAlert = { key: 'error.networkError', color: COLOR_EVENT_ERROR };

/** The entry a load's reply holds, or none (an unknown entry: its notice stands in place of the page). */
export function loadedEntry(reply: ApiResponse): RundownItemDetail | null {
  return reply.success === true ? rundownItemDetailOf(reply.data) : null;
}

/** What the remind button's reply leads to: the mark set as asked, or an alert. */
export type ReminderResult = { kind: 'set'; myReminder: boolean; alert: DetailAlert } | { kind: 'alert'; alert: DetailAlert };

/**
 * Every refusal says so: a 400 as the network error, anything else as the failure of what
 * was asked (a 500 or 505 of an add included: the button's reply opens no maintenance screen).
 */
export function reminderResult(reply: ApiResponse, add: boolean): ReminderResult {
  if (reply.success === true) {
    return add
      ? { kind: 'set', myReminder: true, alert: { key: 'success.addReminder', color: COLOR_GREEN } }
      : { kind: 'set', myReminder: false, alert: { key: 'success.deleteReminder', color: COLOR_EVENT_ERROR } };
  }
  if (add && reply.code === 400) return { kind: 'alert', alert: NETWORK_ALERT };
  return { kind: 'alert', alert: { key: add ? 'error.addReminder' : 'agenda.removeReminderFailed', color: COLOR_EVENT_ERROR } };
}
