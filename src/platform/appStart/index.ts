import { loadAsync } from 'expo-font';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { extraFonts, firstScreenFonts, laterFonts } from './fonts';
import type { AppStart, LoadExtraFonts } from './types';

let extraLoad: Promise<void> | undefined;

export const appStart: AppStart = {
  keepSplash() {
    preventAutoHideAsync().catch(() => undefined);
  },
  async loadFonts() {
    try {
      await loadAsync(firstScreenFonts);
    } finally {
      loadAsync(laterFonts).catch((error) => console.warn('Font loading failed', error));
    }
  },
  hideSplash: () => hideAsync().catch(() => undefined),
};

export const loadExtraFonts: LoadExtraFonts = () => {
  // a failed load may be asked again; the platform font shows meanwhile
  extraLoad ??= loadAsync(extraFonts).catch((error: unknown) => {
    extraLoad = undefined;
    console.warn('Font loading failed', error);
  });
  return extraLoad;
};
