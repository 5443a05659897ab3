/*
 * Draws one list entry as a round dot beside its text.
 */
import { StyleSheet, View } from 'react-native';

import { Body } from './TextBase';

export interface BulletProps {
  children?: unknown;
  marginBottom?: number;
}

/**
 * `marginBottom` falls back with `||`, so 0 also becomes 6; a bullet cannot sit flush this way.
 */
export function Bullet({ children, marginBottom }: BulletProps) {
  return (
    <View style={[styles.row, { marginBottom: marginBottom || 6 }]}>
      <View style={styles.dot} />
      <Body weight={400}>{children}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000', marginRight: 8.5, marginTop: 8.5 },
});
