import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers each request a section starts. `begin()` answers a check that stays true only while that
 * request is the latest one and the section is still shown, so an earlier, slower reply never
 * overwrites a later one.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => latest.current === mine;
  }, []);
}
