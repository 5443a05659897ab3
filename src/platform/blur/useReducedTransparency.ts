import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for reduced transparency (iOS setting; false where the system has none). */
export function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((value) => {
        if (live) setReduced(Boolean(value));
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', (value: boolean) =>
      setReduced(Boolean(value)),
    );
    return () => {
      live = false;
      subscription?.remove?.();
    };
  }, []);
  return reduced;
}
