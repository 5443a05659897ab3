import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { isControlWord, openMessageBoardStream } from '@/api/messageBoardStream';
import type { CloseEventStream } from '@/platform/eventStream';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setMessageBoardUnread } from '@/store/messageBoardSlice';

import { errorText } from './errorText';

/**
 * Keeps a message-board stream open while the home screen is shown and raises the message centre's
 * unread mark on every event that is not a control word. After an error it stays closed until the
 * next show.
 */
export function useMessageBoardMark() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    const token = store.getState().patient.token;
    if (!token) return undefined;
    let close: CloseEventStream | null = null;
    try {
      close = openMessageBoardStream(token, {
        onMessage: (data) => {
          if (!isControlWord(data)) dispatch(setMessageBoardUnread());
        },
        onError: () => {
          close = null;
        },
      });
    } catch (fault) {
      console.warn('The message-board stream could not be opened:', errorText(fault));
    }
    return () => close?.();
  }, [dispatch, store]);
}
