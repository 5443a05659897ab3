/*
 * Keeps a media query's answer in state and follows its changes until unmount.
 */
import { useEffect, useState } from 'react';

const query = '(prefers-reduced-transparency: reduce)';

/** The browser's reduced-transparency preference; false where the browser has none. */
export function usePrefersReducedTransparency(): boolean {
  // Read in the initializer, so the first browser render already has the preference.
  const [reduced, setReduced] = useState(
    () =>
      typeof window !== 'undefined' &&
      typeof window.matchMedia === 'function' &&
      window.matchMedia(query).matches,
  );
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    const media = window.matchMedia(query);
    const onChange = () => setReduced(media.matches);
    // Where the query object lacks `addEventListener`, the value read at mount simply stays.
    media.addEventListener?.('change', onChange);
    return () => media.removeEventListener?.('change', onChange);
  }, []);
  return reduced;
}
