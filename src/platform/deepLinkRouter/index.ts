import { createDeepLinkRouter } from './createRouter';

export type { DeepLinkRouter, RemoteOpenRoute, RouteHandler } from './types';
export { createDeepLinkRouter };

/** The app's one router: the entry registers the scheme and intake, the home screen its own handler. */
export const deepLinkRouter = createDeepLinkRouter();

/** The catch-all path pattern every link under the scheme matches. */
export const deepLinkPattern = /^(\/corvane.app\/app)?(\?[0-9a-z&=-]+)?(#[0-9-a-z-]+)?/i;
export const deepLinkScheme = 'corvaneapp://';
