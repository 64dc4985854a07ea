/*
 * Puts the scheme check in front of React Native's Linking, so a refused address never reaches the
 * platform, and turns a rejected call into false.
 */
import { Linking } from 'react-native';

import { isAllowedUrl } from './allowedUrl';
import type { LinkingApi } from './types';

// React Native Web implements Linking over window.open, so one file serves both.
export const linking: LinkingApi = {
  async canOpen(url) {
    if (!isAllowedUrl(url)) return false;
    try {
      // Without this await the rejection would reach the caller instead of the catch.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url) {
    if (!isAllowedUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

export { isAllowedUrl } from './allowedUrl';
export { openAppSettings } from './appSettings';
export type { LinkingApi } from './types';
