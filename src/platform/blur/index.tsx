import { BlurView } from 'expo-blur';
import { View } from 'react-native';

import { intensityFor } from './intensity';
import type { BlurBackdropProps } from './types';
import { useReducedTransparency } from './useReducedTransparency';

export type { BlurBackdropProps } from './types';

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
