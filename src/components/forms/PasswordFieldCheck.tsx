import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibleText } from '../accessibleText';
import { colors } from '../colors';
import { Body } from '../TextBase';

export interface PasswordFieldCheckProps {
  /** Whether the rule holds: a green mark, else a grey one. */
  valid?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function PasswordFieldCheck({ valid, children, testID }: PasswordFieldCheckProps) {
  return (
    // a checkbox that only shows the rule's state, read as one element and never a tab stop
    <View
      style={styles.row}
      testID={testID}
      accessible
      focusable={false}
      role="checkbox"
      aria-checked={Boolean(valid)}
      aria-readonly
      aria-label={accessibleText(children)}
    >
      <View style={[styles.mark, { backgroundColor: valid ? colors.positivegreen : colors.adagray }]}>
        <MaterialIcons name="done" size={15} color="white" />
      </View>
      <Body small>{children}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, marginBottom: 4 },
  mark: { borderRadius: 999, padding: 2, marginRight: 6 },
});
