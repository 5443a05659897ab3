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
    [
      'expo-image-picker',
      {
        photosPermission: 'CorvaneApp lets you choose photos to send to your care team.',
        cameraPermission: 'CorvaneApp lets you take photos to send to your care team.',
        // photos only: no recording permission
        microphonePermission: false,
      },
    ],
  ],
  extra: { displayName: 'CorvaneApp' },
};

export default config;
