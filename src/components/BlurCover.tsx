import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { BlurBackdrop } from '@/platform/blur';

export interface BlurCoverProps {
  children?: ReactNode;
  /** Added after the cover's own style (offsets, paddings). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: ViewProps['role'];
  'aria-label'?: string;
  'aria-busy'?: boolean;
}

/**
 * A lightly blurred cover over the whole parent, above its other children, with its content centred.
 * It takes every touch in its area, so nothing beneath can be pressed while it shows.
 */
export function BlurCover({
  children,
  style,
  testID,
  role,
  'aria-label': ariaLabel,
  'aria-busy': ariaBusy,
}: BlurCoverProps) {
  return (
    <View
      style={[styles.cover, style]}
      testID={testID}
      role={role}
      aria-label={ariaLabel}
      aria-busy={ariaBusy}
    >
      <BlurBackdrop
        tint="light"
        amount={2}
        reducedTransparencyFallbackColor="white"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
