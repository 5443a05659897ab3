import { sharedLoad } from './lazyScreen';

/** The signed-in area's code: its own chunk on web, fetched once for the preload and the screen. */
export const loadMainNavigation = sharedLoad(() => import('./MainNavigation').then((m) => m.MainNavigation));

/** Starts fetching the signed-in area; a failure is left to the screen's own load, which tries again. */
export function preloadMainNavigation(): void {
  loadMainNavigation().catch(() => undefined);
}
