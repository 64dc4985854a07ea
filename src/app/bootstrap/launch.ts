import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { Image, Platform } from 'react-native';

import { IMAGES } from '@/components/images';
import { loadLanguage } from '@/i18n';
import { STORAGE_KEY } from '@/config/storageKeys';
import { appInfo } from '@/platform/appInfo';
import { Auth } from '@/services/auth';
import { ENDPOINT } from '@/services/endpoint';
import { Storage, storedText } from '@/services/storage';
import { loadSocketClient } from '@/state/realtime/socketClient';
import { appFonts } from '@/theme';
import { modesArea } from '../navigators/modesArea';
import { accountArea, discoveryArea, onboardingArea } from '../routes/areas';
import { createLaunchRequests, type LikelyFirstScreen } from './launchRequests';

// The onboarding's slides, which a first start shows right after the version check.
const ONBOARDING_PICTURES = [IMAGES.onboard1, IMAGES.onboard2, IMAGES.onboard3];

async function likelyFirstScreen(): Promise<LikelyFirstScreen> {
  if ((await Storage.get(STORAGE_KEY.HAS_VISITED_ONBOARDING)) !== true) return 'OnBoarding';
  const [hasRecord, token] = await Promise.all([Auth.isLoggedIn(), Storage.get(STORAGE_KEY.TOKEN_LOGIN)]);
  return hasRecord || storedText(token) !== null ? 'home' : 'SignIn';
}

function prefetch(screen: LikelyFirstScreen): Promise<unknown> {
  // A stored language's table, where it is not bundled, so its texts are in when applied.
  const texts = Storage.get(STORAGE_KEY.LANGUAGE).then(loadLanguage);
  // The modes' navigators, the home mode's first tab, which most signed-in starts open, and
  // the socket library its start-up run opens the channels with.
  if (screen === 'home') return Promise.all([texts, modesArea(), discoveryArea(), loadSocketClient()]);
  // On a phone the pictures ship inside the app; a browser fetches them.
  const pictures =
    screen === 'OnBoarding' && Platform.OS === 'web'
      ? ONBOARDING_PICTURES.map((picture) => Image.prefetch(Asset.fromModule(picture).uri))
      : [];
  return Promise.all([texts, screen === 'OnBoarding' ? onboardingArea() : accountArea(), ...pictures]);
}

/** The app's launch requests, started once by the root module. */
export const launchRequests = createLaunchRequests({
  checkVersion: (platform, version) => ENDPOINT.checkVersion(platform, version),
  appInfo,
  loadFonts: () => loadAsync(appFonts),
  likelyFirstScreen,
  prefetch,
});
