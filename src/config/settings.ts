import Constants from 'expo-constants';

import type { AppSettings } from './env';

// app.config.ts resolves the settings at build time and ships them in `extra`; a runtime
// without a manifest (Jest, tools) reads the same variables from the process.
const shipped = Constants.expoConfig?.extra?.settings as AppSettings | undefined;

function settingsOfTheProcess(): AppSettings {
  // Loaded only outside production bundles: the bundler drops this branch there, and with it
  // the devserver stand-ins that env.js holds.
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { readSettings } = require('./env') as typeof import('./env');
    return readSettings(process.env);
  }
  throw new Error('This build carries no settings: app.config.ts ships them in the manifest.');
}

export const settings: AppSettings = shipped ?? settingsOfTheProcess();

export type { AppSettings, ServerEnvironment } from './env';
