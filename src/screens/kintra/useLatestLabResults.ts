import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPost, type ApiResult } from '@/api/apiPost';
import { isRecord } from '@/api/replyValues';

import type { BiomarkerGroup } from './labRecords';

export interface LatestLabResults {
  busy: boolean;
  error: boolean;
  noResults: boolean;
  /** The groups by key, in the reply's key order; null until a reply carried them. */
  flags: Record<string, BiomarkerGroup> | null;
  labinfo: { name?: unknown; date?: unknown } | null;
  labId: string | undefined;
  treatmentplan: unknown;
}

const cleared: LatestLabResults = {
  busy: false,
  error: false,
  noResults: false,
  flags: null,
  labinfo: null,
  labId: undefined,
  treatmentplan: undefined,
};

function resultsOf(reply: ApiResult): LatestLabResults {
  if (reply.status === 400) return { ...cleared, noResults: true };
  if (reply.status !== 200) return { ...cleared, error: true };
  return {
    ...cleared,
    flags: isRecord(reply.flags) ? (reply.flags as Record<string, BiomarkerGroup>) : null,
    labinfo: isRecord(reply.labinfo) ? reply.labinfo : null,
    labId: reply.labId as string | undefined,
    treatmentplan: reply.treatmentplan,
  };
}

/** `getLabResultsSummary` when first shown and on every fetchAgain: 200 results, 400 none yet. */
export function useLatestLabResults(): LatestLabResults & { fetchAgain: () => void } {
  // busy from the start: the request goes out as the summary is first shown
  const [state, setState] = useState<LatestLabResults>({ ...cleared, busy: true });
  const shown = useRef(true);

  const fetchSummary = useCallback(async () => {
    const reply = await apiPost('getLabResultsSummary');
    if (shown.current) setState(resultsOf(reply));
  }, []);

  useEffect(() => {
    shown.current = true;
    void fetchSummary();
    return () => {
      shown.current = false;
    };
  }, [fetchSummary]);

  const fetchAgain = () => {
    setState({ ...cleared, busy: true });
    void fetchSummary();
  };

  return { ...state, fetchAgain };
}
