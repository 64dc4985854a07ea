import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate, useRouteParams } from '@/navigation';
import { SERVER_FAULT, useRequest } from '@/screens/shared';
import { registrantOf, userProfileOf } from '@/services/endpoint/replies/account';
import type { ApiResponse } from '@/services/http';
import { selectEventColor } from '@/state';
import { getQuestionAsker } from '@/state/actions/questions';
import { questionsChannel, sendQuestion, type QuestionAuthor } from '@/state/questionsChannel';
import { openedSession, type SpeakerRow } from '../shared';
import { addressed, canSubmit, hasEdits, pickedRows } from './rules';

// A reply the server calls a success is one whatever its code.
const isFault = (reply: ApiResponse) => reply.success !== true && SERVER_FAULT(reply);

export interface QuestionFormState {
  color: string;
  speakers: SpeakerRow[];
  text: string;
  canSubmit: boolean;
  discardVisible: boolean;
  overlay: boolean;
  /** The question could not be sent: the connection is down. */
  notSent: boolean;
  clearNotSent(): void;
  changeText(text: string): void;
  chooseSpeakers(): void;
  back(): void;
  discard(): void;
  submit(): void;
}

/** The question being written: whom it asks, its text, and the send over the questions connection. */
export function useQuestionForm(): QuestionFormState {
  const request = useRequest({ serverFault: isFault });
  const params = useRouteParams<'QuestionForm'>();
  const color = useSelector(selectEventColor);
  // The session the list opened, as it is when the form opens.
  const [questionId] = useState(() => openedSession.get().questionId);
  const [text, setText] = useState('');
  const [discardVisible, setDiscardVisible] = useState(false);
  const [notSent, setNotSent] = useState(false);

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
    if (request.busy || !canSubmit(speakers, text)) return;
    setNotSent(false);
    // Without a connection nothing would reach the session: say so and keep the question.
    if (!questionsChannel().connected) {
      setNotSent(true);
      return;
    }
    const reply = await request.send(getQuestionAsker());
    if (reply?.success !== true) return;
    const { userId, name, profilePicture } = registrantOf(userProfileOf(reply.data) ?? {});
    const user: QuestionAuthor = { userId, name, profilePicture };
    if (sendQuestion({ questionId, to: addressed(speakers), user, messages: text }) !== 'sent') setNotSent(true);
    else navigate('QuestionList');
  }, [request, questionId, speakers, text]);

  const chooseSpeakers = useCallback(() => navigate('SelectSpeaker', { items: speakers }), [speakers]);
  const clearNotSent = useCallback(() => setNotSent(false), []);

  return {
    color,
    speakers,
    text,
    canSubmit: canSubmit(speakers, text),
    discardVisible,
    overlay: request.busy,
    notSent,
    clearNotSent,
    changeText: setText,
    chooseSpeakers,
    back,
    discard,
    submit: () => void submit(),
  };
}
