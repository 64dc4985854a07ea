import { ENDPOINT, type Id } from '@/services/endpoint';
import { createHandOverAction } from '../request';
import { requestActions } from '../types';

// The Q&A screens keep their sessions, thread and profile in their own state.
const TYPES = {
  sessions: requestActions('QUESTION_SESSIONS'),
  thread: requestActions('QUESTION_THREAD'),
  asker: requestActions('QUESTION_ASKER'),
} as const;

/** A page of the event's Q&A sessions for a search text; only the latest load counts. */
export const getQuestionSessions = createHandOverAction(
  TYPES.sessions,
  (eventId: Id, page: number, size: number, search: string) => ENDPOINT.getSession(eventId, page, size, search),
  { latest: 'questionSessions' },
);

/** One session's thread; only the latest load counts (a reload after a reconnection overtakes one on its way). */
export const getQuestionThread = createHandOverAction(TYPES.thread, (eventId: Id, questionId: Id) => ENDPOINT.questionDetail(eventId, questionId), {
  latest: 'questionThread',
});

/** The asking user's profile, for the author of a question; one at a time (a double tap sends once). */
export const getQuestionAsker = createHandOverAction(TYPES.asker, () => ENDPOINT.getProfile(), { onceAtATime: 'questionAsker' });

export const questionActions = { getQuestionSessions, getQuestionThread, getQuestionAsker };
