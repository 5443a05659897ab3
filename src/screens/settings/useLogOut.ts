/*
 * Runs the log-out behind a busy flag and records whether it succeeded; a thrown error and a false
 * result both end as `failed`.
 */
import { useState } from 'react';

import { useSubmit } from '@/components/useSubmit';
import { useAppDispatch } from '@/store/hooks';

import { logOut } from './logOut';

type Navigation = Parameters<typeof logOut>[1];

/** One log-out at a time: presses while one runs are ignored. */
export function useLogOut(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);

  const { run, busy } = useSubmit(async () => {
    // Clears the last failure first, so a retry does not show it while running.
    setFailed(false);
    let done = false;
    try {
      done = await logOut(dispatch, navigation);
    } catch {
      done = false;
    }
    setFailed(!done);
  });

  return { busy, failed, logOut: run };
}
