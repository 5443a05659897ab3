import { LinearGradient } from 'expo-linear-gradient';

import type { VerticalGradientProps } from './types';

export type { VerticalGradientProps } from './types';

/** A box filled with a gradient from `top` to `bottom`. */
export function VerticalGradient({ top, bottom, style, children, testID }: VerticalGradientProps) {
  return (
    <LinearGradient
      colors={[top, bottom]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
