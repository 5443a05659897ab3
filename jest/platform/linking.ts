// Stateful stand-in for URL linking: tests set the starting link, the can-open answer and
// push incoming links.
import type { Linking } from '../../src/platform/linking/types';

export { openOutside, openedUrls, resetOpened } from './openOutsideDouble';

type Listener = (url: string) => void;

export const linkingDouble = {
  initialURL: null as string | null,
  initialError: null as Error | null,
  canOpen: true as boolean | Error,
  listeners: [] as Listener[],
  reset() {
    this.initialURL = null;
    this.initialError = null;
    this.canOpen = true;
    this.listeners = [];
  },
  emit(url: string) {
    // Loops over a copy, so a listener added while a link is being delivered does not receive that
    // same link.
    for (const listener of [...this.listeners]) listener(url);
  },
};

export const linking: Linking = {
  getInitialURL: async () => {
    // A set error wins over any starting URL.
    if (linkingDouble.initialError) throw linkingDouble.initialError;
    return linkingDouble.initialURL;
  },
  addUrlListener(listener) {
    linkingDouble.listeners.push(listener);
    return () => {
      // Filters the current list, so calling this after a reset or twice is harmless. A function
      // added twice loses both entries at once.
      linkingDouble.listeners = linkingDouble.listeners.filter((l) => l !== listener);
    };
  },
  canOpenURL: async () => {
    // An Error here makes the query reject; a boolean is the answer itself.
    if (linkingDouble.canOpen instanceof Error) throw linkingDouble.canOpen;
    return linkingDouble.canOpen;
  },
};
export { isTrustedPage } from '../../src/platform/linking/trustedWebAddress';
