import type { TranslationKey, Translate } from '@/i18n';

export const MIN_PASSWORD_LENGTH = 6;

/** The one message of a password form: a key of ours or the server's own words. */
export type FormNote = { key: TranslationKey } | { text: string };

export const noteText = (t: Translate, note: FormNote | null) => (!note ? '' : 'key' in note ? t(note.key) : note.text);

/** The new password and its repeat: too short, then different. */
export function newPasswordProblem(newPass: string, rePass: string): { field: 'newPass' | 'rePass'; note: FormNote } | null {
  if (newPass.length < MIN_PASSWORD_LENGTH) return { field: 'newPass', note: { key: 'error.passwordMin' } };
  if (newPass !== rePass) return { field: 'rePass', note: { key: 'error.passwordNotMatch' } };
  return null;
}
