import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { useDialog, type DialogControl } from '@/components';
import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { Auth, AuthenticationStatus, type AuthNotification } from '@/services/auth';
import { useRequest } from '@/screens/shared';
import { Storage } from '@/services/storage';
import { resetReducer, type AppDispatch } from '@/state';
import { passwordSignIn } from './completeSignIn';
import { checkSignInFields, NO_ERROR, refusalOf, type SignInError, type SignInRefusal } from './rules';

/**
 * Hands the e-mail that the sign-up screen left for this one to `fill`, and forgets it once
 * `fill` has taken it (it declines while the screen is not in front).
 */
async function takeRememberedEmail(fill: (email: string) => boolean): Promise<void> {
  const email = await Storage.getText(STORAGE_KEY.EMAIL);
  if (email && fill(email)) await Storage.remove(STORAGE_KEY.EMAIL);
}

function leaveApp(): boolean {
  BackHandler.exitApp();
  return true;
}

export interface SignInForm {
  email: string;
  password: string;
  error: SignInError;
  isLoading: boolean;
  /** The not-verified notice. */
  verifyDialog: DialogControl<'dialog'>;
  /** Either field is empty: the button is grey and does nothing. */
  incomplete: boolean;
  changeEmail(text: string): void;
  changePassword(text: string): void;
  /** Checks the fields and, when they pass, signs in. */
  submit(): void;
  /** The verification modal's way on: the code screen, which asks for a fresh code. */
  verify(): void;
  openSignUp(): void;
  openForgotPassword(): void;
}

/**
 * What the sign-in screen does each time it comes to the front (the app host reports the
 * visit): the back key leaves the app, and an e-mail left by the sign-up screen is put
 * into the field.
 */
function useFrontSteps(fillEmail: (email: string) => void): void {
  useFocusEffect(
    useCallback(() => {
      const backKey = BackHandler.addEventListener('hardwareBackPress', leaveApp);

      let focused = true;
      const fillWhileFocused = (email: string) => {
        if (focused) fillEmail(email);
        return focused;
      };
      void takeRememberedEmail(fillWhileFocused).catch(() => undefined);

      return () => {
        focused = false;
        backKey.remove();
      };
    }, [fillEmail]),
  );
}

/**
 * The service's sign-in reports, while the form is up: the spinner follows the form's own
 * sign-in (`sending`), a log-out anywhere brings the user back here. Leaving forgets the
 * e-mail the sign-up screen left.
 */
function useSignInReports(sending: RefObject<boolean>, setLoading: (loading: boolean) => void): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(resetReducer());
    const onAuthStatusChanged = ({ state }: AuthNotification) => {
      const own = sending.current;
      switch (state) {
        case AuthenticationStatus.LoggingIn:
          if (own) setLoading(true);
          return;
        case AuthenticationStatus.LoggedIn:
          // The spinner stays: the sign-in that asked finishes its writes and navigates once.
          return;
        case AuthenticationStatus.LoggedOut:
          setLoading(false);
          navigate('SignIn');
          return;
        case AuthenticationStatus.Unauthorized:
          if (own) setLoading(false);
          return;
        default:
          throw new Error(`Unknown state for AuthenticationState: ${String(state)}`);
      }
    };
    Auth.subscribe(onAuthStatusChanged);
    return () => {
      Auth.unsubscribe(onAuthStatusChanged);
      void Storage.remove(STORAGE_KEY.EMAIL).catch(() => undefined);
    };
  }, [dispatch, sending, setLoading]);
}

/** The two fields and their messages: typing in a field hides its message (the record keeps it). */
function useSignInFields() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<SignInError>(NO_ERROR);

  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    setError((current) => ({ ...current, email: false }));
  }, []);

  const changePassword = useCallback((text: string) => {
    setPassword(text);
    setError((current) => ({ ...current, password: false }));
  }, []);

  return { email, password, error, setError, changeEmail, changePassword };
}

/** The sign-in form: its fields, checks, the request and what each outcome shows. */
export function useSignIn(): SignInForm {
  const { email, password, error, setError, changeEmail, changePassword } = useSignInFields();
  const [isLoading, setLoading] = useState(false);
  const verifyDialog = useDialog();
  const { open: openVerify, close: closeVerify } = verifyDialog;
  // True from the tap until the outcome is known: a second tap sends nothing, and reports of
  // a sign-in started elsewhere (the code screen above this one) leave this form alone.
  const sending = useRef(false);
  const request = useRequest();
  useSignInReports(sending, setLoading);

  // The server being down never comes here: the request road opens the maintenance screen.
  // A refusal no row explains leaves the form as typed, without a message.
  const showRefusal = useCallback((refusal: SignInRefusal) => {
    if (refusal.kind === 'field') setError(refusal.error);
    else if (refusal.kind === 'verify') openVerify();
  }, [setError, openVerify]);

  const signIn = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // A reply that is neither a sign-in nor a refusal fails like no answer.
      const refused = await request.run(passwordSignIn(email, password));
      if (request.lastFailed()) setLoading(false);
      if (refused) showRefusal(refusalOf(refused));
    } finally {
      sending.current = false;
    }
  }, [email, password, request, showRefusal]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    const failed = checkSignInFields(email, password);
    setError(failed ?? NO_ERROR);
    if (!failed) void signIn();
  }, [email, password, signIn, setError]);

  const verify = useCallback(() => {
    closeVerify();
    navigate('VerifyCode', { items: { email, password, resend: true } });
  }, [email, password, closeVerify]);

  const openSignUp = useCallback(() => {
    Keyboard.dismiss();
    navigate('SignUp');
  }, []);
  const openForgotPassword = useCallback(() => navigate('ForgetPass'), []);

  useFrontSteps(changeEmail);

  return {
    email,
    password,
    error,
    isLoading,
    verifyDialog,
    incomplete: email.length === 0 || password.length === 0,
    changeEmail,
    changePassword,
    submit,
    verify,
    openSignUp,
    openForgotPassword,
  };
}
