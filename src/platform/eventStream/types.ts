/** What a stream reports: the data of each unnamed ("message") event, and the first error. */
export type EventStreamHandlers = {
  onMessage(data: string): void;
  /**
   * The stream broke off (a lost connection, a refused or failed request) and is already closed
   * for good when this is called; `message` is the client's text, `status` the HTTP status when
   * the server answered the request with an error. A clean end by the server reports nothing:
   * the stream just falls silent.
   */
  onError(message: string, status?: number): void;
};

/** Ends the stream; calling it again does nothing. */
export type CloseEventStream = () => void;

/**
 * Opens a server-sent-event stream with the given request headers, connecting at once. It never
 * reconnects on its own: once it ends or fails, only a new call opens another. Throws when the
 * stream cannot be created.
 */
export type OpenEventStream = (
  url: string,
  headers: Record<string, string>,
  handlers: EventStreamHandlers,
) => CloseEventStream;

/** A stream kept by `keepEventStream`. */
export type KeptEventStream = {
  /** Opens the stream again if it broke off; does nothing while it runs, after a clean end or after `close`. */
  wake(): void;
  /** Ends the stream for good; calling it again does nothing. */
  close(): void;
};
