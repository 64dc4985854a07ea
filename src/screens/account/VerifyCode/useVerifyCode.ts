import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate, goBack } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { signInWithPassword } from '@/screens/account/SignIn';
import { settle, useBackKey } from '@/screens/shared';
import { accountActions, commonActions, showNetworkError, type AppDispatch, type RequestOutcome, type RootState } from '@/state';
import { digitsOf, resendOutcome, submitOutcome, type CodeKind } from './rules';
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
  modalSuccess: boolean;
  modalLeave: boolean;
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

/** The code screens' one logic: opening, countdown, resend, submit and the success paths. */
export function useVerifyCode(target: CodeTarget): CodeScreenState {
  const { kind, email } = target;
  const dispatch = useDispatch<AppDispatch>();
  const social = useSelector((state: RootState) => (state.profile.data as { isSocialMedia?: unknown }).isSocialMedia === true);
  const countdown = useCountdown();
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);
  const [expired, setExpired] = useState(false);
  const [busy, setBusy] = useState(0);
  const [modalSuccess, setModalSuccess] = useState(false);
  const [modalLeave, setModalLeave] = useState(false);
  const finishing = useRef(false);

  // The one busy flag stays up while either request runs.
  const busyWhile = useCallback(async <T,>(work: Promise<T>): Promise<T> => {
    setBusy((count) => count + 1);
    try {
      return await work;
    } finally {
      setBusy((count) => count - 1);
    }
  }, []);

  const requestCode = useCallback((): Promise<RequestOutcome> => {
    if (kind === 'signUp') return dispatch(accountActions.resendSignUpCode(email));
    if (kind === 'reset') return dispatch(accountActions.requestPasswordReset(email));
    if (kind === 'owner') return dispatch(accountActions.sendOwnerCode());
    const pair = social ? { passwordNew: target.passwordNew ?? '', passwordRepeat: target.passwordRepeat ?? '' } : null;
    return dispatch(accountActions.resendNewAddressCode(email, pair));
  }, [dispatch, kind, email, social, target.passwordNew, target.passwordRepeat]);

  /**
   * Sends for a code; what its reply says besides is the request road's (an ended session, the
   * server down). A failed mail is never shown as sent.
   */
  const askForCode = useCallback(async () => {
    settle(dispatch, resendOutcome(kind, await busyWhile(requestCode())));
  }, [busyWhile, requestCode, kind, dispatch]);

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
  // The opening request and the timer are what the screen syncs with; their busy flag and
  // count are set as they start.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => open(), []);

  const verify = useCallback(
    (digits: string): Promise<RequestOutcome> => {
      if (kind === 'signUp') return dispatch(accountActions.verifySignUpCode(email, digits));
      if (kind === 'reset') return dispatch(accountActions.verifyResetCode(target.userId ?? '', digits));
      if (kind === 'owner') return dispatch(accountActions.verifyOwnerCode(digits));
      return dispatch(accountActions.verifyNewAddressCode(digits, social));
    },
    [dispatch, kind, email, target.userId, social],
  );

  const succeed = useCallback(
    (digits: string) => {
      if (kind === 'signUp') {
        logEvent('registerSuccess');
        setModalSuccess(true);
      } else if (kind === 'reset') {
        logEvent('userForgotPassword');
        navigate('ResetPass', { items: target.userId ?? '', code: digits });
      } else if (kind === 'owner') {
        navigate('ChangeEmail');
      } else {
        setModalSuccess(true);
      }
    },
    [kind, target.userId],
  );

  const submit = useCallback(
    async (digits: string) => {
      // Not one call at a time: a code changed while the first is on its way is sent and answered too.
      const outcome = submitOutcome(kind, await busyWhile(verify(digits)));
      if (outcome.kind !== 'done') {
        settle(dispatch, outcome);
        return;
      }
      const reaction = outcome.result;
      if (reaction === 'success') succeed(digits);
      else if (reaction === 'refused' || reaction === 'expired') {
        // Emptied for the next try; the note stays until the user types.
        setCode('');
        if (reaction === 'refused') setRefused(true);
        else setExpired(true);
      }
    },
    [busyWhile, verify, kind, succeed, dispatch],
  );

  const changeCode = useCallback(
    (text: string) => {
      setCode(text);
      setRefused(false);
      setExpired(false);
      const digits = digitsOf(text);
      if (digits) void submit(digits);
    },
    [submit],
  );

  const signInAfterSignUp = useCallback(async () => {
    try {
      // The sign-in chain navigates once on success; a refusal leaves the user here.
      await busyWhile(signInWithPassword(email, target.password ?? '', { afterSignUp: true }));
    } catch {
      showNetworkError();
    }
    setModalSuccess(false);
  }, [busyWhile, email, target.password]);

  const finish = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    const done = () => {
      finishing.current = false;
    };
    if (kind === 'signUp') void signInAfterSignUp().finally(done);
    else {
      setModalSuccess(false);
      void busyWhile(dispatch(commonActions.logout('SignIn'))).finally(done);
    }
  }, [kind, signInAfterSignUp, busyWhile, dispatch]);

  const closeModals = useCallback(() => {
    setModalLeave(false);
    if (kind === 'owner' || kind === 'newAddress') setModalSuccess(false);
  }, [kind]);

  const leave = useCallback(() => {
    setModalLeave(false);
    goBack();
  }, []);

  const openLeave = useCallback(() => setModalLeave(true), []);

  useBackKey(
    useCallback(() => {
      if (modalSuccess) finish();
      else if (modalLeave) closeModals();
      else setModalLeave(true);
    }, [modalSuccess, modalLeave, finish, closeModals]),
  );

  const closeSession = useCallback(() => {
    setModalLeave(false);
    setModalSuccess(false);
  }, []);

  return {
    code,
    refused,
    expired,
    isLoading: busy > 0,
    countdown,
    modalSuccess,
    modalLeave,
    changeCode,
    resend,
    openLeave,
    closeModals,
    leave,
    finish,
    closeSession,
  };
}
