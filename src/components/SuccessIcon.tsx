import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Body } from './TextBase';

export interface SuccessIconProps {
  children?: ReactNode;
}

export function SuccessIcon({ children }: SuccessIconProps) {
  return (
    <View style={styles.row}>
      <Ionicons name="checkmark-circle" size={15} color={colors.positivegreen} />
      {children ? (
        <Body small weight={600} color={colors.positivegreen} marginLeft={6}>
          {children}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
