import { useCallback, useEffect, useRef, useState } from 'react';

export type Submit<A extends unknown[], R> = {
  /** Runs the task unless one is still running; a press while it runs gives undefined and sends nothing. */
  run: (...args: A) => Promise<R | undefined>;
  /** True while the task runs (for the button's loading state). */
  busy: boolean;
};

/**
 * One press, one request. The guard is a ref, not state: two presses before the next render
 * would both see a state flag still false. It is released when the task ends, however it ends.
 */
export function useSubmit<A extends unknown[], R>(task: (...args: A) => Promise<R>): Submit<A, R> {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(task);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = task;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
