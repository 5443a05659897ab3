// Test double of the gradient adapter: a plain view that names its two colours.
import { View } from 'react-native';

import type { VerticalGradientProps } from '../../src/platform/gradient/types';

export type { VerticalGradientProps };

export function VerticalGradient({ top, bottom, style, children, testID }: VerticalGradientProps) {
  return (
    <View
      style={style}
      testID={testID ?? 'vertical-gradient'}
      accessibilityHint={`gradient ${top} to ${bottom}`}
    >
      {children}
    </View>
  );
}
