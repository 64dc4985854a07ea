// Expo's Metro defaults, plus inline requires: a module is evaluated when it is first used
// instead of when the bundle starts, so the Hermes bundle (and the web one) does less work
// before the first screen. Web production exports already split async import() chunks.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Redux Toolkit re-exports a few of immer's names, and those re-exports reach the bundler as
// require()s: by its "require" condition it would link immer's CommonJS build beside the ES
// module one the rest imports. Resolved as an ES import always, immer is in the bundle once.
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  return resolve(moduleName === 'immer' ? { ...context, isESMImport: true } : context, moduleName, platform);
};

// The app's settings are written into modules as they are transformed (the manifest and the
// EXPO_PUBLIC_* values), and Metro's cache does not see them: key the cache by them, so a
// build with other settings never reuses a module transformed for the last ones.
const settingsKey = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'GOOGLE_SERVICES_JSON')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .concat(['app.config.ts', 'src/config/env.js'].map((file) => readFileSync(path.join(__dirname, file), 'utf8')))
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${createHash('sha256').update(settingsKey).digest('hex').slice(0, 16)}`;

module.exports = config;
