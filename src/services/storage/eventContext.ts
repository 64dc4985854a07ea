// What the screens of an opened event read back from storage: its colour, whether the
// single-event mode is open, and the language; a missing or odd value reads as the default.
import { STORAGE_KEY } from '@/config/storageKeys';
import { isSupportedLanguage, I18n, type LanguageCode } from '@/i18n';
import { Storage } from './Storage';

/** `IS_REGISTERED` as stored: only a stored true counts; nothing stored, or a failed read, is false. */
export async function storedRegistered(): Promise<boolean> {
  const value = await Storage.get(STORAGE_KEY.IS_REGISTERED).catch(() => undefined);
  return value === true;
}

/** The event colour stored under `COLOR`, or null when none is (an empty record, a non-text). */
export async function storedColor(): Promise<string | null> {
  const value = await Storage.get(STORAGE_KEY.COLOR).catch(() => undefined);
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** The stored language code; the language on screen when none (or another) is stored. */
export async function storedLanguage(): Promise<LanguageCode> {
  const value = await Storage.get(STORAGE_KEY.LANGUAGE).catch(() => undefined);
  if (isSupportedLanguage(value)) return value;
  return isSupportedLanguage(I18n.locale) ? I18n.locale : 'en';
}
