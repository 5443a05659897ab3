import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Body } from './TextBase';

export interface ErrorIconProps {
  children?: ReactNode;
}

export function ErrorIcon({ children }: ErrorIconProps) {
  return (
    <View style={styles.row}>
      <Ionicons name="checkmark-circle" size={15} color={colors.negativered} />
      {children ? (
        <Body small weight={600} color={colors.negativered} marginLeft={6}>
          {children}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
