import { preloadGlyphs } from '@/components/icons/preloadGlyphs';

import { sharedLoad } from './lazyScreen';

/** The code of every screen after the log-in screen: its own chunk on web, fetched once for all who ask. */
export const loadLaterScreens = sharedLoad(() => import('./laterScreens'));

/** The signed-in area's code, fetched ahead by the preload and again by the screen if that failed. */
export const loadMainNavigation = () => loadLaterScreens().then((m) => m.MainNavigation);

/**
 * Starts fetching the signed-in area, then the icon glyphs its screens draw; a failure is left
 * to the screen's or the icon's own load, which tries again.
 */
export function preloadMainNavigation(): void {
  loadLaterScreens()
    .then(preloadGlyphs)
    .catch(() => undefined);
}
