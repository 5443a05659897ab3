import { useRef } from 'react';

import { showAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/keyValueStorage';

export const DEVELOPER_MODE_KEY = 'notification-developer-mode';

const TAPS_NEEDED = 11;

async function toggleDeveloperMode() {
  try {
    const current = await keyValueStorage.getItem(DEVELOPER_MODE_KEY);
    await keyValueStorage.setItem(DEVELOPER_MODE_KEY, current === 'enabled' ? 'disabled' : 'enabled');
  } catch (fault) {
    console.warn('The developer-mode flag could not be changed:', fault instanceof Error ? fault.message : String(fault));
  }
}

/** Counts taps on the hidden area; the 11th flips the developer-mode flag. The count lives with the screen. */
export function useDeveloperModeTaps() {
  const taps = useRef(0);
  return () => {
    taps.current += 1;
    if (taps.current < TAPS_NEEDED) return;
    taps.current = 0;
    showAlert('Developer Mode ... ', '');
    void toggleDeveloperMode();
  };
}
