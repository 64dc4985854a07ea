import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/config/env';

const PRIMARY_COLOUR = '#1C75BC';
const SMALL_ICON = './assets/native/ic_stat_notification.png';

// The Firebase project file is a deployment setting: without it the phone build reports
// no analytics (the adapter says so once in development) and needs no Firebase plugin.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;

type PluginEntry = string | [string, Record<string, unknown>];

const signInIds = readSettings(process.env);

/**
 * Google's sign-in comes back to the iOS app under its client id read backwards. Builds
 * without one (the devserver's) get a scheme of that form that no account answers to.
 */
function googleReturnScheme(iosClientId: string): string {
  return iosClientId ? iosClientId.split('.').reverse().join('.') : 'com.googleusercontent.apps.unset';
}

const plugins: PluginEntry[] = [
  'expo-secure-store',
  'expo-font',
  'expo-system-ui',
  ['expo-notifications', { icon: SMALL_ICON, color: PRIMARY_COLOUR, defaultChannel: 'channelId' }],
  ['./plugins/withNotificationIcons', { smallIcon: SMALL_ICON }],
  [
    'expo-location',
    {
      locationWhenInUsePermission: 'Tavuro uses your location to show events near you and directions to the venue.',
      isAndroidBackgroundLocationEnabled: false,
    },
  ],
  // The phone's map view draws Google's map with the maps key (a setting); without one the
  // plugin leaves the key out of the manifest.
  ['react-native-maps', { androidGoogleMapsApiKey: readSettings(process.env).mapsKey || undefined }],
  // Photos only: the picker never records sound, so the microphone permission stays out.
  [
    'expo-image-picker',
    {
      photosPermission: 'Tavuro uses your photos so you can choose a profile picture and share pictures of the events you attend.',
      cameraPermission: 'Tavuro uses the camera so you can take a profile picture and photos of the events you attend.',
      microphonePermission: false,
    },
  ],
  // The QR scanner: the camera and its barcode scanning, never sound. On iOS one camera text
  // serves both plugins, so it names the scanning and the photos alike.
  [
    'expo-camera',
    {
      cameraPermission: 'Tavuro uses the camera to scan check-in, friend and treasure-hunt QR codes, and to take profile pictures and photos of the events you attend.',
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  ['@react-native-google-signin/google-signin', { iosUrlScheme: googleReturnScheme(signInIds.googleIosClientId) }],
  // The Facebook kit starts with the app, from the app id and client token written into the
  // manifest; builds without an app id (the devserver's) get one no app answers to.
  [
    'react-native-fbsdk-next',
    { appID: signInIds.facebookAppId || '0', clientToken: signInIds.facebookClientToken || undefined, displayName: 'Tavuro', isAutoInitEnabled: true },
  ],
  'expo-apple-authentication',
  'expo-web-browser',
  ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavuro',
  slug: 'tavuroapps',
  scheme: 'tavuro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.tavuro.attendee', ...(googleServicesFile ? { googleServicesFile } : {}) },
  ios: { bundleIdentifier: 'com.tavuro.attendee' },
  web: { bundler: 'metro', output: 'single' },
  plugins,
  extra: { settings: readSettings(process.env) },
});
