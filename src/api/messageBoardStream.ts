import { openEventStream, type CloseEventStream, type EventStreamHandlers } from '@/platform/eventStream';

import { URL } from './apiPost';
import { isRecord, textOf } from './replyValues';
import { reportSessionEnd } from './sessionEnd';

/** The message board's event stream; it takes the bare session token, without "Bearer ". */
export const messageBoardStreamUrl = `${URL}/messageBoard/setup-sse`;

const controlWords = new Set(['Connected', 'Reconnected', 'Heartbeat', 'Disconnect']);

/** The stream's own words about the connection; every other data text is an event. Exact case. */
export function isControlWord(data: string): boolean {
  return controlWords.has(data);
}

function bodyMessage(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? textOf(parsed.message) : '';
  } catch {
    return '';
  }
}

/**
 * Opens one connection of the message board's stream; throws when it cannot be created. A 401
 * means the server ended the session, as it does for any request with the token.
 */
export function openMessageBoardStream(token: string, handlers: EventStreamHandlers): CloseEventStream {
  return openEventStream(
    messageBoardStreamUrl,
    { Authorization: token },
    {
      onMessage: handlers.onMessage,
      onError: (message, status) => {
        if (status === 401) {
          const serverMessage = bodyMessage(message);
          reportSessionEnd(serverMessage ? { token, message: serverMessage } : { token });
        }
        handlers.onError(message, status);
      },
    },
  );
}
