/*
 * Draws an underlined text link with optional icons before and after it. `disabled` blocks presses
 * and greys the label, while the icons keep the link blue. The row aligns itself within its
 * parent, so in a column it is as wide as its content instead of stretching.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { accessibleText } from './accessibleText';
import { colors } from './colors';
import type { MaterialIconName } from './iconNames';
import { Typography } from './TextBase';

export interface LinkButtonProps {
  /** The label: strings and numbers are drawn, anything else nothing. */
  children?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Label colour while enabled. */
  color?: string;
  /** Material Icons glyph after the label. */
  icon?: MaterialIconName | (string & {});
  /** Material Icons glyph before the label. */
  iconleft?: MaterialIconName | (string & {});
  /**
   * Shrinks the icons from 22 to 15; the label stays at size 15 either way.
   */
  small?: boolean;
  /**
   * Wins over `end` when both are set; with neither, the link sits at the start.
   */
  center?: boolean;
  end?: boolean;
  /**
   * Drops the vertical padding of 3, which also makes the area that takes presses lower.
   */
  nopad?: boolean;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The gap of 6 lies on the label's side that faces an icon: with only `iconleft` the label gets a
 * left margin of 6 and a right margin of 0, so a bare label has no stray space.
 */
export function LinkButton({
  children,
  onPress,
  disabled,
  color,
  icon,
  iconleft,
  small,
  center,
  end,
  nopad,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  testID,
  accessibilityLabel,
}: LinkButtonProps) {
  const iconSize = small ? 15 : 22;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={Boolean(disabled)}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? accessibleText(children)}
      aria-disabled={Boolean(disabled)}
      testID={testID}
      style={[
        styles.row,
        {
          alignSelf: center ? 'center' : end ? 'flex-end' : 'flex-start',
          paddingVertical: nopad ? 0 : 3,
          marginTop,
          marginBottom,
          marginLeft,
          marginRight,
        },
      ]}
    >
      {iconleft ? (
        <MaterialIcons name={iconleft as MaterialIconName} size={iconSize} color={colors.blueLink} />
      ) : null}
      <Typography
        size={15}
        weight={600}
        textDecorationLine="underline"
        center
        color={disabled ? colors.adagray : color || colors.blueLink}
        marginLeft={iconleft ? 6 : 0}
        marginRight={icon ? 6 : 0}
      >
        {children}
      </Typography>
      {icon ? (
        <MaterialIcons name={icon as MaterialIconName} size={iconSize} color={colors.blueLink} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
