import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { logOut } from './logOut';

type Navigation = Parameters<typeof logOut>[1];

/** One log-out at a time: presses while one runs are ignored. */
export function useLogOut(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    let done = false;
    try {
      done = await logOut(dispatch, navigation);
    } catch {
      done = false;
    } finally {
      running.current = false;
      setBusy(false);
      setFailed(!done);
    }
  }, [dispatch, navigation]);

  return { busy, failed, logOut: start };
}
