import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate, useRouteParams } from '@/navigation';
import { getQuestionAsker, navigateToMaintenance, questionsChannel, selectEventColor, sendQuestion, type AppDispatch, type QuestionAuthor } from '@/state';
import { storedSession, type SpeakerRow } from '../shared';
import { addressed, canSubmit, hasEdits, pickedRows } from './rules';

const SERVER_FAULT = 500;

export interface QuestionFormState {
  color: string;
  speakers: SpeakerRow[];
  text: string;
  canSubmit: boolean;
  discardVisible: boolean;
  overlay: boolean;
  /** The question could not be sent: the connection is down. */
  notSent: boolean;
  sessionExpired: boolean;
  clearSessionExpired(): void;
  clearNotSent(): void;
  changeText(text: string): void;
  chooseSpeakers(): void;
  back(): void;
  discard(): void;
  submit(): void;
}

/** The question being written: whom it asks, its text, and the send over the questions connection. */
export function useQuestionForm(): QuestionFormState {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'QuestionForm'>();
  const color = useSelector(selectEventColor);
  const [questionId, setQuestionId] = useState('');
  const [text, setText] = useState('');
  const [discardVisible, setDiscardVisible] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [notSent, setNotSent] = useState(false);
  const [sessionExpired, setSessionExpired] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    let open = true;
    void storedSession().then((session) => {
      if (!open) return;
      setQuestionId(session.questionId);
      setOverlay(false);
    });
    return () => {
      open = false;
    };
  }, []);

  // The selection comes back with the rows it saved, as this route's parameter.
  const picked = params?.picked;
  const speakers = useMemo(() => pickedRows(picked) ?? [], [picked]);

  const back = useCallback(() => {
    if (hasEdits(speakers, text)) setDiscardVisible((visible) => !visible);
    else navigate('QuestionList');
  }, [speakers, text]);

  // Bound for the form's whole life, so the key also answers while the selection lies above.
  useEffect(() => {
    const binding = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => binding.remove();
  }, [back]);

  const discard = useCallback(() => {
    setDiscardVisible(false);
    navigate('QuestionList');
  }, []);

  const submit = useCallback(async () => {
    if (sending.current || !canSubmit(speakers, text)) return;
    sending.current = true;
    setOverlay(true);
    setNotSent(false);
    try {
      // Without a connection nothing would reach the session: say so and keep the question.
      if (!questionsChannel().connected) {
        setNotSent(true);
        return;
      }
      const outcome = await dispatch(getQuestionAsker());
      if (outcome.kind === 'expired') setSessionExpired(true);
      if (outcome.kind !== 'reply') return;
      const { reply } = outcome;
      if (reply.success === true) {
        const profile = (reply.data ?? {}) as Partial<QuestionAuthor>;
        const user: QuestionAuthor = { userId: profile.userId ?? '', name: profile.name ?? '', profilePicture: profile.profilePicture ?? '' };
        if (sendQuestion({ questionId, to: addressed(speakers), user, messages: text }) !== 'sent') {
          setNotSent(true);
          return;
        }
        navigate('QuestionList');
      } else if ((reply.code ?? 0) >= SERVER_FAULT) {
        dispatch(navigateToMaintenance());
      }
    } finally {
      sending.current = false;
      setOverlay(false);
    }
  }, [dispatch, questionId, speakers, text]);

  const chooseSpeakers = useCallback(() => navigate('SelectSpeaker', { items: speakers }), [speakers]);
  const clearSessionExpired = useCallback(() => setSessionExpired(false), []);
  const clearNotSent = useCallback(() => setNotSent(false), []);

  return {
    color,
    speakers,
    text,
    canSubmit: canSubmit(speakers, text),
    discardVisible,
    overlay,
    notSent,
    sessionExpired,
    clearSessionExpired,
    clearNotSent,
    changeText: setText,
    chooseSpeakers,
    back,
    discard,
    submit: () => void submit(),
  };
}
