// Test support for the help pages (imported by their tests only).
import { act } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { linking } from '@/platform/linking';
import { Storage } from '@/services/storage';

/** The phone with `language` stored under `LANGUAGE` (undefined: nothing stored). */
export async function storeLanguage(language: unknown) {
  if (language === undefined) await Storage.remove(STORAGE_KEY.LANGUAGE);
  else await Storage.set(STORAGE_KEY.LANGUAGE, language as string);
}

/** Lets the opening reads and the animations of the accordion run to their end. */
export async function settle(ms = 500) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The addresses handed to the linking adapter, which opens nothing. */
export function recordLinks(): () => string[] {
  const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
  return () => open.mock.calls.map(([url]) => url);
}
