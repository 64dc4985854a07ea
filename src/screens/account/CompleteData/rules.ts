import { ARRAYS } from '@/config/constants';
import type { TranslationKey } from '@/i18n';
import { userProfileOf } from '@/services/endpoint/replies/account';
import type { ApiResponse } from '@/services/http';
import type { CompletedProfile } from '@/state';
import { isServerFault, MIN_PASSWORD_LENGTH } from '@/screens/account/shared';
import { textOf } from '@/screens/shared';

export interface ProfileValues {
  /** Not shown; the e-mail account's save sends it back. */
  email: string;
  name: string;
  gender: string;
  occupation: string;
  company: string;
  password: string;
  confirmation: string;
}

export const EMPTY_VALUES: ProfileValues = Object.freeze({
  email: '',
  name: '',
  gender: '',
  occupation: '',
  company: '',
  password: '',
  confirmation: '',
});

export type PasswordField = 'password' | 'confirmation';

export interface ProfileError {
  field: PasswordField;
  note: TranslationKey;
}

/** The social variant: the stored sign-in kind is the social one. */
export const isSocialSignIn = (stored: unknown) => stored === ARRAYS.LOGIN[0];


/**
 * The form from the loaded profile. The occupation is taken too: a form that started it
 * empty would wipe the stored one on saving.
 */
export function valuesFromProfile(data: unknown, current: ProfileValues): ProfileValues {
  const profile = userProfileOf(data) ?? {};
  return {
    ...current,
    email: textOf(profile.email),
    name: textOf(profile.name),
    gender: textOf(profile.gender),
    occupation: textOf(profile.occupation),
    company: textOf(profile.company),
  };
}

/** Which option is on: none for no gender, the first for "male" in any case, the second otherwise. */
const blank = (value: string) => value.trim().length === 0;

/** The social variant waits for a name and both passwords; the other is never held back. */
export function isDoneDisabled(social: boolean, { name, password, confirmation }: ProfileValues): boolean {
  return social && (blank(name) || blank(password) || blank(confirmation));
}

/** The social variant's password checks, in order; every character counts, blanks too. */
export function checkProfile(social: boolean, { password, confirmation }: ProfileValues): ProfileError | null {
  if (!social) return null;
  if (password.length < MIN_PASSWORD_LENGTH) return { field: 'password', note: 'error.passwordMin' };
  if (confirmation.length < MIN_PASSWORD_LENGTH) return { field: 'confirmation', note: 'error.passwordMin' };
  if (confirmation !== password) return { field: 'confirmation', note: 'error.passwordNotMatch' };
  return null;
}

/** What the save sends for the variant. */
export function completedProfile(social: boolean, values: ProfileValues): CompletedProfile {
  const { email, name, gender, occupation, company, password, confirmation } = values;
  return social
    ? { social: true, body: { name, gender, occupation, company, password, rePassword: confirmation } }
    : { social: false, body: { email, gender, occupation, company } };
}

export type ReplyReaction = 'done' | 'maintenance' | 'none';

/** A load or save: success goes on, a server fault opens the maintenance screen, the rest changes nothing. */
export function replyReaction(reply: ApiResponse): ReplyReaction {
  if (reply.success === true) return 'done';
  return isServerFault(reply) ? 'maintenance' : 'none';
}
