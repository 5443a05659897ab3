import { useEffect, useState } from 'react';

import { apiPost } from '@/api/apiPost';
import { recordsOf } from '@/api/replyValues';

import type { BiomarkerTest } from './labRecords';

/** `getBiomarker` once when shown: the tests, or the error flag for anything else. */
export function useBiomarkerTests(markerId: unknown, labId: unknown) {
  // busy from the start: the request goes out as the screen opens
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState(false);
  const [tests, setTests] = useState<BiomarkerTest[] | null>(null);

  useEffect(() => {
    let shown = true;
    apiPost('getBiomarker', { markerId, labId }).then((reply) => {
      if (!shown) return;
      if (reply.status === 200 && Array.isArray(reply.tests)) setTests(recordsOf<BiomarkerTest>(reply.tests));
      else setError(true);
      setBusy(false);
    });
    return () => {
      shown = false;
    };
    // Fetched once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { busy, error, tests };
}
