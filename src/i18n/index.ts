export {
  DEFAULT_LANGUAGE,
  I18n,
  SUPPORTED_LANGUAGES,
  applyLanguage,
  i18nInstance,
  isEnglish,
  isSupportedLanguage,
  loadLanguage,
  preloadLanguages,
  switchLanguage,
  t,
  translateValue,
} from './i18n';
export type { LanguageCode } from './i18n';
export { useT } from './useT';
export type { Translate } from './useT';
export { ENGLISH_ONLY_KEYS } from './keys';
export type { IndonesianTable, TranslationKey } from './keys';
export { en } from './en';
export type { EnglishTable } from './en';
