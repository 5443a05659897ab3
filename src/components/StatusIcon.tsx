/*
 * Holds the layout that coloured status lines share: the caller chooses the colour, and the circle
 * and text are centred together as one row.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from './TextBase';

export interface StatusIconProps {
  children?: ReactNode;
  color: string;
}

/** A small check-circle with an optional text beside it, both in one colour. */
export function StatusIcon({ children, color }: StatusIconProps) {
  // A falsy child such as '' or 0 leaves out the text together with its margin, so the circle
  // stands centred alone.
  return (
    <View style={styles.row}>
      <Ionicons name="checkmark-circle" size={15} color={color} />
      {children ? (
        <Body small weight={600} color={color} marginLeft={6}>
          {children}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
