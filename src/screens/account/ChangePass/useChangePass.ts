import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { goBack } from '@/navigation';
import { accountSettingsActions, navigateToMaintenance, type AppDispatch } from '@/state';
import { checkPasswords, isIncomplete, NO_ERROR, passwordReaction, type PassError, type PassField, type PassValues } from './rules';

export interface ChangePassForm extends PassValues {
  error: PassError;
  isLoading: boolean;
  incomplete: boolean;
  modalSuccess: boolean;
  modalSession: boolean;
  change(field: PassField, text: string): void;
  submit(): void;
  /** The success modal's OK, backdrop and back key: back to the settings, still signed in. */
  finish(): void;
  closeSession(): void;
}

/** A signed-in password change: the current password, the new one twice. */
export function useChangePass(): ChangePassForm {
  const dispatch = useDispatch<AppDispatch>();
  const [values, setValues] = useState<PassValues>({ currentPass: '', newPass: '', rePass: '' });
  const [error, setError] = useState<PassError>(NO_ERROR);
  const [isLoading, setLoading] = useState(false);
  const [modalSuccess, setModalSuccess] = useState(false);
  const [modalSession, setModalSession] = useState(false);
  const sending = useRef(false);
  const finishing = useRef(false);

  const change = useCallback((field: PassField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setError((current) => (current.field === field ? { ...current, field: null } : current));
  }, []);

  const send = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const { currentPass, newPass, rePass } = values;
    const outcome = await dispatch(accountSettingsActions.changePassword({ passwordOld: currentPass, passwordNew: newPass, passwordRepeat: rePass }));
    sending.current = false;
    setLoading(false);
    if (outcome.kind === 'expired') setModalSession(true);
    if (outcome.kind !== 'reply') return;
    const reaction = passwordReaction(outcome.reply);
    if (reaction.kind === 'done') setModalSuccess(true);
    else if (reaction.kind === 'field') setError(reaction.error);
    else if (reaction.kind === 'maintenance') dispatch(navigateToMaintenance());
  }, [dispatch, values]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const failed = checkPasswords(values);
    setError(failed ?? NO_ERROR);
    if (!failed) void send();
  }, [values, send]);

  const finish = useCallback(() => {
    // The backdrop and the button may both fire: one step back only.
    if (finishing.current) return;
    finishing.current = true;
    setModalSuccess(false);
    goBack();
  }, []);

  return {
    ...values,
    error,
    isLoading,
    incomplete: isIncomplete(values),
    modalSuccess,
    modalSession,
    change,
    submit,
    finish,
    closeSession: () => setModalSession(false),
  };
}
