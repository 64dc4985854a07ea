// The language the screens read back from storage; a missing or odd value reads as the default.
// (The event's colour and mode are the store's event session.)
import { STORAGE_KEY } from '@/config/storageKeys';
import { isSupportedLanguage, I18n, type LanguageCode } from '@/i18n';
import { Storage } from './Storage';

/** The stored language code; the language on screen when none (or another) is stored. */
export async function storedLanguage(): Promise<LanguageCode> {
  const value = await Storage.get(STORAGE_KEY.LANGUAGE).catch(() => undefined);
  if (isSupportedLanguage(value)) return value;
  return isSupportedLanguage(I18n.locale) ? I18n.locale : 'en';
}
