// What the speakers list, the speaker list with the pop-up and the speaker's page share.
export { EmptySpeakersIcon } from './icons';
export { NO_CARD, speakerKey } from './speakerRows';
export type { SpeakerCard } from './speakerRows';
export { SPEAKER_PAGE_SIZE, useSpeakerList } from './useSpeakerList';
export type { SpeakerList } from './useSpeakerList';
