// Expo's Metro defaults, plus inline requires: a module is evaluated when it is first used
// instead of when the bundle starts, so the Hermes bundle (and the web one) does less work
// before the first screen. Web production exports already split async import() chunks.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
