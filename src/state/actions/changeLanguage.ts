import { STORAGE_KEY } from '@/config/storageKeys';
import { applyLanguage, type LanguageCode } from '@/i18n';
import { Storage } from '@/services/storage';
import type { AppThunk } from '../appTypes';
import { languageActions } from './language';

/**
 * A language the user picks, applied everywhere in one step: texts and dates at once, the
 * store's `language` slice, and storage for the next launch. Anything but "en" or "id"
 * applies the default language. Resolves with the language applied once it is stored; a
 * failed write leaves the choice in force for this run and is not the screen's to handle.
 */
export function changeLanguage(code: string): AppThunk<Promise<LanguageCode>> {
  return async (dispatch) => {
    const language = applyLanguage(code);
    dispatch(languageActions.set(language));
    await Storage.set(STORAGE_KEY.LANGUAGE, language).catch(() => undefined);
    return language;
  };
}
