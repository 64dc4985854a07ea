export { EmptyNotice } from './EmptyNotice';
export { DateIcon, EmptyQuestionsIcon, LikeIcon, NoResultIcon, TickBox, TimeIcon } from './icons';
export { useOpenEvent } from './openEvent';
export { storedSession, storeSession } from './stored';
export type { QuestionSession, SessionRundown, SessionSpeaker } from './stored';
export { allSpeakersRow, isAllSpeakers } from './speakers';
export type { SpeakerRow } from './speakers';
