import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useDialog, type DialogControl } from '@/components';
import { navigate } from '@/navigation';
import { changeLanguage, handleLogout, type AppDispatch, type RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { accountEntries, emailChangeStart, type AccountEntry } from './rules';

export interface SettingsScreenState {
  /** The language applied now: its chip is filled. */
  languageId: string;
  entries: AccountEntry[];
  /** The profile was just saved: the green alert greets the user. */
  savedAlert: boolean;
  /** The logout question. */
  logoutDialog: DialogControl<'dialog'>;
  loggingOut: boolean;
  open(entry: AccountEntry): void;
  openAbout(): void;
  chooseLanguage(code: string): void;
  closeSavedAlert(): void;
  logout(): void;
}

/** The settings: the account entries, the language chips, the about row and the logout. */
export function useSettings(): SettingsScreenState {
  const dispatch = useDispatch<AppDispatch>();
  const languageId = useSelector((state: RootState) => state.language.id);
  const profile = useSelector((state: RootState) => state.profile.data);
  const savedAlert = useSelector((state: RootState) => state.profile.editProfile.isSuccess);
  const loggingOut = useSelector((state: RootState) => state.auth.isLoading);
  const logoutDialog = useDialog();
  const closeConfirm = logoutDialog.close;
  const leaving = useRef(false);

  const open = useCallback(
    (entry: AccountEntry) => {
      if (entry === 'editProfile') navigate('EditProfile');
      else if (entry === 'changeEmail') navigate('VerifyEmail', { items: emailChangeStart(profile) });
      else navigate('ChangePass');
    },
    [profile],
  );

  // Texts, dates, the store and storage change together; the chip the user is on may be
  // pressed again and changes nothing.
  const chooseLanguage = useCallback((code: string) => void dispatch(changeLanguage(code)), [dispatch]);

  const logout = useCallback(() => {
    closeConfirm();
    if (leaving.current) return;
    leaving.current = true;
    // The phone ends signed out whatever the server answers, and the start-up screen opens
    // sign-in; a logout already under way is not sent again.
    void dispatch(handleLogout()).finally(() => {
      leaving.current = false;
    });
  }, [dispatch, closeConfirm]);

  return {
    languageId,
    entries: accountEntries(profile),
    savedAlert,
    logoutDialog,
    loggingOut,
    open,
    openAbout: () => navigate('AboutUsTavuro'),
    chooseLanguage,
    closeSavedAlert: () => dispatch(profileActions.closeAlertEditProfile()),
    logout,
  };
}
