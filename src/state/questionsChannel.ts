import { channel, type SendOutcome } from './realtime/channels';
import type { QuestionMessage, QuestionPost, QuestionRef, QuestionThread } from './realtime/events';

export type {
  QuestionAuthor,
  QuestionMessage,
  QuestionPost as NewQuestion,
  QuestionRef as QuestionLike,
  QuestionSpeakerRef,
  QuestionThread,
} from './realtime/events';

export const ALL_SPEAKERS_ID = 'allspeakers';
/** The server's own name of the every-speaker entry, in English whatever the app's language. */
export const ALL_SPEAKERS_NAME = 'All Speakers';

/**
 * The questions channel of the realtime service: held open by the sessions list and the
 * screens above it, closed once none of them is left.
 */
export const questionsChannel = () => channel('questions');

// The record the open thread joined with, on the connection it joined on: the server wants
// it again before each action.
let joined: { generation: number; thread: QuestionThread } | null = null;

/** Announces the thread on the channel, and keeps the record for the joins before acting. */
export function joinThread(thread: QuestionThread): SendOutcome {
  const questions = questionsChannel();
  questions.open();
  joined = { generation: questions.generation, thread };
  return questions.send('joinAsk', thread);
}

/** The record the connection last joined with; an empty list before any thread loaded. */
export function joinedThread(): QuestionThread | never[] {
  return joined && joined.generation === questionsChannel().generation ? joined.thread : [];
}

/** A like; a second one takes it back. The server decides and says so with its next list. */
export function likeQuestion(like: QuestionRef): SendOutcome {
  return questionsChannel().send('like-messages', { questionId: like.questionId, eventId: like.eventId, messagesId: like.messagesId, userId: like.userId });
}

export function deleteQuestion({ eventId, questionId, userId, messagesId }: QuestionRef): SendOutcome {
  const questions = questionsChannel();
  questions.send('joinAsk', joinedThread());
  return questions.send('delete-messages', { eventId, questionId, userId, messagesId });
}

/**
 * Sends a question only while the connection is up: one held back for a reconnection would
 * wait unseen while the form says it went, or be lost with the connection.
 */
export function sendQuestion(question: QuestionPost): SendOutcome {
  const questions = questionsChannel();
  if (questions.sendNow('joinAsk', joinedThread()) === 'failed') return 'failed';
  return questions.sendNow('send-messages', {
    questionId: question.questionId,
    to: question.to.map(({ speakerId, eventId, name }) => ({ speakerId, eventId, name })),
    user: { userId: question.user.userId, name: question.user.name, profilePicture: question.user.profilePicture },
    messages: question.messages,
  });
}

/**
 * The session's new list out of a `get-messages` payload; null for a list of another
 * session (the connection joined earlier ones too) or a payload without one. A server that
 * names no session is taken at its word.
 */
export function threadList(payload: unknown, questionId: string): QuestionMessage[] | null {
  const data = (payload as { data?: { questionId?: unknown; messages?: unknown } } | null)?.data;
  if (!data) return null;
  if (data.questionId !== undefined && data.questionId !== null && String(data.questionId) !== String(questionId)) return null;
  return Array.isArray(data.messages) ? (data.messages as QuestionMessage[]) : null;
}

/** Hands each new list of the session to `onList`; returns the step that stops listening. */
export function followThread(questionId: string, onList: (messages: QuestionMessage[]) => void): () => void {
  return questionsChannel().on('get-messages', (payload) => {
    const list = threadList(payload, questionId);
    if (list) onList(list);
  });
}
