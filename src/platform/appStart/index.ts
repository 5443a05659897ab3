import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { appFonts } from './fonts';
import type { AppStart } from './types';

export const appStart: AppStart = {
  keepSplash() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  loadFonts: () => Font.loadAsync(appFonts),
  hideSplash: () => SplashScreen.hideAsync().catch(() => undefined),
};
