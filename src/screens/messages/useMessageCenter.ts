import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPost, type ApiReply, type ApiResult } from '@/api/apiPost';
import { textOf } from '@/api/replyValues';
import { useSubmit } from '@/components/useSubmit';
import { translator } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { setMessageBoardRead } from '@/store/messageBoardSlice';

import { Conversation, PAGE_SIZE, readPage, type ConversationRows } from './messageList';
import { readStreamEvent } from './streamEvent';
import { isMessageRecord } from './types';
import { useMessageBoardStream } from './useMessageBoardStream';

export const PAGE_ERROR = 'Service Unavailable! Please contact us';

type PageReply = { messages: unknown; additionalMessage: unknown };

function faultText(fault: unknown): string {
  return fault instanceof Error ? fault.message : String(fault);
}

const refusalText = (reply: ApiResult) => textOf(reply.message) || translator.t('common:genericerror');

/** The newest page: asked for at the current instant. */
function askNewest() {
  const now = new Date().toISOString();
  return apiPost<PageReply>('appuserFetchMessages', { date: now, moment: now });
}

/**
 * The conversation: the newest page when first shown, older pages on request, and new messages
 * from the composer and the event stream. Every change applies to the list as it stands, so
 * replies and stream events may come in any order.
 */
export function useMessageCenter() {
  const dispatch = useAppDispatch();
  const [conversation] = useState(() => new Conversation());
  // Absent until the first page or a first message is in.
  const [rows, setRows] = useState<ConversationRows | undefined>(undefined);
  // Loading from the start: the first page is asked for as the screen is first shown.
  const [firstLoading, setFirstLoading] = useState(true);
  const [firstIn, setFirstIn] = useState(false);
  const [firstError, setFirstError] = useState('');
  const [olderLoading, setOlderLoading] = useState(false);
  const [olderError, setOlderError] = useState('');
  const [endReached, setEndReached] = useState(false);
  const [pageError, setPageError] = useState<string | null>(null);
  const [additionalMessage, setAdditionalMessage] = useState('');
  // Counts the patient's own new messages (sent, or found by a look at the newest page): the
  // list brings each into view.
  const [ownAdded, setOwnAdded] = useState(0);
  const shown = useRef(false);

  const show = useCallback(() => setRows(conversation.rows()), [conversation]);

  const append = useCallback(
    (record: unknown) => {
      if (!shown.current || !isMessageRecord(record)) return false;
      const added = conversation.append(record);
      if (added) show();
      return added;
    },
    [conversation, show],
  );

  // Scrolled to even when its echo on the stream came first and listed it already.
  const appendSent = useCallback(
    (record: unknown) => {
      append(record);
      if (isMessageRecord(record)) setOwnAdded((count) => count + 1);
    },
    [append],
  );

  const showFirst = useCallback(
    (reply: ApiReply<PageReply>) => {
      if (!shown.current) return;
      try {
        if (reply.status === 200) {
          conversation.firstPage(readPage(reply.messages));
          setFirstIn(true);
          show();
          const note = reply.additionalMessage;
          if (typeof note === 'string' && note !== '') setAdditionalMessage(note);
        } else {
          setFirstError(refusalText(reply));
        }
      } catch (fault) {
        console.log('The first page of messages could not be read:', faultText(fault));
        setFirstError(PAGE_ERROR);
      }
      setFirstLoading(false);
    },
    [conversation, show],
  );
  const fetchFirst = useCallback(() => askNewest().then(showFirst), [showFirst]);

  const { run: askFirstAgain } = useSubmit(async () => {
    setFirstError('');
    setFirstLoading(true);
    await fetchFirst();
  });
  const retryFirst = useCallback(() => void askFirstAgain(), [askFirstAgain]);

  // The first page, as the screen is first shown and before the stream opens.
  useEffect(() => {
    void fetchFirst();
  }, [fetchFirst]);

  useEffect(() => {
    shown.current = true;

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
    const oldest = conversation.oldestMessage();
    if (!oldest) return;
    setOlderError('');
    setOlderLoading(true);
    const reply = await apiPost<{ messages: unknown }>('appuserFetchMessages', {
      createDate: oldest.createDate,
    });
    if (!shown.current) return;
    try {
      if (reply.status === 200) {
        const raw = reply.messages;
        if (conversation.prependOlder(readPage(raw)) > 0) show();
        if ((raw as unknown[]).length < PAGE_SIZE) setEndReached(true);
      } else {
        setOlderError(refusalText(reply));
      }
    } catch (fault) {
      console.log('An older page of messages could not be read:', faultText(fault));
      setPageError(PAGE_ERROR);
    }
    setOlderLoading(false);
  });
  const fetchOlder = useCallback(() => void askOlder(), [askOlder]);

  // A send may have gone through unanswered: the newest page shows whether it did. Nothing is resent.
  const { run: askNewestAgain, busy: checking } = useSubmit(async () => {
    const reply = await askNewest();
    if (!shown.current) return;
    try {
      if (reply.status === 200 && conversation.mergeNewest(readPage(reply.messages)) > 0) {
        show();
        setOwnAdded((count) => count + 1);
      }
    } catch (fault) {
      console.log('The newest page of messages could not be read:', faultText(fault));
      setPageError(PAGE_ERROR);
    }
  });
  const checkNewest = useCallback(() => {
    if (firstIn) void askNewestAgain();
    else void askFirstAgain();
  }, [askFirstAgain, askNewestAgain, firstIn]);

  return {
    rows,
    firstLoading,
    /** The first page failed: the error state offers `retryFirst`. */
    firstError,
    retryFirst,
    olderLoading,
    olderError,
    checking,
    endReached,
    pageError,
    additionalMessage,
    canFetchOlder: firstIn && (rows?.length ?? 0) >= PAGE_SIZE && !olderLoading && !endReached,
    fetchOlder,
    append,
    /** For the composer: the patient's own message, brought into view. */
    appendSent,
    checkNewest,
    ownAdded,
  };
}
