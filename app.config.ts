import type { ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; EXPO_PUBLIC_* are inlined into the bundle.
//
// The app holds health data, so the release build keeps to what it uses: no backups of its data,
// no permissions it does not need, https only, location only while the app is in use.

const LOCATION_WHEN_IN_USE = 'CorvaneApp uses your location to show the stations nearest to you.';
const CALENDAR_WRITE = 'CorvaneApp adds the consultations you book to your calendar.';
const FACE_ID = 'CorvaneApp uses Face ID to sign you in with the credentials saved on this device.';

/** Permissions that plugins or the template add, none of which the app uses. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
];

const config: ExpoConfig = {
  name: 'CorvaneApp',
  slug: 'corvane-app',
  scheme: 'corvaneapp',
  version: '1.8.6',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.corvane.app',
    infoPlist: {
      // Local networking keeps a development build reaching the sandbox on the LAN.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
  },
  android: {
    package: 'com.corvane.app',
    allowBackup: false,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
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
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_WHEN_IN_USE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: FACE_ID }],
    // The app only adds events (through the system's own editor), so iOS is asked for write access alone.
    ['expo-calendar', { writeOnlyAccess: true, writeOnlyCalendarPermission: CALENDAR_WRITE, calendarPermission: CALENDAR_WRITE }],
    '@react-native-community/datetimepicker',
    ['./plugins/withMainComponentName', 'CorvaneApp'],
    './plugins/withNoCleartextTraffic',
    ['expo-notifications', { defaultChannel: 'default' }],
    // The lab-result document viewer (native modules: a development build, not Expo Go).
    'react-native-blob-util',
    './plugins/withPdfPackaging',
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
