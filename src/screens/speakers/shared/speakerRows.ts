import type { SpeakerItem } from '@/services/endpoint';

export const speakerKey = (row: SpeakerItem) => String(row.speakerId);

/** What a pop-up card shows of a speaker. */
export type SpeakerCard = Omit<SpeakerItem, 'speakerId'>;

export const NO_CARD: SpeakerCard = { image: '', name: '', occupation: '', company: '', email: '' };
