import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';

import { afterReplies, initialSummaryState, type SummaryState } from './summaryContent';

/**
 * The two replies the Kintra summary rests on, fetched once when the screen is first shown: the
 * layout request waits for the lab-result reply, and the screen changes only after both.
 */
export function useKintraSummary(): SummaryState & { fetchAgain: () => void } {
  const { t } = useTranslation();
  // busy from the start: the requests go out as the screen opens
  const [state, setState] = useState<SummaryState>({ ...initialSummaryState, busy: true });
  const shown = useRef(true);

  const fetchBoth = useCallback(async () => {
    const labRes = await apiPost('fetchLabRes');
    const route = await apiPost('getsummaryscreenRoute');
    if (!shown.current) return;
    setState((before) => afterReplies(before, labRes, route, t('common:genericerror')));
  }, [t]);

  useEffect(() => {
    shown.current = true;
    void fetchBoth();
    return () => {
      shown.current = false;
    };
    // Fetched once per showing, never on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchAgain = () => {
    setState((before) => ({ ...before, busy: true, errorText: null, layout: null }));
    void fetchBoth();
  };

  return { ...state, fetchAgain };
}
