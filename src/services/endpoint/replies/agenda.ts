// Readers of the agenda area's replies: speakers, agenda entries and questions.
import { idOf, isRecord, listOf, recordOf, recordOrNull, rowsOf, textFieldsOf, textOf } from '../decode';
import type {
  QuestionMessage,
  QuestionSession,
  QuestionThread,
  AgendaDetail, AgendaItem, RundownItem, RundownItemDetail, RundownSpeaker, SpeakerItem, SpeakerProfile, SpeakerRundownEntry } from '../types/agenda';
import { documentOf } from './content';

/** A speaker's fields as a list (or the page) sends them; a missing text is empty, a missing id too. */
export function speakerOf(value: unknown): SpeakerItem {
  const row = recordOf(value);
  return {
    speakerId: idOf(row.speakerId) ?? '',
    image: textOf(row.image) || textOf(row.profilePicture),
    name: textOf(row.name),
    occupation: textOf(row.occupation),
    company: textOf(row.company),
    email: textOf(row.email),
  };
}

/** The speakers of a list page; a row that names no speaker is left out. */
export const speakerRowsOf = (data: unknown): SpeakerItem[] =>
  rowsOf(data)
    .filter((row) => idOf(row.speakerId) !== null)
    .map(speakerOf);

const rundownTextsOf = textFieldsOf(['rundownId', 'title', 'location', 'startTime', 'endTime']);

export const speakerRundownEntryOf = (value: unknown): SpeakerRundownEntry => ({ ...rundownTextsOf(value), day: idOf(recordOf(value).day) ?? '' });

const profileTextsOf = textFieldsOf(['description', 'cvFile', 'linkedin', 'facebook', 'instagram', 'twitter']);

/** The speaker detail's record; a missing field is empty. */
export function speakerProfileOf(data: unknown): SpeakerProfile {
  const record = recordOf(data);
  return {
    ...speakerOf(record),
    ...profileTextsOf(record),
    rundown: listOf(record.rundown, speakerRundownEntryOf),
    document: listOf(record.document, documentOf),
  };
}

const agendaTextsOf = textFieldsOf(['image', 'title', 'location']);

/** The agendas of a list page, their texts read as texts and the rest kept; anything but a record left out. */
export const agendaRowsOf = (data: unknown): AgendaItem[] => listOf(data, (row) => ({ ...row, ...agendaTextsOf(row) }));

/** The agenda by day as the slice holds it: a day index to show and a list of days of entries. */
export function agendaDetailOf(data: unknown): AgendaDetail {
  const record = recordOf(data);
  const { day, rundown } = record;
  return {
    ...record,
    day: typeof day === 'number' && Number.isInteger(day) && day >= 0 ? day : 0,
    rundown: Array.isArray(rundown) ? rundown.map((entries) => rowsOf<RundownItem>(entries)) : [],
  };
}

export const NO_RUNDOWN_DETAIL: RundownItemDetail = Object.freeze({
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
}) as RundownItemDetail;

const speakerTextsOf = textFieldsOf(['name', 'image', 'occupation', 'company', 'email']);
const entryTextsOf = textFieldsOf(['title', 'location', 'startTime', 'endTime', 'dateAndTime', 'description', 'moderator']);

/** An entry's page: every field of the record kept, the ones the page reads made safe to draw. */
export function rundownItemDetailOf(data: unknown): RundownItemDetail {
  if (!isRecord(data)) return NO_RUNDOWN_DETAIL;
  return {
    ...data,
    rundownId: idOf(data.rundownId) ?? '',
    eventId: idOf(data.eventId) ?? '',
    agendaId: idOf(data.agendaId) ?? '',
    ...entryTextsOf(data),
    speakers: listOf(data.speakers, (speaker): RundownSpeaker => ({ ...speaker, ...speakerTextsOf(speaker) })),
    myReminder: data.myReminder === true,
  };
}

/** The sessions of a list page as sent; a row without an id is left out, as nothing could open it. */
export const questionSessionRowsOf = (data: unknown): QuestionSession[] =>
  rowsOf<QuestionSession>(data).filter((row) => typeof row.questionId === 'string' || typeof row.questionId === 'number');

/** The questions of a thread (from its reply or the channel) as sent; rows without an id are left out, as nothing could act on them. */
export const questionMessagesOf = (messages: unknown): QuestionMessage[] =>
  rowsOf<QuestionMessage>(messages).filter((row) => typeof row.messagesId === 'string' || typeof row.messagesId === 'number');

/** The thread record of a load reply, or null when the reply holds none. */
export const questionThreadOf = (data: unknown): QuestionThread | null => recordOrNull<QuestionThread>(data);
