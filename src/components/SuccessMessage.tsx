/*
 * Stacks a large green check above an optional centred text.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Body } from './TextBase';
import { hasText } from './drawnText';

export interface SuccessMessageProps {
  /**
   * May be any value: hasText decides whether the text is mounted, so a value it turns down leaves
   * no empty line or margin under the check.
   */
  children?: unknown;
}

export function SuccessMessage({ children }: SuccessMessageProps) {
  return (
    <View style={styles.column}>
      <Ionicons name="checkmark-circle" size={62} color={colors.positivegreen} testID="success-check" />
      {hasText(children) ? (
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
