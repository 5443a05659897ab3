import { useEffect } from 'react';

import { REMOTE_OPEN_URL_KEY } from '@/app/deepLinkIntake';
import { deepLinkPattern, deepLinkRouter } from '@/platform/deepLinkRouter';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { openRemoteRoute } from './openRemoteRoute';
import type { HomeNavigation } from './sectionProps';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * While the home screen is shown: opens the link stored before sign-in, then each link as it
 * arrives. The live handler goes with the screen, so a later sign-in does not open links twice.
 */
export function useRemoteLinks(navigation: HomeNavigation) {
  useEffect(() => {
    let shown = true;
    const stillShown = () => shown;

    const stored = keyValueStorage.getItem(REMOTE_OPEN_URL_KEY);
    const removeHandler = deepLinkRouter.addRoute(deepLinkPattern, (route) => {
      void openRemoteRoute(navigation, route, stillShown);
    });

    stored.then(
      (text) => {
        if (!shown || text === null) return;
        const route = parsed(text);
        if (typeof route === 'object' && route !== null && !Array.isArray(route)) {
          void openRemoteRoute(navigation, route, stillShown);
        } else {
          keyValueStorage.removeItem(REMOTE_OPEN_URL_KEY).catch(() => undefined);
        }
      },
      () => undefined,
    );

    return () => {
      shown = false;
      removeHandler();
    };
  }, [navigation]);
}
