/*
 * Draws a pressable row with an optional icon and a text label. One tint colours both, while the
 * spacing props go into the last entry of the style list and so win over the static styles.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { accessibleText } from './accessibleText';
import { colors } from './colors';
import type { IoniconName } from './iconNames';
import type { EllipsizeMode } from './TextBase';
import { Body } from './TextBase';

export interface IconButtonProps {
  icon?: IoniconName;
  children?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  /**
   * A 2 wide bottom border under the whole row, icon included, not a text underline. It stays dark
   * blue whatever `color` says.
   */
  underline?: boolean;
  flexone?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: EllipsizeMode;
  // Spacing defaults to 3; unlike other kit inputs a given 0 takes effect.
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The accessible name is the explicit label, else the text of the children, else the icon name.
 * `??` moves on only from null or undefined, so an explicit empty label is kept.
 */
export function IconButton({
  icon,
  children,
  onPress,
  color,
  underline,
  flexone,
  numberOfLines,
  ellipsizeMode,
  paddingTop = 3,
  paddingBottom = 3,
  paddingLeft = 3,
  paddingRight = 3,
  marginTop = 3,
  marginBottom = 3,
  marginLeft = 3,
  marginRight = 3,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  // `||` sends an empty string to the default as well.
  const tint = color || colors.darkBlue;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? accessibleText(children) ?? icon}
      testID={testID}
      style={[
        styles.row,
        flexone ? styles.flexone : null,
        underline ? styles.underline : null,
        { paddingTop, paddingBottom, paddingLeft, paddingRight, marginTop, marginBottom, marginLeft, marginRight },
      ]}
    >
      {icon ? <Ionicons name={icon} size={22} color={tint} style={styles.icon} /> : null}
      <Body weight={500} color={tint} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
        {children}
      </Body>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flexone: { flex: 1 },
  underline: { borderBottomWidth: 2, borderBottomColor: colors.darkBlue },
  icon: { marginRight: 3 },
});
