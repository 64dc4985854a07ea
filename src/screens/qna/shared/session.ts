import { STORAGE_KEY } from '@/config/storageKeys';
import { textOf } from '@/screens/shared';
import type { QuestionSession, SessionRundown } from '@/services/endpoint';
import { Storage } from '@/services/storage';

export type { QuestionSession, SessionRundown, SessionSpeaker } from '@/services/endpoint';

export interface OpenedSession {
  questionId: string;
  rundown: SessionRundown;
}

const NO_SESSION: OpenedSession = { questionId: '', rundown: {} };

// The session opened last from the sessions list, kept for the life of the app: the thread,
// the form and the speaker choice read it here when they open, never from storage.
let opened: OpenedSession = NO_SESSION;

export const openedSession = {
  get: (): OpenedSession => opened,
  set(session: QuestionSession) {
    const { rundown } = session;
    opened = {
      questionId: textOf(session.questionId),
      rundown: rundown && typeof rundown === 'object' && !Array.isArray(rundown) ? rundown : {},
    };
  },
  /** For tests: the app as just started. */
  reset() {
    opened = NO_SESSION;
  },
};

/**
 * Opens the tapped session for the thread and the form above the list: stored under
 * `RUNDOWN` and `QUESTION_ID` as before, then kept for the screens. Rejects when a write
 * fails: the thread is not opened then.
 */
export async function handOverSession(session: QuestionSession): Promise<void> {
  await Storage.set(STORAGE_KEY.RUNDOWN, session.rundown ?? {});
  await Storage.set(STORAGE_KEY.QUESTION_ID, session.questionId);
  openedSession.set(session);
}
