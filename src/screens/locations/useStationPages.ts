import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { recordsOf } from '@/api/replyValues';
import type { StationRecord } from '@/store/records';

/** The list's reference point, the same for every page whatever the device's position. */
export const LIST_POINT = { latitude: 26.459763, longitude: -80.105545 };

export interface StationPages {
  stations: StationRecord[];
  loadingFirst: boolean;
  loadingMore: boolean;
  errorText: string | null;
  /** Asks for the next page unless one is loading or the last page has come. */
  loadNext: () => void;
}

/**
 * The nearest-stations pages, appended in order. A failed page is asked for again at the next
 * call; an empty page, or a reply without a list, ends the paging while the view lives.
 */
export function useStationPages(): StationPages {
  const { t } = useTranslation();
  const [stations, setStations] = useState<StationRecord[]>([]);
  const [loadingFirst, setLoadingFirst] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Refs, not state: two end-of-list reports in one frame must not ask for a page twice.
  const page = useRef(0);
  const busy = useRef(false);
  const ended = useRef(false);
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadNext = useCallback(async () => {
    if (ended.current || busy.current) return;
    busy.current = true;
    const asked = page.current;
    if (asked === 0) setLoadingFirst(true);
    else setLoadingMore(true);
    const reply = await apiPost<{ locations: unknown }>('getnearestlocations', {
      page: asked,
      ...LIST_POINT,
    });
    if (!alive.current) return;
    if (reply.status === 200) {
      const locations = reply.locations;
      if (!Array.isArray(locations)) {
        ended.current = true;
        setErrorText(t('common:genericerror'));
      } else if (locations.length === 0) {
        ended.current = true;
      } else {
        page.current = asked + 1;
        setStations((shown) => [...shown, ...recordsOf<StationRecord>(locations)]);
      }
    }
    busy.current = false;
    setLoadingFirst(false);
    setLoadingMore(false);
  }, [t]);

  useEffect(() => {
    void loadNext();
    // The first page once, when the view is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { stations, loadingFirst, loadingMore, errorText, loadNext };
}
