import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { Storage } from '@/services/storage';
import { accountSettingsActions, navigateToMaintenance, type AppDispatch } from '@/state';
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
  error: ProfileError | null;
  /** The red alert with the error's note. */
  alertVisible: boolean;
  doneDisabled: boolean;
  modalSession: boolean;
  change(field: keyof ProfileValues, text: string): void;
  done(): void;
  /** Leaves for the app without saving anything. */
  skip(): void;
  closeAlert(): void;
  closeSession(): void;
}

/** Completing the profile once signed in: load it, let the user fill it in, save or skip. */
export function useCompleteData(): CompleteDataForm {
  const dispatch = useDispatch<AppDispatch>();
  const [values, setValues] = useState<ProfileValues>(EMPTY_VALUES);
  const [social, setSocial] = useState(false);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<ProfileError | null>(null);
  const [alertVisible, setAlertVisible] = useState(false);
  const [modalSession, setModalSession] = useState(false);
  const saving = useRef(false);
  const leaving = useRef(false);

  const load = useEffectEvent(async () => {
    const outcome = await dispatch(accountSettingsActions.loadOwnProfile());
    if (outcome.kind === 'expired') setModalSession(true);
    if (outcome.kind === 'reply') {
      const reaction = replyReaction(outcome.reply);
      if (reaction === 'done') {
        const login = await Storage.get(STORAGE_KEY.LOGIN).catch(() => null);
        setSocial(isSocialSignIn(login));
        setValues((current) => valuesFromProfile(outcome.reply.data, current));
      } else if (reaction === 'maintenance') dispatch(navigateToMaintenance());
    }
    setLoading(false);
  });
  // The profile is what the form syncs with; its state is set once the reply is in.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => void load(), []);

  const change = useCallback((field: keyof ProfileValues, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    if (field === 'password' || field === 'confirmation') {
      setAlertVisible(false);
      setError((current) => (current?.field === field ? null : current));
    }
  }, []);

  const enterApp = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigate('Home');
  }, []);

  const save = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    const outcome = await dispatch(accountSettingsActions.completeProfile(completedProfile(social, values)));
    saving.current = false;
    setLoading(false);
    if (outcome.kind === 'expired') setModalSession(true);
    if (outcome.kind !== 'reply') return;
    const reaction = replyReaction(outcome.reply);
    if (reaction === 'done') enterApp();
    else if (reaction === 'maintenance') dispatch(navigateToMaintenance());
  }, [dispatch, social, values, enterApp]);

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
    isLoading: loading,
    error,
    alertVisible,
    doneDisabled: isDoneDisabled(social, values),
    modalSession,
    change,
    done,
    skip: enterApp,
    closeAlert: () => setAlertVisible(false),
    closeSession: () => setModalSession(false),
  };
}
