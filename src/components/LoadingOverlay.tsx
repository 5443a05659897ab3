import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { padding } from '@/app/styleVariables';
import { BlurBackdrop } from '@/platform/blur';

import { LoadingIndicator } from './LoadingIndicator';

export interface LoadingOverlayProps {
  body?: ReactNode;
  children?: ReactNode;
  /** No bottom offset: the spinner sits in the middle. */
  center?: boolean;
  /** Raises the caption. */
  marginBottom?: boolean;
  /** The cover reaches beyond its parent by the page padding on every side. */
  extended?: boolean;
  testID?: string;
}

export function LoadingOverlay({ body, children, center, marginBottom, extended, testID }: LoadingOverlayProps) {
  return (
    <View
      style={[styles.cover, extended ? styles.extended : null, { paddingBottom: center ? 0 : '25%' }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <BlurBackdrop tint="light" amount={2} reducedTransparencyFallbackColor="white" style={StyleSheet.absoluteFill} />
      <View style={[styles.box, { marginBottom: marginBottom ? '50%' : 0 }]}>
        <LoadingIndicator body={body || children} center />
      </View>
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
  extended: { top: -padding, left: -padding, bottom: -padding, right: -padding },
  box: { marginLeft: padding, marginRight: padding },
});
