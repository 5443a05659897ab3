/** What a stream reports: the data of each unnamed ("message") event, and the first error. */
export type EventStreamHandlers = {
  onMessage(data: string): void;
  /** The stream is already closed for good when this is called; `message` is the client's text. */
  onError(message: string): void;
};

/** Ends the stream; calling it again does nothing. */
export type CloseEventStream = () => void;

/**
 * Opens a server-sent-event stream with the given request headers. It never reconnects on its own:
 * once it ends or fails, only a new call opens another. Throws when the stream cannot be created.
 */
export type OpenEventStream = (
  url: string,
  headers: Record<string, string>,
  handlers: EventStreamHandlers,
) => CloseEventStream;
