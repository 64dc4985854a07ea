import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { t } from '@/i18n';
import { replace, useRouteParams } from '@/navigation';
import { toast } from '@/platform/toast';
import { Storage } from '@/services/storage';
import { checkInvitationCode, getJoinProfile, getRegistrationForm, navigateToMaintenance, selectEventId, sendRegistration, showNetworkError, type AppDispatch, type RootState } from '@/state';
import { profileReaction, registrationBody, registrationReaction, useKeyboardShown } from '../shared';
import { codeReaction, formReaction } from './rules';

const selectHasForm = (state: RootState) => state.events.detailEvent.data.isAdditionalForm === true;

/** How the road from the code on ended, when it stays on this screen. */
type Ending = 'stay' | 'expired' | 'left';

export interface InvitationCodeState {
  code: string;
  error: boolean;
  isLoading: boolean;
  hasForm: boolean;
  keyboardShown: boolean;
  modalExpired: boolean;
  change(text: string): void;
  send(): void;
  closeExpired(): void;
}

/** The invitation code of a private event, then its form or the join itself. */
export function useInvitationCode(): InvitationCodeState {
  const dispatch = useDispatch<AppDispatch>();
  const { eventId } = useRouteParams<'InvitationCode'>();
  const hasForm = useSelector(selectHasForm);
  const keyboardShown = useKeyboardShown();
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [modalExpired, setModalExpired] = useState(false);
  const sending = useRef(false);

  const change = useCallback((text: string) => {
    setCode(text);
    setError(false);
  }, []);

  /** The join without a form: only with the user's own details, never with empty ones. */
  const join = useCallback(async (): Promise<Ending> => {
    const loaded = await dispatch(getJoinProfile());
    if (loaded.kind === 'expired') return 'expired';
    if (loaded.kind !== 'reply') return 'stay';
    const profile = profileReaction(loaded.reply);
    if (profile.kind === 'maintenance') {
      dispatch(navigateToMaintenance());
      return 'left';
    }
    if (profile.kind === 'failed') {
      showNetworkError();
      return 'stay';
    }
    void Storage.set(STORAGE_KEY.USER_ID, profile.profile.userId).catch(() => undefined);
    const sent = await dispatch(sendRegistration(registrationBody(eventId, profile.profile, {})));
    if (sent.kind === 'expired') return 'expired';
    if (sent.kind !== 'reply') return 'stay';
    const reaction = registrationReaction(sent.reply);
    if (reaction === 'joined') {
      toast.show(t('success.registerEvent'), 'long');
      await Storage.set(STORAGE_KEY.IS_REGISTERED, true).catch(() => undefined);
      await dispatch(selectEventId(eventId));
      return 'left';
    }
    if (reaction === 'registeredBefore') toast.show(t('error.hasRegistered'), 'long');
    if (reaction === 'maintenance') {
      dispatch(navigateToMaintenance());
      return 'left';
    }
    return 'stay';
  }, [dispatch, eventId]);

  const checkForm = useCallback(async (): Promise<Ending> => {
    const outcome = await dispatch(getRegistrationForm(eventId));
    if (outcome.kind === 'expired') return 'expired';
    if (outcome.kind !== 'reply') return 'stay';
    const reaction = formReaction(outcome.reply);
    if (reaction === 'form') {
      replace('RegistForm', { eventId, private: true });
      return 'left';
    }
    if (reaction === 'join') return join();
    if (reaction === 'maintenance') {
      dispatch(navigateToMaintenance());
      return 'left';
    }
    return 'stay';
  }, [dispatch, eventId, join]);

  const road = useCallback(async (): Promise<Ending> => {
    const outcome = await dispatch(checkInvitationCode(eventId, code));
    if (outcome.kind === 'expired') return 'expired';
    if (outcome.kind !== 'reply') return 'stay';
    const reaction = codeReaction(outcome.reply);
    if (reaction === 'accepted') return checkForm();
    if (reaction === 'invalid') setError(true);
    if (reaction === 'maintenance') {
      dispatch(navigateToMaintenance());
      return 'left';
    }
    return 'stay';
  }, [checkForm, code, dispatch, eventId]);

  const send = useCallback(() => {
    if (sending.current || code === '') return;
    sending.current = true;
    Keyboard.dismiss();
    setError(false);
    setLoading(true);
    void road()
      .catch((): Ending => 'stay')
      .then((ending) => {
        sending.current = false;
        if (ending === 'left') return;
        setLoading(false);
        if (ending === 'expired') setModalExpired(true);
      });
  }, [code, road]);

  return {
    code,
    error,
    isLoading,
    hasForm,
    keyboardShown,
    modalExpired,
    change,
    send,
    closeExpired: useCallback(() => setModalExpired(false), []),
  };
}
