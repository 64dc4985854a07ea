import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/config/env';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavuro',
  slug: 'tavuroapps',
  scheme: 'tavuro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.tavuro.attendee' },
  ios: { bundleIdentifier: 'com.tavuro.attendee' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: { settings: readSettings(process.env) },
});
