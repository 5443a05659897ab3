// Stand-in for the event-stream client: records each opened stream; tests push data and errors.
import type { EventStreamHandlers, OpenEventStream } from '../../src/platform/eventStream/types';

export type {
  CloseEventStream,
  EventStreamHandlers,
  KeptEventStream,
  OpenEventStream,
} from '../../src/platform/eventStream/types';
// The reopen rule is plain logic over whatever opens the streams: here, the double below.
export { keepEventStream, type KeptStreamHandlers } from '../../src/platform/eventStream/keepEventStream';

export type FakeStream = {
  url: string;
  headers: Record<string, string>;
  closed: boolean;
  /** Delivers one unnamed event, unless the stream is closed. */
  message(data: string): void;
  /** Reports an error (with the HTTP status of a refusal); like the real client, the stream is closed first. */
  error(message?: string, status?: number): void;
  /** The server ends the stream cleanly: like the real client, nothing is reported, nothing more arrives. */
  end(): void;
};

const streams: FakeStream[] = [];
let openFailure: Error | null = null;

export const eventStreamDouble = {
  streams,
  last: (): FakeStream | undefined => streams.at(-1),
  /** While set, opening throws this error. */
  failOpen(error: Error | null) {
    openFailure = error;
  },
  reset() {
    streams.length = 0;
    openFailure = null;
  },
};

export const openEventStream: OpenEventStream = (url, headers, handlers: EventStreamHandlers) => {
  if (openFailure) throw openFailure;
  const stream: FakeStream = {
    url,
    headers: { ...headers },
    closed: false,
    message(data) {
      if (!stream.closed) handlers.onMessage(data);
    },
    error(message = 'stream failed', status?: number) {
      if (stream.closed) return;
      stream.closed = true;
      handlers.onError(message, status);
    },
    end() {
      stream.closed = true;
    },
  };
  streams.push(stream);
  return () => {
    stream.closed = true;
  };
};
