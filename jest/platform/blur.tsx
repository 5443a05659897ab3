// Test double of the blur adapter: a plain view that shows which look it took.
import { View } from 'react-native';

import type { BlurBackdropProps } from '../../src/platform/blur/types';

export type { BlurBackdropProps };

/**
 * Shared by all backdrops and kept between tests; changing it redraws nothing, so set it before
 * rendering.
 */
let reducedTransparency = false;

export function setReducedTransparency(value: boolean): void {
  reducedTransparency = value;
}

export function BlurBackdrop({
  tint,
  amount,
  reducedTransparencyFallbackColor,
  style,
  testID,
}: BlurBackdropProps) {
  // Needs both the flag and a colour: with no colour, the blur hint stays. Tint 'dark' with amount
  // 20 gives "blur dark 20"; neither gives "blur default", trimmed.
  const fallback = reducedTransparency && reducedTransparencyFallbackColor;
  return (
    <View
      testID={testID ?? 'blur-backdrop'}
      accessibilityHint={
        fallback
          ? `plain ${reducedTransparencyFallbackColor}`
          : `blur ${tint ?? 'default'} ${amount ?? ''}`.trim()
      }
      style={[style, fallback ? { backgroundColor: reducedTransparencyFallbackColor } : null]}
    />
  );
}
