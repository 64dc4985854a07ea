import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/navigation';
import type { AppDispatch, RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';

/** The first page of the own photos and of the event history, each of 10. */
export const ACCOUNT_PAGE = { page: 1, size: 10 } as const;

/**
 * The account load: the profile, the form copy and the score of the profile held now, and
 * the first pages of the photos and the history, all started together.
 */
export function loadAccount(dispatch: AppDispatch, typeHistory: string): void {
  void dispatch(profileActions.getProfile());
  void dispatch(profileActions.getEditProfile());
  dispatch(profileActions.setFormPercentage());
  void dispatch(profileActions.getGalleryProfile({ pageGallery: ACCOUNT_PAGE.page, size: ACCOUNT_PAGE.size }));
  void dispatch(profileActions.getAllEventHistory({ pageHistory: ACCOUNT_PAGE.page, size: ACCOUNT_PAGE.size, typeHistory }));
}

export interface AccountTabState {
  /** The status bar shows dark content while the tab is in front. */
  focused: boolean;
  refreshing: boolean;
  savedAlert: boolean;
  refresh(): void;
  closeSavedAlert(): void;
  openSettings(): void;
}

/** The tab's load (once when it is created, and on each pull) and its header's way to the settings. */
export function useAccountTab(): AccountTabState {
  const dispatch = useDispatch<AppDispatch>();
  const refreshing = useSelector((state: RootState) => state.profile.isLoading);
  const savedAlert = useSelector((state: RootState) => state.profile.editProfile.isSuccess);
  const typeHistory = useSelector((state: RootState) => state.profile.typeHistory);

  const refresh = useCallback(() => loadAccount(dispatch, typeHistory), [dispatch, typeHistory]);
  // The tab stays mounted while the mode lasts: returning to it sends nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(refresh, []);

  return {
    focused: useIsFocused(),
    refreshing,
    savedAlert,
    refresh,
    closeSavedAlert: useCallback(() => dispatch(profileActions.closeAlertEditProfile()), [dispatch]),
    openSettings: useCallback(() => navigate('Setting'), []),
  };
}
