import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { openMessageBoardStream } from '@/api/messageBoardStream';
import { keepEventStream, type KeptEventStream } from '@/platform/eventStream';
import { errorText } from '@/screens/home/errorText';
import type { RootState } from '@/store';

/**
 * Keeps a message-board stream open while the screen is shown, with the token held at its first
 * show, and hands on the data of each event. After a break the stream opens again the next time
 * the screen gains focus or the app comes back to the foreground; nothing reopens it in between,
 * and a stream the server ended cleanly stays ended.
 */
export function useMessageBoardStream(onData: (data: string) => void) {
  const store = useStore<RootState>();
  const kept = useRef<KeptEventStream | null>(null);
  const latest = useRef(onData);
  useEffect(() => {
    latest.current = onData;
  });

  useEffect(() => {
    const token = store.getState().patient.token;
    if (!token) return undefined;
    // The client's texts can quote the request; the token never goes to the log.
    const hidden = (text: string) => text.split(token).join('[token]');
    const stream = keepEventStream((handlers) => openMessageBoardStream(token, handlers), {
      onMessage: (data) => latest.current(data),
      onError: (message) => console.log('The message-board stream broke off:', hidden(message)),
      onOpenFailure: (fault) => console.warn('The message-board stream could not be opened:', hidden(errorText(fault))),
    });
    kept.current = stream;
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') stream.wake();
    });
    return () => {
      // react-native-web gives no subscription where the page has no visibility to follow.
      foreground?.remove();
      kept.current = null;
      stream.close();
    };
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      kept.current?.wake();
    }, []),
  );
}
