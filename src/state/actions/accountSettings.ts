import {
  ENDPOINT,
  type ChangeEmailSosmedBody,
  type UpdatePasswordBody,
  type UpdateProfileBody,
  type UpdateProfileSocmedBody,
} from '@/services/endpoint';
import { createHandOverAction } from '../request';
import { requestActions } from '../types';

// The signed-in account's own forms (new address, password, completing the profile) read
// every reply themselves: each operation sends once at a time, renews an expired session
// once and sends again, and hands the outcome over. No slice keeps their records.

/** The password pair an account of a social provider sends with its new address. */
export type AddressPasswordPair = Omit<ChangeEmailSosmedBody, 'email'>;

/**
 * Sends the new address, which the server answers by mailing a code to it: the e-mail
 * account sends the address alone, an account of a social provider the pair it chose.
 */
export function sendNewAddressRequest(email: string, social: AddressPasswordPair | null) {
  return social ? ENDPOINT.changeEmailSosmed({ email, ...social }) : ENDPOINT.updateProfile({ email });
}

export const changeEmail = createHandOverAction(requestActions('ACCOUNT_CHANGE_EMAIL'), sendNewAddressRequest, {
  onceAtATime: 'change-email',
});

export const changePassword = createHandOverAction(
  requestActions('ACCOUNT_CHANGE_PASSWORD'),
  (body: UpdatePasswordBody) => ENDPOINT.updatePassword(body),
  { onceAtATime: 'change-password' },
);

/** The profile as the complete-your-profile form reads it; the form keeps it to itself. */
export const loadOwnProfile = createHandOverAction(requestActions('ACCOUNT_OWN_PROFILE'), () => ENDPOINT.getProfile(), {
  onceAtATime: 'own-profile',
});

/** What the complete-your-profile form saves: a social account with its name and a password, any other without. */
export type CompletedProfile =
  | { social: true; body: UpdateProfileSocmedBody }
  | { social: false; body: Required<Pick<UpdateProfileBody, 'email' | 'gender' | 'occupation' | 'company'>> };

export const completeProfile = createHandOverAction(
  requestActions('ACCOUNT_COMPLETE_PROFILE'),
  (profile: CompletedProfile) => (profile.social ? ENDPOINT.updateProfileSocmed(profile.body) : ENDPOINT.updateProfile(profile.body)),
  { onceAtATime: 'complete-profile' },
);

export const accountSettingsActions = { changeEmail, changePassword, loadOwnProfile, completeProfile };
