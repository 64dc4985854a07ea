/*
 * Takes the typed address through a local check, the reset request and the reaction to its reply.
 * A bad address stops before anything is sent, and a good one ends in the code screen, a note
 * under the field or nothing here.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { navigate } from '@/navigation';
import { useRequest } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import { accountActions } from '@/state/actions/account';
import { checkResetEmail, forgotReaction } from './rules';

export interface ForgetPassForm {
  email: string;
  /** The note under the field, or null while it is not flagged. */
  error: TranslationKey | null;
  isLoading: boolean;
  changeEmail(text: string): void;
  send(): void;
}

const isFault = (reply: ApiResponse) => forgotReaction(reply).kind === 'maintenance';

/** The forgot-password step: the address, the request for a reset code, and its outcome. */
export function useForgetPass(): ForgetPassForm {
  const request = useRequest({ serverFault: isFault });
  const [email, setEmail] = useState('');
  const [error, setError] = useState<TranslationKey | null>(null);

  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    // The note belongs to the address that was refused, so it goes with the first edit.
    setError(null);
  }, []);

  const send = useCallback(async () => {
    Keyboard.dismiss();
    // The keyboard's send key can still call this while a request runs.
    if (request.busy) return;
    const invalid = checkResetEmail(email);
    if (invalid) return setError(invalid);
    const reply = await request.send(accountActions.requestPasswordReset(email));
    if (!reply) return;
    const reaction = forgotReaction(reply);
    // A maintenance reaction has no branch because useRequest was handed isFault for it; none
    // changes nothing.
    if (reaction.kind === 'code') navigate('VerifyCodeForgot', { items: { email, userId: reaction.userId, resend: false } });
    else if (reaction.kind === 'field') setError(reaction.message);
  }, [request, email]);

  return { email, error, isLoading: request.busy, changeEmail, send: () => void send() };
}
