import { BlurView } from 'expo-blur';
import { View } from 'react-native';

import { intensityFor } from './intensity';
import type { BlurBackdropProps } from './types';

/** The blur, or the plain fallback colour when the system asks for reduced transparency. */
export function BlurOrPlain({
  reduced,
  tint,
  amount,
  reducedTransparencyFallbackColor,
  style,
  testID,
}: BlurBackdropProps & { reduced: boolean }) {
  if (reduced && reducedTransparencyFallbackColor) {
    return <View style={[style, { backgroundColor: reducedTransparencyFallbackColor }]} testID={testID} />;
  }
  return <BlurView tint={tint ?? 'default'} intensity={intensityFor(amount)} style={style} testID={testID} />;
}
