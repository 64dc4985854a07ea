import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { id } from './id';
import type { TranslationKey } from './keys';

export const SUPPORTED_LANGUAGES = ['en', 'id'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** The language before anything is applied; the onboarding screen starts in English too. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** Something that can be made to render again at once, e.g. a class component. */
export interface Rerenderable {
  forceUpdate(): void;
}

export type LanguageListener = (language: LanguageCode) => void;

const instance = createInstance();

// The tables are in memory, so initialisation completes synchronously and `t` answers on
// the first render.
void instance.use(initReactI18next).init({
  resources: { en: { translation: en }, id: { translation: id } },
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
 * Makes `locale` the language of the texts and, when given, renders `component` again at
 * once. Any code is taken as it stands; one without a table of its own reads English.
 * Dates and the store are left alone: use `applyLanguage` for a user's choice.
 */
export function switchLanguage(locale: string, component?: Rerenderable): void {
  void instance.changeLanguage(locale);
  component?.forceUpdate();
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

const listeners = new Set<LanguageListener>();

/**
 * Runs `listener` with the language each time `applyLanguage` applies one (the store keeps
 * its `language` slice in step this way). Returns the unsubscribe function.
 */
export function onLanguageApplied(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Applies a stored or picked language everywhere at once: date formatting, texts (with the
 * optional forced render) and then the listeners. Anything but "en" or "id", a missing value
 * included, applies the default language. Returns the language applied.
 */
export function applyLanguage(code: string | null | undefined, component?: Rerenderable): LanguageCode {
  const language = isSupportedLanguage(code) ? code : DEFAULT_LANGUAGE;
  // Dates first, so a component rendered by the switch already formats in the new language.
  dayjs.locale(language);
  switchLanguage(language, component);
  for (const listener of [...listeners]) listener(language);
  return language;
}

/** The i18next instance, for `I18nextProvider` and `useTranslation`. */
export const i18nInstance = instance;
