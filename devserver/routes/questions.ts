import { randomUUID } from 'node:crypto';
import type { Socket } from 'socket.io';

import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import {
  ALL_SPEAKERS_ID,
  seedQuestionSessions,
  type DevQuestion,
  type DevQuestionSession,
  type DevQuestionSpeakerRef,
  type DevSessionRundown,
} from '../fixtures/questions';
import { fail, ok, paged } from '../http';
import { FIXTURE_ORIGIN } from '../pictures';
import type { DevState } from '../state';
import { requireSocketUser, socketUser } from '../socketAuth';
import type { TokenClaims } from '../tokens';

/** What a questions connection asked for and whether the server did it, as the tests read it. */
export interface DevQuestionEvent {
  event: string;
  socketId: string;
  /** The user of the connection's token: the only user the server acts for. */
  userId: number | string;
  payload: unknown;
  applied: boolean;
}

declare module '../state' {
  interface DevState {
    questionSessions: DevQuestionSession[];
    questionEvents: DevQuestionEvent[];
  }
}

const MAX_QUESTION_LENGTH = 2000;
const roomOf = (questionId: string) => `questions:${questionId}`;

const positive = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** The agenda entry of a session: from the event's agenda, with the speakers' names and roles. */
function rundownOf(state: DevState, session: DevQuestionSession): DevSessionRundown | null {
  if (session.rundown) return session.rundown;
  const entry = state.agendas.flatMap((agenda) => agenda.days.flat()).find((candidate) => candidate.rundownId === session.rundownId);
  if (!entry) return null;
  const speakers = entry.speakerIds
    .map((speakerId) => state.speakers.find((speaker) => speaker.speakerId === speakerId))
    .filter((speaker) => speaker !== undefined)
    .map(({ speakerId, name, occupation, company }) => ({ speakerId, name, occupation, company }));
  const { rundownId, title, startTime, endTime, moderator } = entry;
  return { rundownId, title, startTime, endTime, moderator, speakers };
}

const questionRow = (session: DevQuestionSession, question: DevQuestion) => ({
  messagesId: question.messagesId,
  questionId: session.questionId,
  user: question.user,
  like: question.memberLike.length,
  memberLike: question.memberLike,
  createdAt: question.createdAt,
  to: question.to,
  messages: question.messages,
});

const messagesOf = (session: DevQuestionSession) => session.questions.map((question) => questionRow(session, question));

function threadOf(state: DevState, session: DevQuestionSession) {
  return {
    questionId: session.questionId,
    eventId: session.eventId,
    rundownId: session.rundownId,
    title: rundownOf(state, session)?.title ?? '',
    messages: messagesOf(session),
  };
}

const field = (payload: unknown, name: string): unknown =>
  typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[name] : undefined;

/**
 * The addressed speakers as the server keeps them: every speaker, or speakers of the
 * session only; anything else makes the question invalid.
 */
function addressees(state: DevState, session: DevQuestionSession, to: unknown): DevQuestionSpeakerRef[] | null {
  if (!Array.isArray(to) || to.length === 0) return null;
  if (to.length === 1 && field(to[0], 'speakerId') === ALL_SPEAKERS_ID) {
    return [{ speakerId: ALL_SPEAKERS_ID, eventId: session.eventId, name: 'All Speakers' }];
  }
  const speakers = rundownOf(state, session)?.speakers ?? [];
  const refs = to.map((entry) => speakers.find((speaker) => sameId(speaker.speakerId, field(entry, 'speakerId'))));
  if (refs.some((ref) => ref === undefined)) return null;
  return refs.map((ref) => ({ speakerId: ref!.speakerId, eventId: session.eventId, name: ref!.name }));
}

/**
 * The questions channel. The connection's handshake token names the user: a connection
 * without a live token is refused, and every like, deletion and question is done for the
 * token's user whatever `userId` or `user` the payload names. Each change goes to every
 * connection that joined the session, with the session's id beside its list.
 */
