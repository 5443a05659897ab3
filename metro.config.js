// Babel inlines every EXPO_PUBLIC_* value into the bundle, but Metro's transform cache (kept in
// the system temp folder and shared by every checkout on the machine) is not keyed by them: a
// build made right after one with other values would ship the earlier values. Putting them in the
// cache version makes any change of any of them miss the cache.
const path = require('node:path');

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

// On web, stand-ins for what the navigators import but the app never draws, so it stays out of the
// first chunk: Animated's own FlatList and SectionList (the list machinery with them) and the
// navigators' header and badge (a search bar and a colour library). The app's own lists are real.
const sep = '[\\\\/]';
const heldBack = [
  {
    from: new RegExp(`react-native-web${sep}dist${sep}vendor${sep}react-native${sep}Animated${sep}Animated\\.js$`),
    name: /^\.\/components\/Animated(FlatList|SectionList)$/,
    file: path.join(__dirname, 'metro', 'heldBackList.js'),
  },
  {
    from: new RegExp(`@react-navigation${sep}elements${sep}lib${sep}module${sep}index\\.js$`),
    name: /^\.\/(Header\/Header|Badge)\.js$/,
    file: path.join(__dirname, 'metro', 'navigatorParts.js'),
  },
];
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const standIn = heldBack.find((h) => h.from.test(context.originModulePath) && h.name.test(moduleName));
    if (standIn) return { type: 'sourceFile', filePath: standIn.file };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
