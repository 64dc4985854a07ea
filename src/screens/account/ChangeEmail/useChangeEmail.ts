/*
 * Holds the state and the steps of changing an account's address. submit runs the local checks on
 * the current values and only then calls send, which makes the request, turns the reply into a
 * reaction and either flags the address or opens the code screen. The account kind, read from the
 * profile, decides the checks, the password pair that is sent and the reading of the reply, so all
 * three must use the same flag.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { useDialog, type DialogControl } from '@/components';
import { goBack, navigate } from '@/navigation';
import { useBackKey, useRequest } from '@/screens/shared';
import type { RootState } from '@/state';
import { accountSettingsActions } from '@/state/actions/accountSettings';
import { addressReaction, checkNewAddress, isIncomplete, NO_ERROR, type AddressError, type AddressField, type AddressValues } from './rules';

export interface ChangeEmailForm extends AddressValues {
  /** An account of a social provider chooses a password with its new address. */
  social: boolean;
  error: AddressError;
  isLoading: boolean;
  /**
   * About empty fields alone: dewi@ is complete here and is refused on submit.
   */
  incomplete: boolean;
  leaveDialog: DialogControl<'dialog'>;
  change(field: AddressField, text: string): void;
  submit(): void;
  leave(): void;
  /** The frame's session-expired OK, before its own logout: the leave modal closes. */
  closeSession(): void;
}

/** The new address between the two code steps: its checks, the request and the way on. */
export function useChangeEmail(): ChangeEmailForm {
  // A missing flag counts as an e-mail account.
  const social = useSelector((state: RootState) => state.profile.data.isSocialMedia === true);
  const [values, setValues] = useState<AddressValues>({ email: '', password: '', repeat: '' });
  const [error, setError] = useState<AddressError>(NO_ERROR);
  const leaveDialog = useDialog();
  // Taken out so that the callbacks below depend on these functions and not on the whole control
  // object.
  const { close, toggle } = leaveDialog;

  const request = useRequest();

  const change = useCallback((field: AddressField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // The address's note is its own; the two password fields share theirs.
    setError((current) => {
      if (current.field === null) return current;
      if (field === 'email') return current.field === 'email' ? NO_ERROR : current;
      return current.field === 'email' ? current : NO_ERROR;
    });
  }, []);

  const send = useCallback(async () => {
    const pair = social ? { passwordNew: values.password, passwordRepeat: values.repeat } : null;
    // The fault test goes through addressReaction, so a 503 to an e-mail account that carries a
    // stepVerify of 0 counts as taken and not as a fault.
    const reply = await request.send(accountSettingsActions.changeEmail(values.email, pair), { serverFault: (answer) => addressReaction(social, answer) === 'maintenance' });
    // Without a reply nothing is left to do here; the typed values stay as they are.
    if (!reply) return;
    // A reaction of none, such as a 409 to an e-mail account, matches neither branch: no note and
    // no new screen.
    const reaction = addressReaction(social, reply);
    if (reaction === 'taken') setError({ field: 'email', note: 'error.emailHasRegistered' });
    else if (reaction === 'sent') navigate('VerifyEmailLast', { items: { email: values.email, isFirst: false, ...(pair ?? {}) } });
  }, [request, social, values]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const failed = checkNewAddress(values, social);
    // Also drops a note left by an earlier reply, so that a resend doesn't run under it.
    setError(failed ?? NO_ERROR);
    if (!failed) void send();
  }, [values, social, send]);

  const leave = useCallback(() => {
    close();
    goBack();
  }, [close]);

  // The back key only works the dialog; going back happens in leave, after the dialog is closed.
  useBackKey(useCallback(() => toggle(), [toggle]));

  return {
    ...values,
    social,
    error,
    isLoading: request.busy,
    incomplete: isIncomplete(values, social),
    leaveDialog,
    change,
    submit,
    leave,
    closeSession: close,
  };
}
