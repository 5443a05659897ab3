import { deepLinkPattern, deepLinkRouter, deepLinkScheme, type DeepLinkRouter } from '@/platform/deepLinkRouter';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { linking } from '@/platform/linking';

export const REMOTE_OPEN_URL_KEY = 'RemoteOpenURL';

/** Longer links are no link of ours: they are dropped rather than kept in storage. */
export const MAX_LINK_LENGTH = 2048;

/** Only the app's own links, of a sane length, are ever kept. */
export function isStorableLink(url: string): boolean {
  return url.length <= MAX_LINK_LENGTH && url.toLowerCase().startsWith(deepLinkScheme);
}

type Deps = {
  router: DeepLinkRouter;
  links: Pick<typeof linking, 'getInitialURL' | 'addUrlListener' | 'canOpenURL'>;
  storage: Pick<typeof keyValueStorage, 'setItem'>;
};

let writes: Promise<unknown> = Promise.resolve();

/**
 * Resolves once every link write started so far has landed (or failed). The home screen removes
 * a link it handles live only after this, so a slow write cannot bring the link back.
 */
export function storedLinkWritesSettled(): Promise<void> {
  return writes.then(() => undefined);
}

// Keeps the last app link for the home screen, which opens its target after a sign-in.
// Nothing here navigates.
export function startDeepLinkIntake({ router, links, storage }: Deps = {
  router: deepLinkRouter,
  links: linking,
  storage: keyValueStorage,
}) {
  router.registerScheme(deepLinkScheme);

  const evaluateWhenOpenable = (url: string | null) => {
    if (!url || !isStorableLink(url)) return;
    links.canOpenURL(url).then(
      (yes) => {
        if (yes) router.evaluate(url);
      },
      () => undefined,
    );
  };

  links.addUrlListener(evaluateWhenOpenable);

  router.addRoute(deepLinkPattern, (route) => {
    if (!isStorableLink(route.url)) return;
    const write = storage.setItem(REMOTE_OPEN_URL_KEY, JSON.stringify(route)).catch(() => undefined);
    writes = Promise.all([writes, write]);
  });

  links.getInitialURL().then(evaluateWhenOpenable, (error) => {
    console.error('Could not read the link that started the app', error);
  });
}
