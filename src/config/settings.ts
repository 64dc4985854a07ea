import Constants from 'expo-constants';

import { readSettings, type AppSettings } from './env';

// app.config.ts resolves the settings at build time and ships them in `extra`; a runtime
// without a manifest (Jest, tools) reads the same variables from the process.
const shipped = Constants.expoConfig?.extra?.settings as AppSettings | undefined;

export const settings: AppSettings = shipped ?? readSettings(process.env);

export type { AppSettings, ServerEnvironment } from './env';
