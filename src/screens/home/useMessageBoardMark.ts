import { useCallback } from 'react';

import { isControlWord } from '@/api/messageBoardStream';
import { useMessageBoardStream } from '@/screens/messages/useMessageBoardStream';
import { useAppDispatch } from '@/store/hooks';
import { setMessageBoardUnread } from '@/store/messageBoardSlice';

/**
 * Raises the message centre's unread mark on every event of the home screen's message-board
 * stream that is not a control word.
 */
export function useMessageBoardMark() {
  const dispatch = useAppDispatch();
  const raise = useCallback(
    (data: string) => {
      if (!isControlWord(data)) dispatch(setMessageBoardUnread());
    },
    [dispatch],
  );
  useMessageBoardStream(raise);
}
