import EventSource from 'react-native-sse';

import type { OpenEventStream } from './types';

// Used in the browser too: its own EventSource cannot send an "Authorization" header.
export const openEventStream: OpenEventStream = (url, headers, { onMessage, onError }) => {
  // The client waits 500 ms before it connects and reconnects every 5 s by default; 0 turns both off.
  const source = new EventSource(url, { headers, pollingInterval: 0, timeoutBeforeConnection: 0 });
  // A "retry:" line from the server would set the interval again and bring reconnects back.
  Object.defineProperty(source, 'interval', { get: () => 0, set: () => undefined });
  let open = true;

  const close = () => {
    if (!open) return;
    open = false;
    source.removeAllEventListeners();
    source.close();
  };

  source.addEventListener('message', (event) => {
    if (open && typeof event.data === 'string') onMessage(event.data);
  });
  source.addEventListener('error', (event) => {
    if (!open) return;
    const message = 'message' in event && typeof event.message === 'string' ? event.message : event.type;
    const status =
      'xhrStatus' in event && typeof event.xhrStatus === 'number' && event.xhrStatus > 0
        ? event.xhrStatus
        : undefined;
    close();
    onError(message, status);
  });

  return close;
};
