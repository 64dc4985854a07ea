import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { TranslationKey } from '@/i18n';
import { navigate } from '@/navigation';
import { accountActions, navigateToMaintenance, type AppDispatch } from '@/state';
import { checkResetEmail, forgotReaction } from './rules';

export interface ForgetPassForm {
  email: string;
  /** The note under the field, or null while it is not flagged. */
  error: TranslationKey | null;
  isLoading: boolean;
  changeEmail(text: string): void;
  send(): void;
}

/** The forgot-password step: the address, the request for a reset code, and its outcome. */
export function useForgetPass(): ForgetPassForm {
  const dispatch = useDispatch<AppDispatch>();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<TranslationKey | null>(null);
  const [isLoading, setLoading] = useState(false);
  const sending = useRef(false);

  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    setError(null);
  }, []);

  const send = useCallback(async () => {
    Keyboard.dismiss();
    if (sending.current) return;
    const invalid = checkResetEmail(email);
    if (invalid) return setError(invalid);
    sending.current = true;
    setLoading(true);
    const outcome = await dispatch(accountActions.requestPasswordReset(email));
    sending.current = false;
    setLoading(false);
    if (outcome.kind !== 'reply') return;
    const reaction = forgotReaction(outcome.reply);
    if (reaction.kind === 'code') navigate('VerifyCodeForgot', { items: { email, userId: reaction.userId, resend: false } });
    else if (reaction.kind === 'field') setError(reaction.message);
    else if (reaction.kind === 'maintenance') dispatch(navigateToMaintenance());
  }, [dispatch, email]);

  return { email, error, isLoading, changeEmail, send: () => void send() };
}
