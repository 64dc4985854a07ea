import type { TranslationKey } from '@/i18n';

export interface GenderOption {
  /** Looked up when drawn, so a language switch shows at once. */
  labelKey: TranslationKey;
  /** What the forms send. */
  value: 'male' | 'female';
}

export const GENDER: readonly GenderOption[] = [
  { labelKey: 'male', value: 'male' },
  { labelKey: 'female', value: 'female' },
];

/** Radio-group options with their labels in the current language. */
export function genderOptions(translate: (key: TranslationKey) => string): { label: string; value: GenderOption['value'] }[] {
  return GENDER.map(({ labelKey, value }) => ({ label: translate(labelKey), value }));
}
