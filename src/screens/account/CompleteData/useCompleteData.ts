/*
 * Loads a signed-in user's profile into a form, keeps what is typed, and saves it or lets the user
 * go on without saving. The rules module judges the values and the replies, while the hook holds
 * the state and sends the requests. Loading runs once on mount; Done checks the values first and
 * sends only when nothing failed. A successful save and skip share one exit to Home, which works a
 * single time.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { useRequest } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { accountSettingsActions } from '@/state/actions/accountSettings';
import {
  checkProfile,
  completedProfile,
  EMPTY_VALUES,
  isDoneDisabled,
  isSocialSignIn,
  replyReaction,
  valuesFromProfile,
  type ProfileError,
  type ProfileValues,
} from './rules';

export interface CompleteDataForm {
  values: ProfileValues;
  social: boolean;
  isLoading: boolean;
  /**
   * Outlives the alert: closeAlert hides the note but leaves this set.
   */
  error: ProfileError | null;
  /** The red alert with the error's note. */
  alertVisible: boolean;
  doneDisabled: boolean;
  change(field: keyof ProfileValues, text: string): void;
  done(): void;
  /** Leaves for the app without saving anything. */
  skip(): void;
  closeAlert(): void;
}

const isFault = (reply: ApiResponse) => replyReaction(reply) === 'maintenance';

/** Completing the profile once signed in: load it, let the user fill it in, save or skip. */
export function useCompleteData(): CompleteDataForm {
  const loader = useRequest({ serverFault: isFault });
  const saver = useRequest({ serverFault: isFault });
  const [values, setValues] = useState<ProfileValues>(EMPTY_VALUES);
  const [social, setSocial] = useState(false);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<ProfileError | null>(null);
  const [alertVisible, setAlertVisible] = useState(false);
  const leaving = useRef(false);

  const load = useEffectEvent(async () => {
    const reply = await loader.send(accountSettingsActions.loadOwnProfile());
    if (reply && replyReaction(reply) === 'done') {
      // A failed read counts as no stored login, so the loaded profile still fills the form.
      const login = await Storage.get(STORAGE_KEY.LOGIN).catch(() => null);
      setSocial(isSocialSignIn(login));
      setValues((current) => valuesFromProfile(reply.data, current));
    }
    // Reached after a missing or refused reply too; otherwise isLoading would stay true and the
    // form would never settle.
    setLoading(false);
  });
  // The profile is what the form syncs with; its state is set once the reply is in.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => void load(), []);

  const change = useCallback((field: keyof ProfileValues, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    if (field === 'password' || field === 'confirmation') {
      setAlertVisible(false);
      // Only the edited field's error goes: with an error on password, typing in confirmation
      // hides the alert but keeps the error.
      setError((current) => (current?.field === field ? null : current));
    }
  }, []);

  const enterApp = useCallback(() => {
    // A ref changes at once, without waiting for a render, so a skip during a running save cannot
    // lead to a second navigation when the reply arrives.
    if (leaving.current) return;
    leaving.current = true;
    navigate('Home');
  }, []);

  const save = useCallback(async () => {
    const reply = await saver.send(accountSettingsActions.completeProfile(completedProfile(social, values)));
    if (reply && replyReaction(reply) === 'done') enterApp();
  }, [saver, social, values, enterApp]);

  const done = useCallback(() => {
    Keyboard.dismiss();
    const failed = checkProfile(social, values);
    setError(failed);
    setAlertVisible(failed !== null);
    if (!failed) void save();
  }, [social, values, save]);

  return {
    values,
    social,
    isLoading: loading || saver.busy,
    error,
    alertVisible,
    doneDisabled: isDoneDisabled(social, values),
    change,
    done,
    skip: enterApp,
    closeAlert: () => setAlertVisible(false),
  };
}
