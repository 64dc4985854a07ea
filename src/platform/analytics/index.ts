import type { AnalyticsApi } from './types';

// The phone's analytics service (@react-native-firebase/analytics and its project
// configuration) is not part of this build yet, so screen reports go nowhere on the phone.
// Once it is installed, this is the one place that calls its logScreenView and logEvent.
export const analytics: AnalyticsApi = {
  async logScreenView() {},
  async logEvent() {},
};

export type { AnalyticsApi, ScreenView } from './types';
