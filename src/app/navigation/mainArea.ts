import { preloadGlyphs } from '@/components/icons/preloadGlyphs';

import { sharedLoad } from './lazyScreen';

const fetchLaterScreens = sharedLoad(() => import('./laterScreens'));
let askedFor = false;

/** The code of every screen after the log-in screen: its own chunk on web, fetched once for all who ask. */
export function loadLaterScreens() {
  askedFor = true;
  return fetchLaterScreens();
}

/** The signed-in area's code, fetched ahead by the preload and again by the screen if that failed. */
export const loadMainNavigation = () => loadLaterScreens().then((m) => m.MainNavigation);

/**
 * Fetches the signed-in area ahead, then the icon glyphs its screens draw, unless a screen has
 * asked for that code already (a failure there is the screen's to retry). A failure here is left
 * to the screen's or the icon's own load, which tries again.
 */
export function preloadMainNavigation(): void {
  if (askedFor) return;
  loadLaterScreens()
    .then(preloadGlyphs)
    .catch(() => undefined);
}
