import { View, type ViewStyle } from 'react-native';

import type { VerticalGradientProps } from './types';

export type { VerticalGradientProps } from './types';

// The browser draws the gradient itself; react-native-web passes the CSS value through.
export function VerticalGradient({ top, bottom, style, children, testID }: VerticalGradientProps) {
  const gradient = { backgroundImage: `linear-gradient(to bottom, ${top}, ${bottom})` } as ViewStyle;
  return (
    <View style={[style, gradient]} testID={testID}>
      {children}
    </View>
  );
}
