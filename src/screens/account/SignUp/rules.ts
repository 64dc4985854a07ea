import { validateEmail } from '@/components/helpers';
import type { TranslationKey } from '@/i18n';

export const MIN_PASSWORD_LENGTH = 6;

/** The attendee role, the only one this app registers. */
export const ATTENDEE_ROLE = '1';

export type SignUpField = 'name' | 'email' | 'password' | 'rePassword';

export type SignUpValues = Record<SignUpField, string>;

/** The one flagged field and the message under it; nothing flagged when `field` is null. */
export interface SignUpError {
  field: SignUpField | null;
  message: TranslationKey | null;
}

export const NO_ERROR: SignUpError = Object.freeze({ field: null, message: null });

/** The order the empty fields are looked at: only the first one is flagged. */
const FIELD_ORDER: readonly SignUpField[] = ['name', 'email', 'password', 'rePassword'];

const flag = (field: SignUpField, message: TranslationKey): SignUpError => ({ field, message });

/**
 * The first failing check of the form, or null when it may be sent. Nothing is trimmed and
 * the name has no check beyond being there.
 */
export function checkSignUpFields(values: SignUpValues): SignUpError | null {
  const empty = FIELD_ORDER.find((field) => values[field].length === 0);
  if (empty) return flag(empty, 'error.inputFields');
  if (!validateEmail(values.email)) return flag('email', 'error.invalidEmail');
  if (values.password.length < MIN_PASSWORD_LENGTH) return flag('password', 'error.passwordMin');
  if (values.rePassword.length < MIN_PASSWORD_LENGTH) return flag('rePassword', 'error.passwordMin');
  if (values.password !== values.rePassword) return flag('rePassword', 'error.passwordReNotMatch');
  return null;
}

export const isBlankForm = (values: SignUpValues) => FIELD_ORDER.every((field) => values[field].length === 0);
export const isIncomplete = (values: SignUpValues) => FIELD_ORDER.some((field) => values[field].length === 0);
