// What the speakers list, the speaker list with the pop-up and the speaker's page share.
export { EmptySpeakersIcon } from './icons';
export { cardOf, NO_CARD, pictureOf, speakerKey, speakerRowsOf } from './speakerRows';
export type { SpeakerCard, SpeakerItem } from './speakerRows';
export { SPEAKER_PAGE_SIZE, useSpeakerList } from './useSpeakerList';
export type { SpeakerList } from './useSpeakerList';
