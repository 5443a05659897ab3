import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { appFonts, extraFonts } from './fonts';
import type { AppStart, LoadExtraFonts } from './types';

let extraLoad: Promise<void> | undefined;

export const appStart: AppStart = {
  keepSplash() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  loadFonts: () => Font.loadAsync(appFonts),
  hideSplash: () => SplashScreen.hideAsync().catch(() => undefined),
};

export const loadExtraFonts: LoadExtraFonts = () => {
  // a failed load may be asked again; the platform font shows meanwhile
  extraLoad ??= Font.loadAsync(extraFonts).catch((error: unknown) => {
    extraLoad = undefined;
    console.warn('Font loading failed', error);
  });
  return extraLoad;
};
