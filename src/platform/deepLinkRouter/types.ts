/** What the router hands to the handler of a matching pattern. */
export type RemoteOpenRoute = {
  /** The link after "scheme://", query and fragment included. */
  path: string;
  /** The whole link as it arrived. */
  url: string;
  scheme: string;
  /** Groups of the pattern's match. */
  matches: (string | null)[];
};

export type RouteHandler = (route: RemoteOpenRoute) => void;

export type DeepLinkRouter = {
  registerScheme(scheme: string): void;
  /** Adds a pattern with its handler; returns a function that removes that pair again. */
  addRoute(pattern: RegExp, handler: RouteHandler): () => void;
  /** Calls the handler of every pattern that matches; returns whether any did. */
  evaluate(url: string): boolean;
};
