import { ALL_SPEAKERS_ID, ALL_SPEAKERS_NAME, type QuestionSpeakerRef } from '@/state/questionsChannel';

/** A row of the speaker choice, as the selection hands it to the form. */
export interface SpeakerRow extends QuestionSpeakerRef {
  isSelected: boolean;
}

/** The every-speaker row, which stands alone. */
export const allSpeakersRow = (eventId: string): SpeakerRow => ({ speakerId: ALL_SPEAKERS_ID, eventId, name: ALL_SPEAKERS_NAME, isSelected: true });

export const isAllSpeakers = (rows: readonly SpeakerRow[]) => rows.length > 0 && rows[0].speakerId === ALL_SPEAKERS_ID;
