/*
 * Draws a boxed button that shows a spinner while loading and otherwise an upper-cased label with
 * an optional icon. Whether it takes presses and how it looks are worked out separately, which is
 * what lets `fakeout` accept presses on a button that still looks disabled.
 */
import Ionicons from '@/components/icons/Ionicons';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type GestureResponderEvent,
} from 'react-native';

import { textOf } from '@/api/replyValues';
import { padding } from '@/config/styleVariables';

import { colors } from './colors';
import type { IoniconName } from './iconNames';
import { Typography } from './TextBase';

export interface RegularButtonProps {
  /** The label, upper-cased: a string or a number; anything else draws no label. */
  children?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  secondary?: boolean;
  disabled?: boolean;
  /**
   * Replaces both label and icon with the spinner; the box keeps its colours.
   */
  loading?: boolean;
  /** Takes presses whatever `disabled` and `loading` say, without changing the look. */
  fakeout?: boolean;
  icon?: IoniconName;
  /** Percent of the parent's width. */
  width?: number;
  /**
   * 0 counts as absent and becomes 12, because the default is applied with `||`.
   */
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  testID?: string;
  accessibilityLabel?: string;
}

export function RegularButton({
  children,
  onPress,
  secondary,
  disabled,
  loading,
  fakeout,
  icon,
  width,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  testID,
  accessibilityLabel,
}: RegularButtonProps) {
  // With `disabled` and `fakeout` this is true; with `loading` alone it is false. The
  // accessibility state follows it too, not the raw `disabled`.
  const takesPresses = Boolean(fakeout) || (!disabled && !loading);
  // Also serves as the accessible name, so the button keeps its name while the spinner hides the
  // text. An empty label becomes undefined there.
  const label = textOf(children).toUpperCase();
  // `disabled` is tested first, so a disabled secondary button is grey and not white.
  const boxColor = disabled ? colors.adagray : secondary ? 'white' : colors.primaryColor;
  const borderColor = disabled ? colors.adagray : colors.primaryColor;
  const contentColor = secondary ? colors.primaryColor : 'white';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!takesPresses}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      aria-disabled={!takesPresses}
      aria-busy={Boolean(loading)}
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: boxColor,
          borderColor,
          width: `${width || 100}%` as DimensionValue,
          marginTop: marginTop || 12,
          marginBottom: marginBottom || 0,
          marginLeft,
          marginRight,
        },
      ]}
    >
      {loading ? (
        <ActivityIndicator size={20} color={contentColor} />
      ) : (
        <>
          {label ? (
            <Typography weight={600} size={17} center color={contentColor} marginRight={icon ? 6 : 0}>
              {label}
            </Typography>
          ) : null}
          {icon ? <Ionicons name={icon} size={17} color={contentColor} /> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The border is present in every state, so primary and secondary buttons have the same size.
 * `alignSelf` centres a narrower box in a column: a `width` of 60 leaves 20% on each side.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 6,
    padding: padding / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
