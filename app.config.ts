import type { ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; EXPO_PUBLIC_* are inlined into the bundle.
const config: ExpoConfig = {
  name: 'CorvaneApp',
  slug: 'corvane-app',
  scheme: 'corvaneapp',
  version: '1.8.6',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.corvane.app' },
  android: {
    package: 'com.corvane.app',
    adaptiveIcon: {
      backgroundColor: '#1C4060',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    // The Firebase project file that push tokens need; a build setting, kept out of the repository.
    ...(process.env.GOOGLE_SERVICES_FILE ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE } : {}),
  },
  web: { favicon: './assets/favicon.png', name: 'CorvaneApp', shortName: 'CorvaneApp' },
  plugins: [
    'expo-localization',
    'expo-font',
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#ffffff', imageWidth: 200 }],
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    ['./plugins/withMainComponentName', 'CorvaneApp'],
    ['expo-notifications', { defaultChannel: 'default' }],
  ],
  extra: { displayName: 'CorvaneApp' },
};

// Google map tiles on the phones: the key comes from the build environment, never from the repository.
// iOS may ask only whether Google Maps is installed (the maps-app launcher offers no other app).
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;
config.ios = {
  ...config.ios,
  ...(googleMapsApiKey ? { config: { ...config.ios?.config, googleMapsApiKey } } : {}),
  infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: ['comgooglemaps'] },
};
if (googleMapsApiKey) {
  config.android = {
    ...config.android,
    config: { ...config.android?.config, googleMaps: { apiKey: googleMapsApiKey } },
  };
}

export default config;
