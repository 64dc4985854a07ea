import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18nInstance } from './i18n';
import type { TranslationKey } from './keys';

/** The text of a key in the current language; a misspelt key fails the type check. */
export type Translate = (key: TranslationKey) => string;

// Each language's texts as looked up so far: a screen asks for the same keys on every draw,
// and a lookup through the library costs far more than a map's. A table added or removed
// (the Indonesian one arriving in the browser) starts them afresh.
const looked = new Map<string, Map<TranslationKey, string>>();
const forget = () => looked.clear();
i18nInstance.store.on('added', forget);
i18nInstance.store.on('removed', forget);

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
  return useCallback(
    (key: TranslationKey) => {
      let texts = looked.get(language);
      if (!texts) looked.set(language, (texts = new Map()));
      let text = texts.get(key);
      if (text === undefined) {
        text = translate(key, { lng: language });
        texts.set(key, text);
      }
      return text;
    },
    [translate, language],
  );
}
