import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useDialog, type DialogControl } from '@/components';
import { goBack } from '@/navigation';
import { alert } from '@/platform/alert';
import { useBackKey } from '@/screens/shared';
import type { AppDispatch, RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { PHONE_TOO_LONG, phoneTooLong } from './rules';

export interface EditProfileState {
  saving: boolean;
  /** The discard question. */
  discardDialog: DialogControl<'dialog'>;
  save(): void;
  /** The header's back and the hardware back key: asks first when a field changed. */
  back(): void;
  discard(): void;
}

/** The editor: the form copied from the profile on opening, the save, and the rule for leaving. */
export function useEditProfile(): EditProfileState {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const saving = useSelector((state: RootState) => state.profile.editProfile.isLoading);
  const discardDialog = useDialog();
  const { open, close } = discardDialog;

  useEffect(() => {
    void dispatch(profileActions.getEditProfile());
  }, [dispatch]);

  const back = useCallback(() => {
    if (store.getState().profile.editProfile.isEdit) open();
    else goBack();
  }, [store, open]);
  useBackKey(back);

  const save = useCallback(() => {
    const { phoneNumber } = store.getState().profile.editProfile.form;
    if (phoneTooLong(phoneNumber)) {
      alert.show(PHONE_TOO_LONG);
      return;
    }
    // A success goes back by itself.
    void dispatch(profileActions.saveEditProfile());
  }, [dispatch, store]);

  return {
    saving,
    discardDialog,
    save,
    back,
    discard: useCallback(() => {
      close();
      goBack();
    }, [close]),
  };
}
