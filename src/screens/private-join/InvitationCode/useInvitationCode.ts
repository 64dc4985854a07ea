/*
 * Holds the state behind the invitation code screen and turns one tap into the whole send. Typing
 * stores the text and clears the error; send runs sendInvitationCode through the shared request
 * and acts on the end it reports.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { replace, useRouteParams } from '@/navigation';
import { useRequest } from '@/screens/shared';
import type { RootState } from '@/state';
import { useKeyboardShown } from '../shared';
import { sendInvitationCode } from './sendCode';

/**
 * A missing value, or one that is not a boolean, counts as no form.
 */
const selectHasForm = (state: RootState) => state.events.detailEvent.data.isAdditionalForm === true;

export interface InvitationCodeState {
  code: string;
  error: boolean;
  isLoading: boolean;
  hasForm: boolean;
  keyboardShown: boolean;
  change(text: string): void;
  send(): void;
}

/** The invitation code of a private event, then its form or the join itself. */
export function useInvitationCode(): InvitationCodeState {
  const { eventId } = useRouteParams<'InvitationCode'>();
  const hasForm = useSelector(selectHasForm);
  const keyboardShown = useKeyboardShown();
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const request = useRequest();

  const change = useCallback((text: string) => {
    setCode(text);
    setError(false);
  }, []);

  const send = useCallback(async () => {
    if (request.busy || code === '') return;
    Keyboard.dismiss();
    setError(false);
    // Two ends matter here: 'invalid' marks the field, and 'form' replaces this screen, so going
    // back does not return to the code. Other ends change nothing in this hook.
    const end = await request.run(sendInvitationCode(eventId, code));
    if (end === 'invalid') setError(true);
    else if (end === 'form') replace('RegistForm', { eventId, private: true });
  }, [code, eventId, request]);

  return {
    code,
    error,
    isLoading: request.busy,
    hasForm,
    keyboardShown,
    change,
    send: () => void send(),
  };
}
