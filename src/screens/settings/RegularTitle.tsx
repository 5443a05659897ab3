/*
 * Draws a title in semi-bold text and, for a required entry, adds a red star inside the same text,
 * so both wrap and are read as one.
 */
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Typography';

export interface RegularTitleProps {
  children?: string;
  required?: boolean;
}

/** A section title of the feedback page. */
export function RegularTitle({ children, required }: RegularTitleProps) {
  return (
    <View style={styles.title}>
      <Body weight={600}>
        {children}
        {required ? (
          <Body small weight={700} color="red">
            {' *'}
          </Body>
        ) : null}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
});
