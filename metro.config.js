// Babel inlines every EXPO_PUBLIC_* value into the bundle, but Metro's transform cache (kept in
// the system temp folder and shared by every checkout on the machine) is not keyed by them: a
// build made right after one with other values would ship the earlier values. Putting them in the
// cache version makes any change of any of them miss the cache.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);

// JSON keeps names and values apart, whatever characters a value holds.
config.cacheVersion = JSON.stringify([config.cacheVersion ?? '', publicSettings]);

// Inline requires put off evaluating a module until its first use, so the log-in screen does
// not pay at start for code only later screens run.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
