import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost, type ApiReply } from '@/api/apiPost';
import { recordsOf } from '@/api/replyValues';
import { useAppDispatch } from '@/store/hooks';
import { readInbox } from '@/store/inboxSlice';

import type { InboxEntry } from './inboxEntry';

type InboxReply = { inboxes: unknown; lastRead: unknown };

export interface InboxPages {
  entries: InboxEntry[];
  lastRead: unknown;
  loading: boolean;
  loadingMore: boolean;
  ended: boolean;
  errorText: string;
  moreErrorText: string;
  /** Set when the first load was refused: the error view offers to load again. */
  retry: (() => void) | null;
  /** Asks for the next page unless the end came or a load is under way. */
  loadMore: () => void;
}

/**
 * The inbox of one visit: the first page when shown (clearing the bell's mark), then page 1, 2 ...
 * at each end of the list. An empty page ends the paging; a reply without a list asks the same
 * page again next time.
 */
export function useInboxPages(): InboxPages {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<InboxEntry[]>([]);
  const [lastRead, setLastRead] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [moreErrorText, setMoreErrorText] = useState('');
  const [refused, setRefused] = useState(false);
  // Refs, not state: two end-of-list events in one frame must not ask for one page twice.
  const page = useRef(0);
  const busy = useRef(true);
  const done = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const showFirst = useCallback(
    (reply: ApiReply<InboxReply>) => {
      if (!alive.current) return;
      const { inboxes } = reply;
      if (Array.isArray(inboxes)) {
        setEntries(recordsOf<InboxEntry>(inboxes));
      } else if (inboxes !== undefined) {
        setErrorText(t('common:genericerror'));
      } else if (reply.status !== 200) {
        // A refusal or no answer at all is no empty inbox.
        const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : '';
        setErrorText(message || t('common:genericerror'));
        setRefused(true);
      }
      if (reply.lastRead !== undefined && reply.lastRead !== null) setLastRead(reply.lastRead);
      busy.current = false;
      setLoading(false);
    },
    [t],
  );

  // The first page; the state starts as loading, so nothing is set before the reply.
  const fetchFirst = useCallback(() => {
    dispatch(readInbox());
    return apiPost<InboxReply>('inboxPatient').then(showFirst);
  }, [dispatch, showFirst]);

  const retryFirst = useCallback(() => {
    busy.current = true;
    setErrorText('');
    setRefused(false);
    setLoading(true);
    void fetchFirst();
  }, [fetchFirst]);

  const loadMore = useCallback(async () => {
    if (done.current || busy.current) return;
    busy.current = true;
    setMoreErrorText('');
    setLoadingMore(true);
    const asked = page.current + 1;
    const reply = await apiPost<InboxReply>('inboxPatient', { page: asked });
    if (!alive.current) return;
    const { inboxes } = reply;
    if (Array.isArray(inboxes)) {
      if (inboxes.length === 0) {
        done.current = true;
        setEnded(true);
      } else {
        page.current = asked;
        setEntries((shown) => [...shown, ...recordsOf<InboxEntry>(inboxes)]);
      }
    } else if (inboxes !== undefined) {
      setMoreErrorText(t('common:genericerror'));
    }
    busy.current = false;
    setLoadingMore(false);
  }, [t]);

  useEffect(() => {
    void fetchFirst();
    // Once per visit, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    entries,
    lastRead,
    loading,
    loadingMore,
    ended,
    errorText,
    moreErrorText,
    retry: refused ? retryFirst : null,
    loadMore: () => void loadMore(),
  };
}
