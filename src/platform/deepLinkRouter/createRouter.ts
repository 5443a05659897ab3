import type { DeepLinkRouter, RouteHandler } from './types';

// Our own small router: a link is ours when it starts with a registered scheme; its path is
// matched against every registered pattern, and every handler whose pattern matches is called.
export function createDeepLinkRouter(): DeepLinkRouter {
  const schemes: string[] = [];
  const routes: { pattern: RegExp; handler: RouteHandler }[] = [];

  return {
    registerScheme(scheme) {
      const normalised = scheme.toLowerCase();
      if (!schemes.includes(normalised)) schemes.push(normalised);
    },
    addRoute(pattern, handler) {
      const entry = { pattern, handler };
      routes.push(entry);
      return () => {
        const index = routes.indexOf(entry);
        if (index >= 0) routes.splice(index, 1);
      };
    },
    evaluate(url) {
      const scheme = schemes.find((s) => url.toLowerCase().startsWith(s));
      if (!scheme) return false;
      const path = url.slice(scheme.length);
      let matched = false;
      for (const { pattern, handler } of [...routes]) {
        const match = pattern.exec(path);
        if (!match) continue;
        matched = true;
        try {
          handler({ path, url, scheme, matches: match.slice(1).map((m) => m ?? null) });
        } catch (error) {
          console.error('Deep-link handler failed', error);
        }
      }
      return matched;
    },
  };
}
