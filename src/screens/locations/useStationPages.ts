import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { recordsOf, textOf } from '@/api/replyValues';
import { useSubmit } from '@/components/useSubmit';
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
  const page = useRef(0);
  const ended = useRef(false);
  const alive = useRef(true);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Two end-of-list reports in one frame ask for one page.
  const { run: askNext } = useSubmit(async () => {
    if (ended.current) return;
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
    } else if (asked === 0) {
      // Nothing to show yet: an empty list would read as no stations at all.
      setErrorText(textOf(reply.message) || t('common:genericerror'));
    }
    setLoadingFirst(false);
    setLoadingMore(false);
  });
  const loadNext = useCallback(() => void askNext(), [askNext]);

  useEffect(() => {
    void loadNext();
    // The first page once, when the view is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { stations, loadingFirst, loadingMore, errorText, loadNext };
}
