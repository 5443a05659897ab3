/*
 * Wraps its children in a white rounded card with a shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { padding } from '@/config/styleVariables';

export interface PlanContainerProps {
  children?: ReactNode;
}

export function PlanContainer({ children }: PlanContainerProps) {
  return (
    <View style={styles.shadow}>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The shadow and the clipping need separate views: on iOS `overflow: 'hidden'` would cut off a
 * shadow set on the same view.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  card: { backgroundColor: 'white', borderRadius: padding, overflow: 'hidden' },
});
