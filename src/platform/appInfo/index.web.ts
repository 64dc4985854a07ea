import Constants from 'expo-constants';

import type { AppInfoApi } from './types';

// The web build stands in for the Android app against the server.
export const appInfo: AppInfoApi = {
  os: 'android',
  version: () => Constants.expoConfig?.version ?? '0.0.0',
};
export type { AppInfoApi } from './types';
