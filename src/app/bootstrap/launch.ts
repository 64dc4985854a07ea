import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { Image, Platform } from 'react-native';

import { IMAGES } from '@/components/images';
import { STORAGE_KEY } from '@/config/storageKeys';
import { appInfo } from '@/platform/appInfo';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import { appFonts } from '@/theme';
import { createLaunchRequests } from './launchRequests';

// The onboarding's slides, which a first start shows right after the version check.
const ONBOARDING_PICTURES = [IMAGES.onboard1, IMAGES.onboard2, IMAGES.onboard3];

/** The app's launch requests, started once by the root module. */
export const launchRequests = createLaunchRequests({
  checkVersion: (platform, version) => ENDPOINT.checkVersion(platform, version),
  appInfo,
  loadFonts: () => loadAsync(appFonts),
  isFirstStart: async () => (await Storage.get(STORAGE_KEY.HAS_VISITED_ONBOARDING)) !== true,
  // On a phone the pictures ship inside the app; a browser fetches them.
  prefetchPictures: () =>
    Platform.OS === 'web'
      ? Promise.all(ONBOARDING_PICTURES.map((picture) => Image.prefetch(Asset.fromModule(picture).uri)))
      : Promise.resolve(),
});
