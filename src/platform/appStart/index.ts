/*
 * Controls the splash screen, ignoring its failures, and loads fonts in two steps, where a failed
 * first step rejects.
 */
import { loadAsync } from 'expo-font';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { firstScreenFonts, laterFonts } from './fonts';
import type { AppStart } from './types';

export const appStart: AppStart = {
  keepSplash() {
    preventAutoHideAsync().catch(() => undefined);
  },
  async loadFonts() {
    try {
      await loadAsync(firstScreenFonts);
    } finally {
      // In `finally`, so the later faces load even when the first ones fail.
      loadAsync(laterFonts).catch((error) => console.warn('Font loading failed', error));
    }
  },
  hideSplash: () => hideAsync().catch(() => undefined),
};

