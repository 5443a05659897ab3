import { openEventStream, type CloseEventStream, type EventStreamHandlers } from '@/platform/eventStream';

import { URL } from './apiPost';

/** The message board's event stream; it takes the bare session token, without "Bearer ". */
export const messageBoardStreamUrl = `${URL}/messageBoard/setup-sse`;

const controlWords = new Set(['Connected', 'Reconnected', 'Heartbeat', 'Disconnect']);

/** The stream's own words about the connection; every other data text is an event. Exact case. */
export function isControlWord(data: string): boolean {
  return controlWords.has(data);
}

/** Opens one connection of the message board's stream; throws when it cannot be created. */
export function openMessageBoardStream(token: string, handlers: EventStreamHandlers): CloseEventStream {
  return openEventStream(messageBoardStreamUrl, { Authorization: token }, handlers);
}
