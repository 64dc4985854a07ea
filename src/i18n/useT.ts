import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18nInstance } from './i18n';
import type { TranslationKey } from './keys';

/** The text of a key in the current language; a misspelt key fails the type check. */
export type Translate = (key: TranslationKey) => string;

/**
 * The lookup for a component's render: the component draws again when the language
 * changes, so texts never lag behind a choice made on screen.
 */
export function useT(): Translate {
  // The instance by name: with requires inlined, nothing else may have loaded (and so
  // initialised) it before the first screen draws.
  const { t: translate, i18n } = useTranslation(undefined, { i18n: i18nInstance });
  const language = i18n.language;
  // A new function per language, so memoised children given it draw again as well.
  return useCallback((key: TranslationKey) => translate(key, { lng: language }), [translate, language]);
}
