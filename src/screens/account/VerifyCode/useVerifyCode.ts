import { useCallback, useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { DialogControl } from '@/components';
import { navigate } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { signInWithPassword } from '@/screens/account/SignIn';
import { settle, useBackKey } from '@/screens/shared';
import { commonActions, showNetworkError, type AppDispatch, type RootState } from '@/state';
import { useBusyCount, useCodeEntry, useCodeModals, useOnceAtATime, type CodeDialog } from './codeScreenHooks';
import { codeRequestOf, resendOutcome, submitOutcome, successOf, verifyRequestOf, type CodeKind } from './rules';
import { useCountdown, type Countdown } from './useCountdown';

/** Where the code went and what the screen needs to act on it, from its route. */
export interface CodeTarget {
  kind: CodeKind;
  email: string;
  /** Sign-up: the password to sign in with once the code is accepted. */
  password?: string;
  /** Reset: the account the code belongs to. */
  userId?: string | number;
  /** Ask for a fresh code as the screen opens. */
  resend?: boolean;
  /** New address of a social account: the password pair sent with it. */
  passwordNew?: string;
  passwordRepeat?: string;
}

export interface CodeScreenState {
  code: string;
  refused: boolean;
  expired: boolean;
  isLoading: boolean;
  countdown: Countdown;
  /** The leave question and the success notice. */
  dialogs: DialogControl<CodeDialog>;
  changeCode(text: string): void;
  resend(): void;
  openLeave(): void;
  /** Closes the confirmation, or every modal of the address screens. */
  closeModals(): void;
  leave(): void;
  /** The success modal's OK, its backdrop and the back key while it shows. */
  finish(): void;
  /** The frame's session-expired OK, before its own logout. */
  closeSession(): void;
}

function logEvent(name: string) {
  // The event names the step, never the person.
  void analytics.logEvent(name).catch(() => undefined);
}

/** An accepted code: the event logged, then the success window or the next screen. */
function followSuccess(kind: CodeKind, { userId, digits }: { userId?: string | number; digits: string }, showWindow: (shown: boolean) => void) {
  const { log, then } = successOf(kind);
  if (log) logEvent(log);
  if (then === 'window') showWindow(true);
  else if (then === 'resetPass') navigate('ResetPass', { items: userId ?? '', code: digits });
  else navigate('ChangeEmail');
}

/** Signs the new account in; the sign-in chain navigates once on success, a refusal leaves the user here. */
async function signInAfterSignUp(email: string, password: string) {
  try {
    await signInWithPassword(email, password, { afterSignUp: true });
  } catch {
    showNetworkError();
  }
}

/** The code screens' one logic: opening, countdown, resend, submit and the success paths. */
export function useVerifyCode(target: CodeTarget): CodeScreenState {
  const { kind, email, userId, passwordNew, passwordRepeat } = target;
  const dispatch = useDispatch<AppDispatch>();
  const social = useSelector((state: RootState) => (state.profile.data as { isSocialMedia?: unknown }).isSocialMedia === true);
  const countdown = useCountdown();
  const { busy, busyWhile } = useBusyCount();
  const modals = useCodeModals(kind);
  const { setModalSuccess, closeModals } = modals;

  /**
   * Sends for a code; what its reply says besides is the request road's (an ended session, the
   * server down). A failed mail is never shown as sent.
   */
  const askForCode = useCallback(async () => {
    const request = codeRequestOf({ kind, email, passwordNew, passwordRepeat }, social);
    settle(dispatch, resendOutcome(kind, await busyWhile(dispatch(request))));
  }, [busyWhile, dispatch, kind, email, passwordNew, passwordRepeat, social]);

  const { start } = countdown;
  const resend = useCallback(() => {
    start();
    void askForCode();
  }, [start, askForCode]);

  // Opening: a fresh code when asked for one; the current address is always sent one, and
  // its countdown starts once that request has ended.
  const open = useEffectEvent(() => {
    if (kind === 'owner') void askForCode().finally(start);
    else if (target.resend && kind !== 'newAddress') resend();
    else start();
  });
  // The opening request and the timer are what the screen syncs with.
  useEffect(() => open(), []);

  const entry = useCodeEntry();
  const { typed, turnedDown } = entry;
  const submit = useCallback(
    async (digits: string) => {
      // Not one call at a time: a code changed while the first is on its way is sent and answered too.
      const request = verifyRequestOf({ kind, email, userId }, digits, social);
      const outcome = submitOutcome(kind, await busyWhile(dispatch(request)));
      if (outcome.kind !== 'done') settle(dispatch, outcome);
      else if (outcome.result === 'success') followSuccess(kind, { userId, digits }, setModalSuccess);
      else turnedDown(outcome.result);
    },
    [busyWhile, dispatch, kind, email, userId, social, setModalSuccess, turnedDown],
  );
  const changeCode = useCallback(
    (text: string) => {
      const digits = typed(text);
      if (digits) void submit(digits);
    },
    [typed, submit],
  );

  const finish = useOnceAtATime(
    useCallback(async () => {
      // The new account's window stays up while it signs in; the others close before the logout.
      const signUp = kind === 'signUp';
      if (!signUp) setModalSuccess(false);
      await busyWhile(signUp ? signInAfterSignUp(email, target.password ?? '') : dispatch(commonActions.logout('SignIn')));
      if (signUp) setModalSuccess(false);
    }, [kind, busyWhile, email, target.password, dispatch, setModalSuccess]),
  );

  const { modalSuccess, modalLeave, openLeave } = modals;
  useBackKey(
    useCallback(() => {
      if (modalSuccess) finish();
      else if (modalLeave) closeModals();
      else openLeave();
    }, [modalSuccess, modalLeave, finish, closeModals, openLeave]),
  );

  const { code, refused, expired } = entry;
  const { dialogs, leave, closeSession } = modals;
  return { code, refused, expired, isLoading: busy, countdown, dialogs, changeCode, resend, openLeave, closeModals, leave, finish, closeSession };
}
