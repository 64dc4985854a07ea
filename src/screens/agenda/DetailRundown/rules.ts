import type { TranslationKey } from '@/i18n';
import type { ApiResponse } from '@/services/http';
import { COLOR_EVENT_ERROR, COLOR_GREEN } from '@/theme';
import { textOf } from '@/screens/shared';

/** A speaker of an entry, handed whole to the speaker's details. */
export interface EntrySpeaker {
  speakerId?: string | number;
  name: string;
  image: string;
  occupation: string;
  company: string;
  email: string;
  [field: string]: unknown;
}

/** The entry as the detail reply brings it; every text absent on the server is the empty text. */
export interface EntryDetail {
  rundownId: string | number | '';
  eventId: string | number | '';
  agendaId: string | number | '';
  title: string;
  location: string;
  startTime: string;
  endTime: string;
  dateAndTime: string;
  description: string;
  speakers: EntrySpeaker[];
  moderator: string;
  myReminder: boolean;
  [field: string]: unknown;
}

export const NO_ENTRY: EntryDetail = Object.freeze({
  rundownId: '',
  eventId: '',
  agendaId: '',
  title: '',
  location: '',
  startTime: '',
  endTime: '',
  dateAndTime: '',
  description: '',
  speakers: [],
  moderator: '',
  myReminder: false,
}) as EntryDetail;

const id = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

function speakerOf(value: unknown): EntrySpeaker | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  return { ...record, name: textOf(record.name), image: textOf(record.image), occupation: textOf(record.occupation), company: textOf(record.company), email: textOf(record.email) };
}

/** Every field of the reply's record, with the ones the screen reads made safe to draw. */
export function entryOf(data: unknown): EntryDetail {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return NO_ENTRY;
  const record = data as Record<string, unknown>;
  return {
    ...record,
    rundownId: id(record.rundownId),
    eventId: id(record.eventId),
    agendaId: id(record.agendaId),
    title: textOf(record.title),
    location: textOf(record.location),
    startTime: textOf(record.startTime),
    endTime: textOf(record.endTime),
    dateAndTime: textOf(record.dateAndTime),
    description: textOf(record.description),
    speakers: Array.isArray(record.speakers) ? record.speakers.map(speakerOf).filter((speaker) => speaker !== null) : [],
    moderator: textOf(record.moderator),
    myReminder: record.myReminder === true,
  };
}

/** An entry the reminder requests can name: a reply that brought no record (or one without its ids) loaded nothing. */
export const entryLoaded = (entry: EntryDetail): boolean => entry.rundownId !== '' && entry.eventId !== '' && entry.agendaId !== '';

export interface DetailAlert {
  key: TranslationKey;
  color: string;
}

/** A request that got no answer tells it in the page's alert. */
export const NETWORK_ALERT: DetailAlert = { key: 'error.networkError', color: COLOR_EVENT_ERROR };

/** The entry a load's reply holds, or none (an unknown entry: its notice stands in place of the page). */
export function loadedEntry(reply: ApiResponse): EntryDetail | null {
  return reply.success === true ? entryOf(reply.data) : null;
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
