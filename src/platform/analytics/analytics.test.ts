import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { settings } from '@/config/settings';
import { analytics } from './index';

const configured = (value: boolean) => Object.assign(settings, { analyticsConfigured: value });

beforeEach(() => jest.clearAllMocks());
afterAll(() => configured(false));

test('with a Firebase project the screen views and events go to the analytics service', async () => {
  configured(true);
  await analytics.logScreenView({ screenName: 'SignIn', screenClass: 'SignIn' });
  await analytics.logEvent('login', { method: 'MANUAL' });

  expect(logScreenView).toHaveBeenCalledWith({}, { screen_name: 'SignIn', screen_class: 'SignIn' });
  expect(logEvent).toHaveBeenCalledWith({}, 'login', { method: 'MANUAL' });
});

test('without one nothing is reported and the service is never started', async () => {
  configured(false);
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await analytics.logScreenView({ screenName: 'SignIn', screenClass: 'SignIn' });
  await analytics.logEvent('login');

  expect(getAnalytics).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
  expect(info).toHaveBeenCalledTimes(1);
  info.mockRestore();
});

test('a failing service never rejects to the caller', async () => {
  configured(true);
  jest.mocked(logEvent).mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await expect(analytics.logEvent('login')).resolves.toBeUndefined();
  warn.mockRestore();
});
