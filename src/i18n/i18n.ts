import dayjs from 'dayjs';
import 'dayjs/locale/id';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { bundledIndonesian, loadIndonesian } from './indonesian';
import type { TranslationKey } from './keys';

// The locale's own short time and long date ("LT", "LL"): "09.00" and "14 Maret 2027" in Indonesian.
dayjs.extend(localizedFormat);

export const SUPPORTED_LANGUAGES = ['en', 'id'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** The language before anything is applied; the onboarding screen starts in English too. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

const instance = createInstance();
const bundled = bundledIndonesian();

// The tables given here are in memory, so initialisation completes synchronously and `t`
// answers on the first render. Where Indonesian is not bundled it is added when first asked for.
void instance.use(initReactI18next).init({
  resources: { en: { translation: en }, ...(bundled ? { id: { translation: bundled } } : null) },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: 'en',
  initAsync: false,
  // Keys never name a namespace, and texts carry no placeholders to interpolate or escape.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

/**
 * The text of `key` in the current language, else the English text; a key that neither
 * table holds comes back as the key itself.
 */
export function t(key: TranslationKey): string {
  return instance.t(key);
}

/**
 * Looks up a key that comes from data rather than code, such as a profile's gender
 * ("male", "Female"); a missing value gives the text of the empty key.
 */
export function translateValue(value: string | null | undefined): string {
  return instance.t(value ?? '');
}

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * Makes `locale` the language of the texts; components reading them through `useT` draw
 * again. Any code is taken as it stands; one without a table of its own reads English.
 * Dates are left alone: use `applyLanguage` (or the store's `changeLanguage`) for a choice.
 */
export function switchLanguage(locale: string): void {
  asked = locale;
  if (locale !== 'id' || instance.hasResourceBundle('id', 'translation')) {
    void instance.changeLanguage(locale);
    return;
  }
  // The table first: until it is in, the texts stay as they are. A later choice wins, and a
  // table that failed to arrive leaves the English texts (the next choice asks again).
  void loadLanguage(locale)
    .catch(() => undefined)
    .then(() => {
      if (asked === locale) void instance.changeLanguage(locale);
    });
}

// The language last asked for, so a table arriving late does not undo a later choice.
let asked: string = DEFAULT_LANGUAGE;
let indonesian: Promise<void> | null = null;

/**
 * Makes sure the table of `locale` is in memory: the browser fetches the Indonesian one once,
 * the first time (the launch asks ahead for a stored choice). Other codes have nothing to load.
 */
export function loadLanguage(locale: unknown): Promise<void> {
  if (locale !== 'id' || instance.hasResourceBundle('id', 'translation')) return Promise.resolve();
  indonesian ??= loadIndonesian().then(
    (table) => {
      instance.addResourceBundle('id', 'translation', table);
    },
    (error: unknown) => {
      indonesian = null;
      throw error;
    },
  );
  return indonesian;
}

/**
 * Fetches the tables that are not bundled (behind the first screen), so a language picked
 * later, offline too, switches at once. Where all are bundled it does nothing.
 */
export function preloadLanguages(): void {
  void loadLanguage('id').catch(() => undefined);
}

/** True only while the current language is exactly "en". */
export function isEnglish(): boolean {
  return instance.language === 'en';
}

/** The lookup and the current language code together. */
export const I18n = {
  t,
  get locale(): string {
    return instance.language;
  },
};

/**
 * Applies a stored or picked language to the date formatting and the texts. Anything but
 * "en" or "id", a missing value included, applies the default language. Returns the
 * language applied. The store and storage are the store's `changeLanguage`'s to keep.
 */
export function applyLanguage(code: string | null | undefined): LanguageCode {
  const language = isSupportedLanguage(code) ? code : DEFAULT_LANGUAGE;
  // Dates first, so a component that draws again on the text switch already formats in the
  // new language.
  dayjs.locale(language);
  switchLanguage(language);
  return language;
}

/** The i18next instance, for `I18nextProvider` and `useTranslation`. */
export const i18nInstance = instance;
