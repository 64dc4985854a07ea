import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { t } from '@/i18n';
import { goBack, useRouteParams } from '@/navigation';
import { bindBackKey } from '@/platform/backKey';
import { toast } from '@/platform/toast';
import { Storage } from '@/services/storage';
import { textOf } from '@/screens/shared';
import { getJoinProfile, getRegistrationForm, navigateToMaintenance, selectEventId, sendRegistration, type AppDispatch, type RootState } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { formLabels, profileReaction, registrationBody, registrationReaction, useKeyboardShown, type JoinProfile } from '../shared';
import { detailsOf, emptyAnswers, emptyFields, fieldKey, formReply, isPrivateForm, isReady, type Answers } from './rules';


const selectLoadedEvent = (state: RootState) => state.events.detailEvent.data;

export type ProfileState = 'loading' | 'loaded' | 'failed';

export interface RegistFormState {
  labels: string[];
  answers: Answers;
  marks: ReadonlySet<string>;
  isPrivate: boolean;
  tint: string;
  /** The opening loads, or the registration on its way. */
  isLoading: boolean;
  profileState: ProfileState;
  ready: boolean;
  keyboardShown: boolean;
  modalExpired: boolean;
  leaveOpen: boolean;
  answer(label: string, text: string): void;
  submit(): void;
  retryProfile(): void;
  closeExpired(): void;
  closeLeave(): void;
  leave(): void;
}

/** The registration form the server's labels make, sent with the user's profile. */
export function useRegistForm(): RegistFormState {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams<'RegistForm'>();
  const routeEventId = textOf(params?.eventId);
  const loaded = useSelector(selectLoadedEvent);
  const [eventId, setEventId] = useState(routeEventId);
  const [tint, setTint] = useState('');
  const [labels, setLabels] = useState<string[]>([]);
  const [answers, setAnswers] = useState<Answers>(() => new Map());
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set());
  const [profile, setProfile] = useState<JoinProfile | null>(null);
  const [profileState, setProfileState] = useState<ProfileState>('loading');
  const [submitting, setSubmitting] = useState(false);
  const [modalExpired, setModalExpired] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const keyboardShown = useKeyboardShown();
  const sending = useRef(false);
  const leaving = useRef(false);

  const loadProfile = useCallback(async () => {
    setProfileState('loading');
    const outcome = await dispatch(getJoinProfile());
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'expired') setModalExpired(true);
    const reaction = outcome.kind === 'reply' ? profileReaction(outcome.reply) : { kind: 'failed' as const };
    if (reaction.kind === 'maintenance') {
      dispatch(navigateToMaintenance());
      return;
    }
    if (reaction.kind === 'profile') {
      setProfile(reaction.profile);
      setProfileState('loaded');
      return;
    }
    // A profile the server did not give is never sent as empty fields: the form waits for a retry.
    if (outcome.kind === 'reply' && outcome.reply.code === 404) toast.show(t('error.networkError'), 'long');
    setProfileState('failed');
  }, [dispatch]);

  const loadForm = useCallback(
    async (id: string) => {
      const outcome = await dispatch(getRegistrationForm(id));
      if (outcome.kind === 'expired') setModalExpired(true);
      if (outcome.kind !== 'reply') return;
      const reply = formReply(outcome.reply);
      if (reply.kind === 'maintenance') dispatch(navigateToMaintenance());
      if (reply.kind !== 'labels') return;
      const received = formLabels(outcome.reply.data);
      setAnswers(emptyAnswers(received));
      setMarks(new Set());
      setLabels(received);
    },
    [dispatch],
  );

  // Opened: the colour and the event, then the form and the profile side by side.
  useEffect(() => {
    let open = true;
    void Storage.get(STORAGE_KEY.COLOR)
      .catch(() => null)
      .then((color) => {
        if (open && typeof color === 'string' && color !== '') setTint(color);
      });
    void (async () => {
      const stored = routeEventId ? '' : textOf(await Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED).catch(() => null));
      const id = routeEventId || stored;
      if (!open) return;
      setEventId(id);
      await Promise.all([loadForm(id), loadProfile()]);
    })();
    return () => {
      open = false;
    };
  }, [loadForm, loadProfile, routeEventId]);

  // Once the opening loads have ended, the back key asks before leaving; with the question open it closes it.
  const opened = profileState !== 'loading';
  useEffect(() => {
    if (!opened) return;
    return bindBackKey(() => {
      setLeaveOpen((shown) => !shown);
      return true;
    });
  }, [opened]);

  const answer = useCallback((label: string, text: string) => {
    const key = fieldKey(label);
    setAnswers((current) => new Map(current).set(key, text));
    setMarks((current) => {
      if (!current.has(key)) return current;
      const next = new Set(current);
      next.delete(key);
      return next;
    });
  }, []);

  const register = useCallback(
    async (held: JoinProfile) => {
      const outcome = await dispatch(sendRegistration(registrationBody(eventId, held, detailsOf(labels, answers))));
      if (outcome.kind === 'expired') setModalExpired(true);
      if (outcome.kind !== 'reply') return false;
      const reaction = registrationReaction(outcome.reply);
      if (reaction === 'joined') {
        toast.show(t('success.registerEvent'), 'long');
        await Storage.set(STORAGE_KEY.IS_REGISTERED, true).catch(() => undefined);
        // The join ends in the event's own mode, whatever screens lie below this one.
        await dispatch(selectEventId(eventId));
        return true;
      }
      if (reaction === 'registeredBefore') toast.show(t('error.hasRegistered'), 'long');
      if (reaction === 'maintenance') dispatch(navigateToMaintenance());
      return false;
    },
    [answers, dispatch, eventId, labels],
  );

  const submit = useCallback(() => {
    if (sending.current) return;
    Keyboard.dismiss();
    const empty = emptyFields(labels, answers);
    setMarks(new Set(empty));
    if (empty.length > 0) {
      for (let shown = 0; shown < empty.length; shown += 1) toast.show(t('error.inputFields'), 'long');
      return;
    }
    if (!profile) return;
    sending.current = true;
    setSubmitting(true);
    void register(profile)
      .catch(() => false)
      .then((left) => {
        sending.current = false;
        if (!left) setSubmitting(false);
      });
  }, [answers, labels, profile, register]);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    setLeaveOpen(false);
    goBack();
  }, []);

  const isLoading = profileState === 'loading' || submitting;
  return {
    labels,
    answers,
    marks,
    isPrivate: isPrivateForm(params?.private, loaded.eventId, eventId, loaded.eventType),
    tint: tint || COLOR_BASE_PRIMARY_MAIN,
    isLoading,
    profileState,
    ready: isReady(labels, answers) && profile !== null,
    keyboardShown,
    modalExpired,
    leaveOpen,
    answer,
    submit,
    retryProfile: useCallback(() => void loadProfile(), [loadProfile]),
    closeExpired: useCallback(() => setModalExpired(false), []),
    closeLeave: useCallback(() => setLeaveOpen(false), []),
    leave,
  };
}
