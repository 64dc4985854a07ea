/*
 * Holds the three passwords and one error, and takes a change from local checks to the request and
 * on to a success dialog. submit runs checkPasswords and calls send only when nothing failed; send
 * lets passwordReaction decide between opening the dialog and flagging a field. finish then closes
 * the dialog and goes back.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDialog, type DialogControl } from '@/components';
import { goBack } from '@/navigation';
import type { ApiResponse } from '@/services/http';
import { useRequest } from '@/screens/shared';
import { accountSettingsActions } from '@/state/actions/accountSettings';
import { checkPasswords, isIncomplete, NO_ERROR, passwordReaction, type PassError, type PassField, type PassValues } from './rules';

export interface ChangePassForm extends PassValues {
  error: PassError;
  isLoading: boolean;
  incomplete: boolean;
  successDialog: DialogControl<'dialog'>;
  change(field: PassField, text: string): void;
  submit(): void;
  /** The success modal's OK, backdrop and back key: back to the settings, still signed in. */
  finish(): void;
}

/**
 * send has no branch for 'maintenance'; useRequest gets this test for such replies instead.
 */
const isFault = (reply: ApiResponse) => passwordReaction(reply).kind === 'maintenance';

/** A signed-in password change: the current password, the new one twice. */
export function useChangePass(): ChangePassForm {
  const request = useRequest({ serverFault: isFault });
  const [values, setValues] = useState<PassValues>({ currentPass: '', newPass: '', rePass: '' });
  const [error, setError] = useState<PassError>(NO_ERROR);
  const successDialog = useDialog();
  const { open, close } = successDialog;
  // A ref, not state, so a second call before the next render already sees it set.
  const finishing = useRef(false);

  const change = useCallback((field: PassField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // Typing in the flagged field lifts the flag but keeps the note; typing in another field
    // returns the same object, so nothing changes.
    setError((current) => (current.field === field ? { ...current, field: null } : current));
  }, []);

  const send = useCallback(async () => {
    const { currentPass, newPass, rePass } = values;
    const reply = await request.send(accountSettingsActions.changePassword({ passwordOld: currentPass, passwordNew: newPass, passwordRepeat: rePass }));
    if (!reply) return;
    const reaction = passwordReaction(reply);
    if (reaction.kind === 'done') open();
    else if (reaction.kind === 'field') setError(reaction.error);
  }, [request, values, open]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const failed = checkPasswords(values);
    // A passing check also wipes the message of an earlier attempt before the request goes out.
    setError(failed ?? NO_ERROR);
    if (!failed) void send();
  }, [values, send]);

  const finish = useCallback(() => {
    // The backdrop and the button may both fire: one step back only.
    if (finishing.current) return;
    finishing.current = true;
    close();
    goBack();
  }, [close]);

  return {
    ...values,
    error,
    isLoading: request.busy,
    incomplete: isIncomplete(values),
    successDialog,
    change,
    submit,
    finish,
  };
}
