import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiPost } from '@/api/apiPost';
import { useSubmit } from '@/components/useSubmit';
import { useAppDispatch } from '@/store/hooks';
import { setMessageBoardRead } from '@/store/messageBoardSlice';

import { groupMessages } from './groupMessages';
import { appendMessage, mergeFirstPage, PAGE_SIZE, prependOlder, readPage } from './messageList';
import { readStreamEvent } from './streamEvent';
import { useMessageBoardStream } from './useMessageBoardStream';
import { isMessageRecord, type MessageRecord } from './types';

export const PAGE_ERROR = 'Service Unavailable! Please contact us';

function faultText(fault: unknown): string {
  return fault instanceof Error ? fault.message : String(fault);
}

/**
 * The conversation: the newest page when first shown, older pages on request, and new messages
 * from the composer and the event stream. Every change applies to the list as it stands, so
 * replies and stream events may come in any order.
 */
export function useMessageCenter() {
  const dispatch = useAppDispatch();
  const [messages, setMessages] = useState<MessageRecord[] | undefined>(undefined);
  // Loading from the start: the first page is asked for as the screen is first shown.
  const [firstLoading, setFirstLoading] = useState(true);
  const [olderLoading, setOlderLoading] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [pageError, setPageError] = useState<string | null>(null);
  const [additionalMessage, setAdditionalMessage] = useState('');
  const shown = useRef(false);

  const append = useCallback((record: unknown) => {
    if (!shown.current || !isMessageRecord(record)) return;
    setMessages((list) => appendMessage(list, record));
  }, []);

  useEffect(() => {
    shown.current = true;

    const now = new Date().toISOString();
    void apiPost<{ messages: unknown; additionalMessage: unknown }>('appuserFetchMessages', { date: now, moment: now }).then(
      (reply) => {
        if (!shown.current) return;
        try {
          if (reply.status === 200) {
            const page = readPage(reply.messages);
            setMessages((list) => mergeFirstPage(list, page));
            const note = reply.additionalMessage;
            if (typeof note === 'string' && note !== '') setAdditionalMessage(note);
          }
        } catch (fault) {
          console.log('The first page of messages could not be read:', faultText(fault));
          setPageError(PAGE_ERROR);
        }
        setFirstLoading(false);
      },
    );

    dispatch(setMessageBoardRead());
    return () => {
      shown.current = false;
      dispatch(setMessageBoardRead());
    };
  }, [dispatch]);

  useMessageBoardStream(
    useCallback(
      (data: string) => {
        const event = readStreamEvent(data);
        if (event.kind === 'newMessage') append(event.message);
      },
      [append],
    ),
  );

  const { run: askOlder } = useSubmit(async () => {
    const oldest = messages?.[0];
    if (!oldest) return;
    setOlderLoading(true);
    const reply = await apiPost<{ messages: unknown }>('appuserFetchMessages', { createDate: oldest.createDate });
    if (!shown.current) return;
    try {
      if (reply.status === 200) {
        const raw = reply.messages;
        const page = readPage(raw);
        setMessages((list) => prependOlder(list, page));
        if ((raw as unknown[]).length < PAGE_SIZE) setEndReached(true);
      }
    } catch (fault) {
      console.log('An older page of messages could not be read:', faultText(fault));
      setPageError(PAGE_ERROR);
    }
    setOlderLoading(false);
  });
  const fetchOlder = useCallback(() => void askOlder(), [askOlder]);

  const groups = useMemo(() => (messages && messages.length > 0 ? groupMessages(messages) : undefined), [messages]);

  return {
    messages,
    groups,
    firstLoading,
    olderLoading,
    endReached,
    pageError,
    additionalMessage,
    canFetchOlder: (messages?.length ?? 0) >= PAGE_SIZE && !olderLoading && !endReached,
    fetchOlder,
    append,
  };
}
