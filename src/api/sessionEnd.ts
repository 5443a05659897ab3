// How the API client tells the app that the server ended a session. The store registers the
// listener; tests that replace the client keep this module, so the store's wiring stays real.

/** A request that carried `token` got an HTTP 401: the server no longer knows that session. */
export type EndedSession = { token: string; message?: string };

type SessionEndListener = (ended: EndedSession) => void;

let listener: SessionEndListener = () => undefined;

/** The store registers what to do when a session ends at the server. */
export function setSessionEndListener(next: SessionEndListener): void {
  listener = next;
}

/** Tells the registered listener; its faults stay here, so the request still resolves as it would. */
export function reportSessionEnd(ended: EndedSession): void {
  try {
    listener(ended);
  } catch {
    // The reply itself still goes back to its caller.
  }
}
