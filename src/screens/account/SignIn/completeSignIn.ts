import { resetTo } from '@/navigation';
import { ARRAYS } from '@/config/constants';
import { STORAGE_KEY } from '@/config/storageKeys';
import { analytics } from '@/platform/analytics';
import { Storage } from '@/services/storage';

// The event names the way in, never the person: no e-mail goes to a third party.
function logManualLogin(): void {
  void analytics.logEvent('manualLogin').catch(() => undefined);
}

/**
 * What follows an accepted e-mail sign-in, the credentials record being saved already. The
 * start-up screen sends the stored token with its first requests, so every write finishes
 * before the one navigation to it.
 */
export async function completeSignIn(accessToken: string): Promise<void> {
  logManualLogin();
  await Storage.set(STORAGE_KEY.NO_HANDPHONE, '');
  await Storage.set(STORAGE_KEY.TOKEN_LOGIN, accessToken);
  await Storage.set(STORAGE_KEY.LOGIN, ARRAYS.LOGIN[1]);
  resetTo('AuthFirstOpen', { skip: true });
}
