/*
 * Draws an info icon beside a small note; the text column takes the remaining width, so long notes
 * wrap beside the icon.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Body } from './TextBase';

export interface IconInformationProps {
  children?: unknown;
  marginTop?: number;
  marginBottom?: number;
}

/**
 * A margin of 0 counts as absent: `||` turns it into 6, and only a non-zero number changes it.
 */
export function IconInformation({ children, marginTop, marginBottom }: IconInformationProps) {
  return (
    <View style={[styles.row, { marginTop: marginTop || 6, marginBottom: marginBottom || 6 }]}>
      <MaterialIcons name="info" size={17} color={colors.adagray} style={styles.icon} />
      <View style={styles.column}>
        <Body small marginLeft={6}>
          {children}
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginTop: 2 },
  column: { flex: 1 },
});
