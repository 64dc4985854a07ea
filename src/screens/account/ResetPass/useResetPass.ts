import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { goBack, navigate, useRouteParams } from '@/navigation';
import { useBackKey, useRequest } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import { accountActions } from '@/state';
import { checkNewPassword, NO_ERROR, resetReaction, type ResetError, type ResetField } from './rules';

export interface ResetPassForm {
  newPass: string;
  rePass: string;
  error: ResetError;
  isLoading: boolean;
  incomplete: boolean;
  modalSuccess: boolean;
  modalLeave: boolean;
  change(field: ResetField, text: string): void;
  submit(): void;
  openLeave(): void;
  closeLeave(): void;
  leave(): void;
  /** The success modal's OK, backdrop and back key: on to sign in with the new password. */
  finish(): void;
}

const isFault = (reply: ApiResponse) => resetReaction(reply).kind === 'maintenance';

/** The new password: its checks, the request with the validated code, and the way out. */
export function useResetPass(): ResetPassForm {
  const request = useRequest({ serverFault: isFault });
  const { items: userId, code } = useRouteParams<'ResetPass'>();
  const [values, setValues] = useState({ newPass: '', rePass: '' });
  const [error, setError] = useState<ResetError>(NO_ERROR);
  const [modalSuccess, setModalSuccess] = useState(false);
  const [modalLeave, setModalLeave] = useState(false);

  const change = useCallback((field: ResetField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setError((current) => (current.field === field ? { ...current, field: null } : current));
  }, []);

  const send = useCallback(async () => {
    const reply = await request.send(accountActions.resetPassword(userId, values.newPass, code));
    if (!reply) return;
    const reaction = resetReaction(reply);
    if (reaction.kind === 'done') setModalSuccess(true);
    else if (reaction.kind === 'field') setError(reaction.error);
  }, [request, userId, code, values.newPass]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const failed = checkNewPassword(values.newPass, values.rePass);
    setError(failed ?? NO_ERROR);
    if (!failed) void send();
  }, [values, send]);

  const finish = useCallback(() => {
    setModalSuccess(false);
    // Sign-in lies at the bottom of the stack: the screens of the reset close.
    navigate('SignIn');
  }, []);

  const leave = useCallback(() => {
    setModalLeave(false);
    goBack();
  }, []);

  useBackKey(
    useCallback(() => {
      if (modalSuccess) finish();
      else setModalLeave((shown) => !shown);
    }, [modalSuccess, finish]),
  );

  return {
    ...values,
    error,
    isLoading: request.busy,
    incomplete: values.newPass.length === 0 || values.rePass.length === 0,
    modalSuccess,
    modalLeave,
    change,
    submit,
    openLeave: () => setModalLeave(true),
    closeLeave: () => setModalLeave(false),
    leave,
    finish,
  };
}
