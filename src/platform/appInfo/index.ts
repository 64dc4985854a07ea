import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfoApi } from './types';

export const appInfo: AppInfoApi = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  version: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
};
export type { AppInfoApi } from './types';
