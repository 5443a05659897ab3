/*
 * Puts a round dot before a row text; the two components differ only in the text they draw, and
 * props pass through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { BlockBody, Callout, type RowTextProps } from './RowTexts';

export function SmallBullet(props: RowTextProps) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <View style={styles.column}>
        <Callout {...props} />
      </View>
    </View>
  );
}

export function BlockBullet(props: RowTextProps) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <View style={styles.column}>
        <BlockBody {...props} />
      </View>
    </View>
  );
}

/**
 * column takes the remaining width, so long text wraps beside the dot and not under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 2, marginBottom: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000', marginTop: 8, marginRight: 8 },
  column: { flex: 1 },
});
