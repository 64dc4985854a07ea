import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { settings } from '@/config/settings';
import { withoutPersonalData } from './personalData';
import type { AnalyticsApi } from './types';

let told = false;

/** The analytics service, or null when this build carries no Firebase project file. */
function service() {
  if (!settings.analyticsConfigured) {
    if (__DEV__ && !told) {
      told = true;
      console.info('[analytics] no Firebase project file in this build (GOOGLE_SERVICES_JSON): nothing is reported');
    }
    return null;
  }
  return getAnalytics();
}

async function report(send: (analytics: NonNullable<ReturnType<typeof service>>) => unknown): Promise<void> {
  try {
    const analytics = service();
    if (analytics) await send(analytics);
  } catch (failure) {
    // A report that does not go out must never reach the screen that made it.
    if (__DEV__) console.warn('[analytics] not reported', failure);
  }
}

export const analytics: AnalyticsApi = {
  logScreenView: ({ screenName, screenClass }) =>
    report((service) => logScreenView(service, { screen_name: screenName, screen_class: screenClass })),
  logEvent: (name, params) => report((service) => logEvent(service, name, withoutPersonalData(params))),
};

export type { AnalyticsApi, ScreenView } from './types';
