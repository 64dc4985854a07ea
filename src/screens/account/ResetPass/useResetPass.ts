/*
 * Holds the state behind the new-password screen and decides what each press leads to. Submit
 * checks the two passwords and, if they pass, sends the new one with the user id and code from the
 * route. The reply is turned into a reaction that opens the success notice or flags a field. One
 * dialog control serves both the leave question and the success notice, and the back key acts by
 * which of them is open.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDialog, type DialogControl } from '@/components';
import { goBack, navigate, useRouteParams } from '@/navigation';
import { useBackKey, useRequest } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import { accountActions } from '@/state/actions/account';
import { checkNewPassword, NO_ERROR, resetReaction, type ResetError, type ResetField } from './rules';

export interface ResetPassForm {
  newPass: string;
  rePass: string;
  error: ResetError;
  isLoading: boolean;
  incomplete: boolean;
  /** The leave question and the success notice. */
  dialogs: DialogControl<'leave' | 'success'>;
  change(field: ResetField, text: string): void;
  submit(): void;
  leave(): void;
  /** The success modal's OK, backdrop and back key: on to sign in with the new password. */
  finish(): void;
}

/**
 * Takes the verdict from resetReaction, so the request helper and this hook cannot disagree on
 * which replies are server faults. The send step below has no branch for 'maintenance'.
 */
const isFault = (reply: ApiResponse) => resetReaction(reply).kind === 'maintenance';

/** The new password: its checks, the request with the validated code, and the way out. */
export function useResetPass(): ResetPassForm {
  const request = useRequest({ serverFault: isFault });
  const { items: userId, code } = useRouteParams<'ResetPass'>();
  const [values, setValues] = useState({ newPass: '', rePass: '' });
  const [error, setError] = useState<ResetError>(NO_ERROR);
  const dialogs = useDialog<'leave' | 'success'>();
  const { which, open, close, toggle } = dialogs;

  const change = useCallback((field: ResetField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // Typing clears the flag only on the field being edited. With newPass flagged, typing in
    // rePass leaves the message standing. Returning the same object when nothing changes spares a
    // render.
    setError((current) => (current.field === field ? { ...current, field: null } : current));
  }, []);

  const send = useCallback(async () => {
    const reply = await request.send(accountActions.resetPassword(userId, values.newPass, code));
    // Without a reply there is nothing to react to, so the form stays as it was.
    if (!reply) return;
    const reaction = resetReaction(reply);
    if (reaction.kind === 'done') open('success');
    else if (reaction.kind === 'field') setError(reaction.error);
  }, [request, userId, code, values.newPass, open]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const failed = checkNewPassword(values.newPass, values.rePass);
    // Also wipes an earlier refusal from the server before a new attempt, so an old message does
    // not stand beside a running request.
    setError(failed ?? NO_ERROR);
    if (!failed) void send();
  }, [values, send]);

  const finish = useCallback(() => {
    close();
    // Sign-in lies at the bottom of the stack: the screens of the reset close.
    navigate('SignIn');
  }, [close]);

  const leave = useCallback(() => {
    close();
    goBack();
  }, [close]);

  useBackKey(
    useCallback(() => {
      // Once the password is changed, the key must go on to sign-in and not ask about cancelling.
      // In the other cases it opens the leave question, or closes it if it is already open.
      if (which === 'success') finish();
      else toggle('leave');
    }, [which, finish, toggle]),
  );

  return {
    ...values,
    error,
    isLoading: request.busy,
    incomplete: values.newPass.length === 0 || values.rePass.length === 0,
    dialogs,
    change,
    submit,
    leave,
    finish,
  };
}
