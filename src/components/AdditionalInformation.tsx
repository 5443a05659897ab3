/*
 * Lays out its children as small body text in a full-width row with space above and below.
 */
import { StyleSheet, View } from 'react-native';

import { Body } from './TextBase';

export interface AdditionalInformationProps {
  children?: unknown;
  marginTop?: number;
  marginBottom?: number;
}

export function AdditionalInformation({ children, marginTop, marginBottom }: AdditionalInformationProps) {
  // A margin left out, or given as 0, comes out as 6.
  return (
    <View style={[styles.row, { marginTop: marginTop || 6, marginBottom: marginBottom || 6 }]}>
      <View style={styles.column}>
        <Body small marginLeft={3}>
          {children}
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
