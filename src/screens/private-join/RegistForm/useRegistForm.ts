import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { Registrant } from '@/services/endpoint';
import { useDialog, type DialogControl } from '@/components';
import { t } from '@/i18n';
import { goBack, useRouteParams } from '@/navigation';
import { bindBackKey } from '@/platform/backKey';
import { toast } from '@/platform/toast';
import { textOf, useRequest } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import { selectEventColor, type RootState } from '@/state';
import { getJoinProfile, getRegistrationForm } from '@/state/actions/privateJoin';
import { formLabels, profileReaction, registerForEvent, useKeyboardShown } from '../shared';
import { detailsOf, emptyAnswers, emptyFields, fieldKey, formReply, isPrivateForm, isReady, unmarked, type Answers } from './rules';

const isProfileFault = (reply: ApiResponse) => profileReaction(reply).kind === 'maintenance';
const isFormFault = (reply: ApiResponse) => formReply(reply).kind === 'maintenance';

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
  /** The leave question. */
  leaveDialog: DialogControl<'dialog'>;
  answer(label: string, text: string): void;
  submit(): void;
  retryProfile(): void;
  leave(): void;
}

/** The join profile sent with the form: loaded on opening and on retry; never sent empty. */
function useJoinProfile() {
  const { send: sendProfile } = useRequest({ serverFault: isProfileFault });
  const [profile, setProfile] = useState<Registrant | null>(null);
  const [profileState, setProfileState] = useState<ProfileState>('loading');

  const loadProfile = useCallback(async () => {
    setProfileState('loading');
    const reply = await sendProfile(getJoinProfile());
    const reaction = reply ? profileReaction(reply) : { kind: 'failed' as const };
    if (reaction.kind === 'profile') {
      setProfile(reaction.profile);
      setProfileState('loaded');
      return;
    }
    // A profile the server did not give is never sent as empty fields: the form waits for a retry.
    if (reply?.code === 404) toast.show(t('error.networkError'), 'long');
    setProfileState('failed');
  }, [sendProfile]);

  return { profile, profileState, loadProfile };
}

/** The server's labels, the typed answers and the marks on the fields left empty. */
function useFormAnswers() {
  const [labels, setLabels] = useState<string[]>([]);
  const [answers, setAnswers] = useState<Answers>(() => new Map());
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set());

  const received = useCallback((next: string[]) => {
    setAnswers(emptyAnswers(next));
    setMarks(new Set());
    setLabels(next);
  }, []);

  const answer = useCallback((label: string, text: string) => {
    const key = fieldKey(label);
    setAnswers((current) => new Map(current).set(key, text));
    setMarks((current) => unmarked(current, key));
  }, []);

  return { labels, answers, marks, setMarks, received, answer };
}

/** Once the opening loads have ended, the back key asks before leaving; with the question open it closes it. */
function useLeaveQuestion(opened: boolean) {
  const leaveDialog = useDialog();
  const { toggle, close } = leaveDialog;
  const leaving = useRef(false);
  useEffect(() => {
    if (!opened) return;
    return bindBackKey(() => {
      toggle();
      return true;
    });
  }, [opened, toggle]);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    close();
    goBack();
  }, [close]);

  return { leaveDialog, leave };
}

/** The registration form the server's labels make, sent with the user's profile. */
export function useRegistForm(): RegistFormState {
  // The opening loads run from an effect: it takes their stable senders, not the busy state.
  const { profile, profileState, loadProfile } = useJoinProfile();
  const { send: sendForm } = useRequest({ serverFault: isFormFault });
  const registration = useRequest();
  const params = useRouteParams<'RegistForm'>();
  const routeEventId = textOf(params?.eventId);
  const loaded = useSelector(selectLoadedEvent);
  const [eventId, setEventId] = useState(routeEventId);
  const tint = useSelector(selectEventColor);
  const store = useStore<RootState>();
  const { labels, answers, marks, setMarks, received, answer } = useFormAnswers();
  const keyboardShown = useKeyboardShown();

  const loadForm = useCallback(
    async (id: string) => {
      const reply = await sendForm(getRegistrationForm(id));
      if (reply && formReply(reply).kind === 'labels') received(formLabels(reply.data));
    },
    [sendForm, received],
  );

  // Opened: the event (the route's, else the single-event mode's), then the form and the profile side by side.
  useEffect(() => {
    let open = true;
    void (async () => {
      const id = routeEventId || store.getState().eventId.eventId;
      await Promise.resolve();
      if (!open) return;
      setEventId(id);
      await Promise.all([loadForm(id), loadProfile()]);
    })();
    return () => {
      open = false;
    };
  }, [loadForm, loadProfile, routeEventId, store]);

  const { leaveDialog, leave } = useLeaveQuestion(profileState !== 'loading');

  const submit = useCallback(() => {
    if (registration.busy) return;
    Keyboard.dismiss();
    const empty = emptyFields(labels, answers);
    setMarks(new Set(empty));
    if (empty.length > 0) {
      for (let shown = 0; shown < empty.length; shown += 1) toast.show(t('error.inputFields'), 'long');
      return;
    }
    if (!profile) return;
    void registration.run(registerForEvent(eventId, profile, detailsOf(labels, answers)));
  }, [answers, eventId, labels, profile, registration, setMarks]);

  return {
    labels,
    answers,
    marks,
    isPrivate: isPrivateForm(params?.private, loaded.eventId, eventId, loaded.eventType),
    tint,
    isLoading: profileState === 'loading' || registration.busy,
    profileState,
    ready: isReady(labels, answers) && profile !== null,
    keyboardShown,
    leaveDialog,
    answer,
    submit,
    retryProfile: useCallback(() => void loadProfile(), [loadProfile]),
    leave,
  };
}