function questionHandlers(socket: Socket, state: () => DevState, user: TokenClaims) {
  const sessionOf = (payload: unknown) => state().questionSessions.find((session) => sameId(session.questionId, field(payload, 'questionId')));
  const record = (event: string, payload: unknown, applied: boolean) =>
    state().questionEvents.push({ event, socketId: socket.id, userId: user.userId, payload, applied });
  // Picture addresses name the host the phones reached, as the HTTP replies do.
  const origin = socket.handshake.headers.host ? `http://${socket.handshake.headers.host}` : FIXTURE_ORIGIN;
  const broadcast = (session: DevQuestionSession) => {
    const list = { data: { questionId: session.questionId, messages: messagesOf(session) } };
    socket.nsp.to(roomOf(session.questionId)).emit('get-messages', JSON.parse(JSON.stringify(list).split(FIXTURE_ORIGIN).join(origin)));
  };

  socket.on('joinAsk', (payload: unknown) => {
    const session = sessionOf(payload);
    record('joinAsk', payload, session !== undefined);
    if (session) void socket.join(roomOf(session.questionId));
  });

  socket.on('send-messages', (payload: unknown) => {
    const session = sessionOf(payload);
    const text = field(payload, 'messages');
    const to = session ? addressees(state(), session, field(payload, 'to')) : null;
    const profile = state().profiles.find((candidate) => sameId(candidate.userId, user.userId));
    const valid = session && to && profile && typeof text === 'string' && text.trim() !== '' && text.length <= MAX_QUESTION_LENGTH;
    record('send-messages', payload, Boolean(valid));
    if (!valid) return;
    session.questions.push({
      messagesId: `msg-${randomUUID()}`,
      user: { userId: profile.userId, name: profile.name, profilePicture: profile.profilePicture },
      memberLike: [],
      createdAt: new Date().toISOString(),
      to,
      messages: text,
    });
    broadcast(session);
  });

  socket.on('like-messages', (payload: unknown) => {
    const session = sessionOf(payload);
    const question = session?.questions.find((candidate) => sameId(candidate.messagesId, field(payload, 'messagesId')));
    record('like-messages', payload, question !== undefined);
    if (!session || !question) return;
    const userId = Number(user.userId);
    // A second like takes the first back.
    question.memberLike = question.memberLike.includes(userId) ? question.memberLike.filter((id) => id !== userId) : [...question.memberLike, userId];
    broadcast(session);
  });

  socket.on('delete-messages', (payload: unknown) => {
    const session = sessionOf(payload);
    const question = session?.questions.find((candidate) => sameId(candidate.messagesId, field(payload, 'messagesId')));
    const own = question !== undefined && sameId(question.user.userId, user.userId);
    record('delete-messages', payload, own);
    if (!session || !own) return;
    session.questions = session.questions.filter((candidate) => candidate !== question);
    broadcast(session);
  });
}

/** The Q&A sessions of an event, the thread of each, and the live questions channel. */
export const questions: DevFeature = {
  name: 'questions',
  seed(state) {
    state.questionSessions = seedQuestionSessions(state.profiles);
    state.questionEvents = [];
  },
  routes(router) {
    router.get('api/v1/questions/all', ({ query, state }) => {
      const search = (query.search ?? '').trim().toLowerCase();
      const rows = state.questionSessions
        .filter((session) => sameId(session.eventId, query.eventId))
        .map((session) => ({ questionId: session.questionId, eventId: session.eventId, rundown: rundownOf(state, session) }))
        .filter((row) => row.rundown && row.rundown.title.toLowerCase().includes(search));
      return paged(rows, positive(query.page, 1), positive(query.size, 4));
    });

    router.get('api/v1/questions/detail', ({ query, state }) => {
      const session = state.questionSessions.find((candidate) => sameId(candidate.questionId, query.questionId) && sameId(candidate.eventId, query.eventId));
      return session ? ok(threadOf(state, session)) : fail(404, 'Question session not found');
    });
  },
  sockets({ channel, namespace, state }) {
    if (channel !== 'questions') return;
    requireSocketUser(namespace, state);
    namespace.on('connection', (socket) => questionHandlers(socket, state, socketUser(socket)));
  },
};
