import { withoutPersonalData } from './personalData';
import type { AnalyticsApi } from './types';

// The browser build has no analytics service; in development the reports show in the
// console, so a developer can see which name a screen reports.
export const analytics: AnalyticsApi = {
  async logScreenView({ screenName, screenClass }) {
    if (__DEV__) console.info('[analytics] screen view', { screen_name: screenName, screen_class: screenClass });
  },
  async logEvent(name, params) {
    if (__DEV__) console.info('[analytics] event', name, withoutPersonalData(params) ?? {});
  },
};

export type { AnalyticsApi, ScreenView } from './types';
