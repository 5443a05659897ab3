import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Body } from './TextBase';

export interface SuccessMessageProps {
  children?: ReactNode;
}

export function SuccessMessage({ children }: SuccessMessageProps) {
  return (
    <View style={styles.column}>
      <Ionicons name="checkmark-circle" size={62} color={colors.positivegreen} testID="success-check" />
      {children ? (
        <Body center marginTop={12}>
          {children}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
