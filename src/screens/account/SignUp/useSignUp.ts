import { useCallback, useState } from 'react';

import { useDialog, type DialogControl } from '@/components';
import { Keyboard } from 'react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate, goBack } from '@/navigation';
import { isServerFault, socialAccountMessage } from '@/screens/account/shared';
import { useBackKey, useRequest } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { accountActions } from '@/state/actions/account';
import { ATTENDEE_ROLE, checkSignUpFields, isBlankForm, isIncomplete, NO_ERROR, type SignUpError, type SignUpField, type SignUpValues } from './rules';

export type SignUpDialog = 'registered' | 'discard';

const EMPTY_FORM: SignUpValues = { name: '', email: '', password: '', rePassword: '' };

export interface SignUpForm {
  values: SignUpValues;
  error: SignUpError;
  isLoading: boolean;
  /** A field is still empty: the button is grey and does nothing. */
  incomplete: boolean;
  /** The registered-e-mail offer and the discard question. */
  dialogs: DialogControl<SignUpDialog>;
  change(field: SignUpField, text: string): void;
  submit(): void;
  /** The header's back and the back key: leave at once when nothing is typed, else ask. */
  guardBack(): void;
  /** Discard the form and return to sign-in. */
  leave(): void;
  /** Continue on sign-in with the registered e-mail. */
  signInWithEmail(): void;
  openSignIn(): void;
  openTerms(): void;
  openPrivacy(): void;
}

// A reply the server calls a success is one whatever its code.
const isFault = (reply: ApiResponse) => reply.success !== true && isServerFault(reply);

/** The registration form: its checks, the request and what each reply leads to. */
export function useSignUp(): SignUpForm {
  const request = useRequest({ serverFault: isFault });
  const [values, setValues] = useState<SignUpValues>(EMPTY_FORM);
  const [error, setError] = useState<SignUpError>(NO_ERROR);
  const dialogs = useDialog<SignUpDialog>();
  const { open, close } = dialogs;
  const discardOpen = dialogs.isOpen('discard');

  const change = useCallback((field: SignUpField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setError((current) => (current.field === field ? { ...current, field: null } : current));
  }, []);

  const registerAccount = useCallback(async () => {
    const { name, email, password } = values;
    const reply = await request.send(accountActions.register({ name, email, password, role: ATTENDEE_ROLE }));
    if (!reply) return;
    if (reply.success === true) {
      navigate('VerifyCode', { items: { email, password, resend: false } });
    } else if (reply.code === 402) {
      setError({ field: 'email', message: 'error.emailHasRegistered' });
      open('registered');
    } else if (reply.code === 409) {
      setError({ field: 'email', message: socialAccountMessage() });
    }
  }, [request, values, open]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const failed = checkSignUpFields(values);
    setError(failed ?? NO_ERROR);
    if (!failed) void registerAccount();
  }, [values, registerAccount]);

  const guardBack = useCallback(() => {
    if (isBlankForm(values)) {
      close();
      goBack();
    } else if (discardOpen) {
      close();
    } else {
      open('discard');
    }
  }, [values, discardOpen, open, close]);
  useBackKey(guardBack);

  const leave = useCallback(() => {
    close();
    navigate('SignIn');
  }, [close]);

  const signInWithEmail = useCallback(async () => {
    close();
    // The sign-in screen puts it into its field when it comes to the front.
    await Storage.set(STORAGE_KEY.EMAIL, values.email).catch(() => undefined);
    navigate('SignIn');
  }, [values.email, close]);

  return {
    values,
    error,
    isLoading: request.busy,
    incomplete: isIncomplete(values),
    dialogs,
    change,
    submit,
    guardBack,
    leave,
    signInWithEmail: () => void signInWithEmail(),
    openSignIn: () => navigate('SignIn'),
    openTerms: () => navigate('TermCondition'),
    openPrivacy: () => navigate('PrivacyPolicy'),
  };
}
