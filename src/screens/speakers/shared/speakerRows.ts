import { recordOf, rowsOf, textOf } from '@/screens/shared';
import type { SpeakerRef } from '@/state';

/** A row of a speakers list as the server sends it; the whole record goes on to the details. */
export interface SpeakerItem extends SpeakerRef {
  image?: unknown;
  name?: unknown;
  occupation?: unknown;
  company?: unknown;
  email?: unknown;
}

/** The rows of a list reply that name a speaker. */
export const speakerRowsOf = (data: unknown): SpeakerItem[] =>
  rowsOf<SpeakerItem>(data).filter((row) => typeof row.speakerId === 'string' || typeof row.speakerId === 'number');

export const speakerKey = (row: SpeakerItem) => String(row.speakerId);

/** The speaker's picture address: `image`, or the `profilePicture` some replies carry instead. */
export function pictureOf(row: unknown): string {
  const record = recordOf<Record<string, unknown>>(row);
  return textOf(record.image) || textOf(record.profilePicture);
}

/** What a pop-up card shows of a speaker. */
export interface SpeakerCard {
  image: string;
  name: string;
  occupation: string;
  company: string;
  email: string;
}

export const NO_CARD: SpeakerCard = { image: '', name: '', occupation: '', company: '', email: '' };

export function cardOf(row: SpeakerItem): SpeakerCard {
  return { image: pictureOf(row), name: textOf(row.name), occupation: textOf(row.occupation), company: textOf(row.company), email: textOf(row.email) };
}
