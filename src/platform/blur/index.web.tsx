import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { intensityFor } from './intensity';
import type { BlurBackdropProps } from './types';

export type { BlurBackdropProps } from './types';

const query = '(prefers-reduced-transparency: reduce)';

function useReducedTransparency(): boolean {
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
    media.addEventListener?.('change', onChange);
    return () => media.removeEventListener?.('change', onChange);
  }, []);
  return reduced;
}

// expo-blur draws a backdrop-filter in the browser.
export function BlurBackdrop({
  tint,
  amount,
  reducedTransparencyFallbackColor,
  style,
  testID,
}: BlurBackdropProps) {
  const reduced = useReducedTransparency();
  if (reduced && reducedTransparencyFallbackColor) {
    return <View style={[style, { backgroundColor: reducedTransparencyFallbackColor }]} testID={testID} />;
  }
  return <BlurView tint={tint ?? 'default'} intensity={intensityFor(amount)} style={style} testID={testID} />;
}
