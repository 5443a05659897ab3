import { useEffect } from 'react';

import { preloadMainNavigation } from './mainArea';

/**
 * Once the log-in screen has been painted, fetches the signed-in area in the background, so a
 * sign-in does not wait for it. The frame and the timer keep the fetch and its evaluation out
 * of the first paint.
 */
export function usePreloadSignedInArea(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preloadMainNavigation, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
