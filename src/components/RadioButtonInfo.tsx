/*
 * Draws one radio option: a ring, a dot inside it when active, and a label. It keeps no state of
 * its own; a press only calls `changeValue`, and the dot moves once the caller passes a new
 * `isActive`.
 */
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { darkBlue, padding } from '@/config/styleVariables';

import { accessibleText } from './accessibleText';
import { Body } from './TextBase';

export interface RadioButtonInfoProps {
  isActive?: boolean;
  /**
   * Gets the press event, not a value, so the caller has to know which option was pressed.
   */
  changeValue?: (event: GestureResponderEvent) => void;
  children?: unknown;
  testID?: string;
  accessibilityLabel?: string;
}

export function RadioButtonInfo({
  isActive,
  changeValue,
  children,
  testID,
  accessibilityLabel,
}: RadioButtonInfoProps) {
  return (
    <TouchableOpacity
      onPress={changeValue}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? accessibleText(children)}
      aria-checked={Boolean(isActive)}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.ring}>
        {isActive ? <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined} /> : null}
      </View>
      <Body>{children}</Body>
    </TouchableOpacity>
  );
}

/**
 * The border lies inside the ring's width. If the padding were 24, the ring would have 20 free
 * inside and the dot would be 18, leaving 1 on each side.
 */
const ring = padding;
// 75 % of the ring itself, not of the space inside its border
const dot = ring * 0.75;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    borderWidth: 2,
    borderColor: darkBlue,
    marginRight: padding / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: darkBlue },
});
