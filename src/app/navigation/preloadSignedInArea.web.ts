import { useEffect } from 'react';

import { preloadMainNavigation } from './mainArea';

/** How long the preload waits for an idle moment before it runs anyway. */
export const IDLE_TIMEOUT_MS = 3000;
/** Where the browser has no idle callback: a pause long enough for the first paint and the first letters. */
export const FALLBACK_DELAY_MS = 1000;

/** Runs `task` once the browser is idle (or after `IDLE_TIMEOUT_MS`); returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * Fetches the signed-in area in the background once the log-in screen is up, so a sign-in does
 * not wait for it. Parsing and running that chunk takes long tasks of its own: waiting for an
 * idle moment keeps them away from the first paint and from the first letters typed.
 */
export function usePreloadSignedInArea(): void {
  useEffect(() => whenIdle(preloadMainNavigation), []);
}
