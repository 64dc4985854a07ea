import type { TranslationKey } from '@/i18n';

/** The two languages, each chip's name in its own language whatever the app shows. */
export const LANGUAGE_CHIPS = [
  { code: 'en', label: 'English' },
  { code: 'id', label: 'Indonesia' },
] as const;

export type AccountEntry = 'editProfile' | 'changeEmail' | 'changePassword';

/** The labels of the account entries are their keys. */
export const ENTRY_LABEL: Record<AccountEntry, TranslationKey> = {
  editProfile: 'editProfile',
  changeEmail: 'changeEmail',
  changePassword: 'changePassword',
};

interface AccountFacts {
  isSocialMedia?: unknown;
  email?: unknown;
}

/**
 * The account entries of the first block, in order. An account of a social provider has no
 * password of its own to change; a profile not loaded yet counts as an e-mail account.
 */
export function accountEntries(profile: AccountFacts): AccountEntry[] {
  return profile.isSocialMedia === true ? ['editProfile', 'changeEmail'] : ['editProfile', 'changeEmail', 'changePassword'];
}

/** The first code step of an e-mail change: the current address, empty while the profile is not in. */
export function emailChangeStart(profile: AccountFacts): { email: string; isFirst: true } {
  return { email: typeof profile.email === 'string' ? profile.email : '', isFirst: true };
}
