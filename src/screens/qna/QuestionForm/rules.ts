import type { QuestionSpeakerRef } from '@/state/questionsChannel';
import type { SpeakerRow } from '../shared';

/** A question needs an addressee and a text that is not only spaces. */
export const canSubmit = (speakers: readonly SpeakerRow[], text: string) => speakers.some((row) => row.isSelected) && text.trim() !== '';

/** Leaving asks first once anything is entered. */
export const hasEdits = (speakers: readonly SpeakerRow[], text: string) => speakers.length > 0 || text !== '';

/** The addressed speakers as the question names them, in list order. */
export const addressed = (speakers: readonly SpeakerRow[]): QuestionSpeakerRef[] =>
  speakers.filter((row) => row.isSelected).map(({ speakerId, eventId, name }) => ({ speakerId, eventId, name }));

/** The selection's rows, when the route brought a list of them. */
export function pickedRows(picked: unknown): SpeakerRow[] | null {
  const data = (picked as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return null;
  return data.filter((row): row is SpeakerRow => typeof row === 'object' && row !== null && typeof row.speakerId === 'string');
}
