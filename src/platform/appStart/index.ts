import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { firstScreenFonts, laterFonts } from './fonts';
import type { AppStart } from './types';

export const appStart: AppStart = {
  keepSplash() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async loadFonts() {
    try {
      await Font.loadAsync(firstScreenFonts);
    } finally {
      Font.loadAsync(laterFonts).catch((error) => console.warn('Font loading failed', error));
    }
  },
  hideSplash: () => SplashScreen.hideAsync().catch(() => undefined),
};
