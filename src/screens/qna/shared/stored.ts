import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';

/** A session of the sessions list: its id and its agenda entry. */
export interface SessionSpeaker {
  speakerId: string;
  name?: string;
  occupation?: string;
  company?: string;
}

export interface SessionRundown {
  title?: string;
  startTime?: string;
  endTime?: string;
  moderator?: string;
  speakers?: SessionSpeaker[];
  [field: string]: unknown;
}

export interface QuestionSession {
  questionId: string;
  rundown?: SessionRundown;
  [field: string]: unknown;
}

const read = (key: string) => Storage.get(key).catch(() => undefined);

/** The session opened last: its id and its agenda entry, as the sessions list stored them. */
export async function storedSession(): Promise<{ questionId: string; rundown: SessionRundown }> {
  const [questionId, rundown] = await Promise.all([read(STORAGE_KEY.QUESTION_ID), read(STORAGE_KEY.RUNDOWN)]);
  return {
    questionId: typeof questionId === 'string' || typeof questionId === 'number' ? String(questionId) : '',
    rundown: rundown && typeof rundown === 'object' && !Array.isArray(rundown) ? (rundown as SessionRundown) : {},
  };
}

/** Stores the tapped session for the thread and the form above the list. */
export async function storeSession(session: QuestionSession): Promise<void> {
  await Storage.set(STORAGE_KEY.RUNDOWN, session.rundown ?? {});
  await Storage.set(STORAGE_KEY.QUESTION_ID, session.questionId);
}
