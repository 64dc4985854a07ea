import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigate } from '@/navigation';
import {
  deleteQuestion,
  followThread,
  getQuestionThread,
  joinThread,
  likeQuestion,
  navigateToMaintenance,
  onReconnected,
  questionsChannel,
  storedClaims,
  type AppDispatch,
  type QuestionMessage,
  type QuestionThread,
} from '@/state';
import { storedColor, storedSession, useOpenEvent } from '../shared';
import { canDelete, questionRows, threadOf } from './rules';

const SERVER_FAULT = 500;

export interface QuestionListState {
  color: string;
  title: string;
  userId: string;
  isPast: boolean;
  questions: QuestionMessage[];
  /** The add button waits for the thread record: the form joins with it. */
  canAdd: boolean;
  overlay: boolean;
  firstLoadDone: boolean;
  /** The question the delete confirmation is about; null while it is closed. */
  confirming: string | null;
  sessionExpired: boolean;
  clearSessionExpired(): void;
  like(question: QuestionMessage): void;
  askDelete(question: QuestionMessage): void;
  cancelDelete(): void;
  confirmDelete(): void;
  addQuestion(): void;
}

/**
 * One session's questions: loaded once, then followed live over the questions connection
 * of the sessions list below; after a dropped connection comes back it is loaded afresh.
 */
export function useQuestionList(): QuestionListState {
  const dispatch = useDispatch<AppDispatch>();
  const { eventId, isPast } = useOpenEvent();
  const [color, setColor] = useState('');
  const [title, setTitle] = useState('');
  const [userId, setUserId] = useState('');
  const [questions, setQuestions] = useState<QuestionMessage[]>([]);
  const [thread, setThread] = useState<QuestionThread | null>(null);
  const [overlay, setOverlay] = useState(true);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [confirming, setConfirming] = useState<string | null>(null);
  const [sessionExpired, setSessionExpired] = useState(false);
  const questionId = useRef('');
  const stopListening = useRef<(() => void) | null>(null);
  const socket = questionsChannel();

  const listen = useCallback(() => {
    if (stopListening.current || !socket) return;
    stopListening.current = followThread(socket, questionId.current, (messages) => setQuestions(questionRows(messages)));
  }, [socket]);

  const load = useCallback(async () => {
    const outcome = await dispatch(getQuestionThread(eventId, questionId.current));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'expired') setSessionExpired(true);
    if (outcome.kind === 'reply') {
      const record = outcome.reply.success === true ? threadOf(outcome.reply.data) : null;
      if (record) {
        if (socket) joinThread(socket, record);
        setQuestions(questionRows(record.messages));
        setThread(record);
        listen();
      } else if ((outcome.reply.code ?? 0) >= SERVER_FAULT) {
        dispatch(navigateToMaintenance());
      }
    }
    setOverlay(false);
    setFirstLoadDone(true);
  }, [dispatch, eventId, listen, socket]);

  const open = useEffectEvent(() => {
    let mounted = true;
    void Promise.all([storedColor(), storedClaims().catch(() => null), storedSession()]).then(([stored, claims, session]) => {
      if (!mounted) return;
      setColor(stored);
      setUserId(claims ? String(claims.userId) : '');
      setTitle(typeof session.rundown.title === 'string' ? session.rundown.title : '');
      questionId.current = session.questionId;
      void load();
    });
    // The server forgets a dropped connection's sessions, and the thread missed what came meanwhile.
    const stopReloading = socket ? onReconnected(socket, () => void load()) : () => undefined;
    return () => {
      mounted = false;
      stopReloading();
      stopListening.current?.();
      stopListening.current = null;
    };
  });
  useEffect(() => open(), []);

  const like = useCallback(
    (question: QuestionMessage) => {
      if (socket) likeQuestion(socket, { questionId: questionId.current, eventId, messagesId: String(question.messagesId), userId });
    },
    [eventId, socket, userId],
  );

  const askDelete = useCallback(
    (question: QuestionMessage) => {
      if (canDelete(question, userId, isPast)) setConfirming(String(question.messagesId));
    },
    [isPast, userId],
  );

  const cancelDelete = useCallback(() => setConfirming(null), []);

  const confirmDelete = useCallback(() => {
    if (socket && confirming !== null) deleteQuestion(socket, { eventId, questionId: questionId.current, userId, messagesId: confirming });
    setConfirming(null);
  }, [confirming, eventId, socket, userId]);

  const addQuestion = useCallback(() => navigate('QuestionForm'), []);
  const clearSessionExpired = useCallback(() => setSessionExpired(false), []);

  return {
    color,
    title,
    userId,
    isPast,
    questions,
    canAdd: !isPast && thread !== null,
    overlay,
    firstLoadDone,
    confirming,
    sessionExpired,
    clearSessionExpired,
    like,
    askDelete,
    cancelDelete,
    confirmDelete,
    addQuestion,
  };
}
