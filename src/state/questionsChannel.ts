import type { Socket } from 'socket.io-client';

import { closeConnection, separateConnection } from './sockets';

/** An addressed speaker of a question; "allspeakers" alone stands for every speaker. */
export interface QuestionSpeakerRef {
  speakerId: string;
  eventId: string;
  name: string;
}

export interface QuestionAuthor {
  userId: string | number;
  name: string;
  profilePicture: string;
}

/** One question of a session, as the server sends it; other fields pass through. */
export interface QuestionMessage {
  messagesId: string;
  user?: Partial<QuestionAuthor>;
  like?: number;
  memberLike?: (string | number)[];
  createdAt?: string;
  to?: Partial<QuestionSpeakerRef>[];
  messages?: string;
  [field: string]: unknown;
}

/** One session with its questions, sent back whole with `joinAsk`. */
export interface QuestionThread {
  questionId?: string;
  messages?: QuestionMessage[];
  [field: string]: unknown;
}

export const ALL_SPEAKERS_ID = 'allspeakers';
/** The server's own name of the every-speaker entry, in English whatever the app's language. */
export const ALL_SPEAKERS_NAME = 'All Speakers';

const QUESTIONS = 'questions';

// The one questions connection: opened by the sessions list, used by the thread and the
// form above it, closed when the list goes. The record each thread joined with rides along.
let held: Socket | null = null;
const joined = new WeakMap<Socket, QuestionThread>();

/** A fresh questions connection for a sessions list that opens; one left open is closed first. */
export function openQuestionsChannel(): Socket {
  if (held) closeConnection(held);
  held = separateConnection(QUESTIONS);
  return held;
}

/** The connection the open sessions list holds; null when none is open. */
export function questionsChannel(): Socket | null {
  return held;
}

/** The sessions list goes: its connection closes (a newer list's is left alone). */
export function closeQuestionsChannel(socket: Socket): void {
  closeConnection(socket);
  if (held === socket) held = null;
}

/** Announces the thread on the connection, and keeps the record for the joins before acting. */
export function joinThread(socket: Socket, thread: QuestionThread): void {
  joined.set(socket, thread);
  socket.emit('joinAsk', thread);
}

/** The record the connection last joined with; an empty list before any thread loaded. */
export function joinedThread(socket: Socket): QuestionThread | never[] {
  return joined.get(socket) ?? [];
}

export interface QuestionLike {
  questionId: string;
  eventId: string;
  messagesId: string;
  userId: string | number;
}

/** A like; a second one takes it back. The server decides and says so with its next list. */
export function likeQuestion(socket: Socket, like: QuestionLike): void {
  socket.emit('like-messages', { questionId: like.questionId, eventId: like.eventId, messagesId: like.messagesId, userId: like.userId });
}

export function deleteQuestion(socket: Socket, { eventId, questionId, userId, messagesId }: QuestionLike): void {
  socket.emit('joinAsk', joinedThread(socket));
  socket.emit('delete-messages', { eventId, questionId, userId, messagesId });
}

export interface NewQuestion {
  questionId: string;
  to: QuestionSpeakerRef[];
  user: QuestionAuthor;
  messages: string;
}

/**
 * Sends a question when the connection is up and says whether it did: an event emitted
 * while disconnected would wait in the client's buffer, unseen, or be lost with it.
 */
export function sendQuestion(socket: Socket | null, question: NewQuestion): boolean {
  if (!socket?.connected) return false;
  socket.emit('joinAsk', joinedThread(socket));
  socket.emit('send-messages', {
    questionId: question.questionId,
    to: question.to.map(({ speakerId, eventId, name }) => ({ speakerId, eventId, name })),
    user: { userId: question.user.userId, name: question.user.name, profilePicture: question.user.profilePicture },
    messages: question.messages,
  });
  return true;
}

/** The session a `get-messages` payload names, when the server names one. */
function sessionOfPayload(payload: unknown): string | null {
  const data = (payload as { data?: { questionId?: unknown } } | null)?.data;
  return data && data.questionId !== undefined && data.questionId !== null ? String(data.questionId) : null;
}

/**
 * Hands each new list of the session to `onList`; a list of another session (the connection
 * joined earlier ones too) is not this thread's. Returns the step that stops listening.
 */
export function followThread(socket: Socket, questionId: string, onList: (messages: QuestionMessage[]) => void): () => void {
  const listener = (payload: unknown) => {
    const session = sessionOfPayload(payload);
    if (session !== null && session !== String(questionId)) return;
    const messages = (payload as { data?: { messages?: unknown } } | null)?.data?.messages;
    if (Array.isArray(messages)) onList(messages as QuestionMessage[]);
  };
  socket.on('get-messages', listener);
  return () => {
    socket.off('get-messages', listener);
  };
}

/** Calls `onReconnect` each time the connection comes back after a drop (not at the first connection). */
export function onReconnected(socket: Socket, onReconnect: () => void): () => void {
  let wasConnected = socket.connected;
  const listener = () => {
    if (wasConnected) onReconnect();
    wasConnected = true;
  };
  socket.on('connect', listener);
  return () => {
    socket.off('connect', listener);
  };
}
