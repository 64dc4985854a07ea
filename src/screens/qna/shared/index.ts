export { EmptyNotice } from './EmptyNotice';
export { DateIcon, EmptyQuestionsIcon, LikeIcon, NoResultIcon, TickBox, TimeIcon } from './icons';
export { useOpenEvent } from './openEvent';
export { handOverSession, openedSession } from './session';
export type { QuestionSession, SessionRundown, SessionSpeaker } from './session';
export { allSpeakersRow, isAllSpeakers } from './speakers';
export type { SpeakerRow } from './speakers';
