import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { useSubmit } from '@/components/useSubmit';

import { shareEntries, type ReferralShare } from './types';

export type ReferralListKey = 'getReferralNoresponse' | 'getReferralRegister' | 'getReferralActived';

export const PAGE_SIZE = 10;

/** One follow-up list, paged ten at a time; each change of `refreshKey` loads the first page again. */
export function useReferralPages(key: ReferralListKey, refreshKey = 0) {
  const { t } = useTranslation();
  const [entries, setEntries] = useState<ReferralShare[]>([]);
  const entriesRef = useRef<ReferralShare[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  // the first page starts loading with the screen
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);

  const request = useCallback(
    (index: number) => {
      // A later page joins the entries as they were when it was asked for, so a page asked twice lands once.
      const before = entriesRef.current;
      return apiPost<{ data: unknown; totalCount: number }>(key, { page: index + 1, limit: PAGE_SIZE }).then(
        (reply) => {
          if (reply.status === 200) {
            const page = shareEntries(reply.data);
            const next = index === 0 ? page : [...before, ...page];
            entriesRef.current = next;
            setEntries(next);
            setTotalCount(typeof reply.totalCount === 'number' ? reply.totalCount : 0);
            setPageIndex(index);
            setFailure(null);
          } else {
            setFailure(reply.message || t('common:genericerror'));
          }
          setLoading(false);
        },
      );
    },
    [key, t],
  );

  useEffect(() => {
    void request(0);
  }, [request]);

  const refreshedFor = useRef(refreshKey);
  useEffect(() => {
    if (refreshedFor.current === refreshKey) return;
    refreshedFor.current = refreshKey;
    setLoading(true);
    void request(0);
  }, [refreshKey, request]);

  const loadPage = (index: number) => {
    setLoading(true);
    return request(index);
  };
  // A pull always asks again; a second "Load More" while its page loads sends nothing.
  const { run: loadMore } = useSubmit(() => loadPage(pageIndex + 1));

  return {
    entries,
    loading,
    /** Shown only while nothing is listed: a failed later page changes nothing on screen. */
    failure: entries.length === 0 ? failure : null,
    hasMore: totalCount > 0 && totalCount > (pageIndex + 1) * PAGE_SIZE,
    refresh: () => void loadPage(0),
    loadMore: () => void loadMore(),
  };
}
