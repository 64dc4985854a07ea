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

/**
 * The settings moved from the build's API origin to `origin`: every address on that origin
 * (the API, the sockets, the stand-in services) keeps its path on the new one; other values
 * stay as they are.
 */
export function onOrigin(built: AppSettings, origin: string): AppSettings {
  const from = built.apiUrl.replace(/\/+$/, '');
  const move = (value: unknown): unknown => {
    if (typeof value === 'string') return value === from || value.startsWith(`${from}/`) ? origin + value.slice(from.length) : value;
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, move(entry)]));
    return value;
  };
  return move(built) as AppSettings;
}

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

function resolved(built: AppSettings): AppSettings {
  const origin = built.apiOnPageOrigin ? pageOrigin() : undefined;
  return origin ? onOrigin(built, origin) : built;
}

export const settings: AppSettings = resolved(shipped ?? settingsOfTheProcess());

export type { AppSettings, ServerEnvironment } from './env';
