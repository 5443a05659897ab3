/*
 * Loads the points history page by page and keeps the rows, the position and the loading flags for
 * the list that calls it. Mounting asks for page 0; refresh asks for it again and replaces the
 * rows, while loadMore asks for the page after the last one that succeeded and appends. Each
 * caller gets its own state.
 */
import { useCallback, useEffect, useState } from 'react';

import { apiPost } from '@/api/apiPost';
import { recordsOf } from '@/api/replyValues';
import { useSubmit } from '@/components/useSubmit';

import type { PointsTransaction } from './types';

export const POINTS_PAGE_SIZE = 10;

/** The points history, ten at a time: `refreshing` for page 0, `fetchingMore` for later pages. */
export function usePointsPages() {
  const [rows, setRows] = useState<PointsTransaction[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const [totalCount, setTotalCount] = useState(0);
  const [error, setError] = useState<string | null>(null);
  // page 0 starts loading with the list
  const [refreshing, setRefreshing] = useState(true);
  const [fetchingMore, setFetchingMore] = useState(false);

  // Uses nothing from the render but state setters, so the empty dependency list is sound and the
  // mount effect does not repeat on redraws.
  const request = useCallback(
    (index: number) =>
      apiPost<{ data: unknown; totalCount: number }>('getRewardPoints', {
        page: index + 1,
        limit: POINTS_PAGE_SIZE,
      }).then((reply) => {
        // The position moves only on success: after a failed page 2 the rows stay, and the next
        // loadMore asks for page 2 again.
        if (reply.status === 200) {
          const page = recordsOf<PointsTransaction>(reply.data);
          setRows((before) => (index === 0 ? page : [...before, ...page]));
          // A total that is not a number counts as 0, which turns hasMore off.
          setTotalCount(typeof reply.totalCount === 'number' ? reply.totalCount : 0);
          setPageIndex(index);
        } else {
          setError(reply.message ?? '');
        }
        if (index === 0) setRefreshing(false);
        else setFetchingMore(false);
      }),
    [],
  );

  useEffect(() => {
    void request(0);
  }, [request]);

  const load = (index: number) => {
    setError(null);
    if (index === 0) setRefreshing(true);
    else setFetchingMore(true);
    return request(index);
  };
  // A pull always asks again; a second "Load More" while its page loads sends nothing.
  const { run: loadMore } = useSubmit(() => load(pageIndex + 1));

  // With a total of 25, hasMore holds at pageIndex 1 (25 > 20) and ends at pageIndex 2 (25 > 30
  // fails).
  return {
    rows,
    error,
    refreshing,
    fetchingMore,
    hasMore: totalCount > 0 && totalCount > (pageIndex + 1) * POINTS_PAGE_SIZE,
    refresh: () => void load(0),
    loadMore: () => void loadMore(),
  };
}
