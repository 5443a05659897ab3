import { useEffect, useRef, useState } from 'react';

import { apiPost } from '@/api/apiPost';
import { recordsOf } from '@/api/replyValues';
import type { StationRecord } from '@/store/records';

/** Pause after the last change of the keyword before it is searched. */
export const SEARCH_DELAY_MS = 1500;

export interface KeywordSearch {
  results: StationRecord[];
  /** A search is scheduled or the newest one is waiting for its reply. */
  searching: boolean;
  /** A search has started on this surface. */
  searchedOnce: boolean;
}

/**
 * Debounced station search for one surface. The keyword is posted as typed; a keyword that
 * trims to the last searched text is not searched again. Replies may overlap: only the newest
 * search's reply replaces the results, so an older one cannot show stations for a keyword no
 * longer in the field.
 */
export function useKeywordSearch(keyword: string | null): KeywordSearch {
  const [results, setResults] = useState<StationRecord[]>([]);
  const [searching, setSearching] = useState(false);
  const [searchedOnce, setSearchedOnce] = useState(false);
  const lastSearched = useRef<string | null>(null);
  const scheduled = useRef<ReturnType<typeof setTimeout> | null>(null);
  const newest = useRef(0);
  const waiting = useRef(false);
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
      if (scheduled.current) clearTimeout(scheduled.current);
    },
    [],
  );

  useEffect(() => {
    if (scheduled.current) {
      clearTimeout(scheduled.current);
      scheduled.current = null;
      // Nothing replaces the cancelled search: the spinner stays only for a reply still awaited.
      if (!waiting.current) setSearching(false);
    }
    if (keyword === null || keyword === '' || keyword.trim() === lastSearched.current) return;

    setSearching(true);
    scheduled.current = setTimeout(async () => {
      scheduled.current = null;
      const id = ++newest.current;
      waiting.current = true;
      lastSearched.current = keyword.trim();
      setSearchedOnce(true);
      const reply = await apiPost<{ locations: unknown }>('findlocationwithkeyword', { keyword });
      if (!alive.current || id !== newest.current) return;
      waiting.current = false;
      if (reply.status === 200) setResults(recordsOf<StationRecord>(reply.locations));
      if (!scheduled.current) setSearching(false);
    }, SEARCH_DELAY_MS);
  }, [keyword]);

  return { results, searching, searchedOnce };
}
