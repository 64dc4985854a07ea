export {
  DEFAULT_LANGUAGE,
  I18n,
  SUPPORTED_LANGUAGES,
  applyLanguage,
  i18nInstance,
  isEnglish,
  isSupportedLanguage,
  onLanguageApplied,
  switchLanguage,
  t,
  translateValue,
} from './i18n';
export type { LanguageCode, LanguageListener, Rerenderable } from './i18n';
export { ENGLISH_ONLY_KEYS } from './keys';
export type { IndonesianTable, TranslationKey } from './keys';
export { en } from './en';
export type { EnglishTable } from './en';
export { id } from './id';
