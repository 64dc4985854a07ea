import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { navigate } from '@/navigation';
import { SERVER_FAULT, useRequest } from '@/screens/shared';
import { questionMessagesOf, questionThreadOf } from '@/services/endpoint/replies/agenda';
import type { ApiResponse } from '@/services/http';
import { selectEventColor, selectSessionUserId, useChannelEvent, useChannelHold, useChannelResync } from '@/state';
import { getQuestionThread } from '@/state/actions/questions';
import { deleteQuestion, joinThread, likeQuestion, threadList, type QuestionMessage, type QuestionThread } from '@/state/questionsChannel';
import { openedSession, useOpenEvent } from '../shared';
import { canDelete } from './rules';

// A thread that came is no fault, whatever the reply's code.
const isFault = (reply: ApiResponse) => (reply.success !== true || questionThreadOf(reply.data) === null) && SERVER_FAULT(reply);

export interface QuestionListState {
  color: string;
  title: string;
  /** The token's own claim, as it is typed (the server compares it so). */
  userId: string | number;
  isPast: boolean;
  questions: QuestionMessage[];
  /** The add button waits for the thread record: the form joins with it. */
  canAdd: boolean;
  overlay: boolean;
  firstLoadDone: boolean;
  /** The question the delete confirmation is about; null while it is closed. */
  confirming: string | null;
  like(question: QuestionMessage): void;
  askDelete(question: QuestionMessage): void;
  cancelDelete(): void;
  confirmDelete(): void;
  addQuestion(): void;
}

type Send = ReturnType<typeof useRequest>['send'];

/**
 * The thread's questions: loaded once, then followed live over the questions channel; after a
 * dropped connection comes back it is loaded (and joined) afresh.
 */
function useQuestionThread(send: Send, eventId: string, threadId: string) {
  const questionId = useRef(threadId);
  const [questions, setQuestions] = useState<QuestionMessage[]>([]);
  const [thread, setThread] = useState<QuestionThread | null>(null);
  const [overlay, setOverlay] = useState(true);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  useChannelHold('questions');
  // Live lists are followed once the thread's own record is in.
  useChannelEvent(
    'questions',
    'get-messages',
    (payload) => {
      const list = threadList(payload, questionId.current);
      if (list) setQuestions(questionMessagesOf(list));
    },
    thread !== null,
  );

  // A reconnection while a load runs asks again once it ends: the reply under way was read
  // before the gap, and the server forgot the join it is about to make.
  const loading = useRef({ running: false, again: false });
  const load = useCallback(async () => {
    const state = loading.current;
    if (state.running) {
      state.again = true;
      return;
    }
    state.running = true;
    do {
      state.again = false;
      const reply = await send(getQuestionThread(eventId, questionId.current));
      const record = reply?.success === true ? questionThreadOf(reply.data) : null;
      if (record) {
        joinThread(record);
        setQuestions(questionMessagesOf(record.messages));
        setThread(record);
      }
    } while (state.again);
    state.running = false;
    setOverlay(false);
    setFirstLoadDone(true);
  }, [send, eventId]);

  const open = useEffectEvent(() => void load());
  useEffect(() => open(), []);
  // The server forgets a dropped connection's sessions, and the thread missed what came meanwhile.
  useChannelResync('questions', () => {
    if (questionId.current) void load();
  });
  return { questions, thread, overlay, firstLoadDone };
}

/** A like, and the delete of one's own question behind its confirmation. */
function useQuestionActions(eventId: string, questionId: string, userId: string | number, isPast: boolean) {
  const [confirming, setConfirming] = useState<string | null>(null);
  const like = useCallback(
    (question: QuestionMessage) => {
      likeQuestion({ questionId, eventId, messagesId: String(question.messagesId), userId });
    },
    [eventId, questionId, userId],
  );
  const askDelete = useCallback(
    (question: QuestionMessage) => {
      if (canDelete(question, userId, isPast)) setConfirming(String(question.messagesId));
    },
    [isPast, userId],
  );
  const confirmDelete = useCallback(() => {
    if (confirming !== null) deleteQuestion({ eventId, questionId, userId, messagesId: confirming });
    setConfirming(null);
  }, [confirming, eventId, questionId, userId]);
  return { confirming, like, askDelete, cancelDelete: useCallback(() => setConfirming(null), []), confirmDelete };
}

/** One session's questions, followed live, with their likes and deletes. */
export function useQuestionList(): QuestionListState {
  const { send } = useRequest({ serverFault: isFault });
  const { eventId, isPast } = useOpenEvent();
  const color = useSelector(selectEventColor);
  const signedIn = useSelector(selectSessionUserId);
  // The session the list opened and the signed-in user, as they are when the thread opens.
  const [opened] = useState(openedSession.get);
  const [userId] = useState<string | number>(() => signedIn ?? '');
  const title = typeof opened.rundown.title === 'string' ? opened.rundown.title : '';
  // The thread is the one the list opened with, for its whole life.
  const questionId = opened.questionId;
  const { thread, ...list } = useQuestionThread(send, eventId, questionId);
  const actions = useQuestionActions(eventId, questionId, userId, isPast);

  return {
    ...list,
    ...actions,
    color,
    title,
    userId,
    isPast,
    canAdd: !isPast && thread !== null,
    addQuestion: useCallback(() => navigate('QuestionForm'), []),
  };
}
