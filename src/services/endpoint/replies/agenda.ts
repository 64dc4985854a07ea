// Readers of the agenda area's replies: speakers, agenda entries and questions.
import { idOf, listOf, recordOf, rowsOf, textFieldsOf, textOf } from '../decode';
import type { SpeakerItem, SpeakerProfile, SpeakerRundownEntry } from '../types/agenda';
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
