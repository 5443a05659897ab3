/*
 * Draws a pressable text link. The line under it is the bottom border of the row and not a text
 * decoration, so it runs beneath the chevron too.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BlockBody } from './RowTexts';
import type { BlockMargins } from './Text';

export interface BlockLinkButtonProps extends BlockMargins {
  children?: string;
  onPress?: () => void;
  color?: string;
  medium?: boolean;
  bold?: boolean;
  center?: boolean;
  /**
   * Leaves out the chevron only; the text and its line stay.
   */
  noicon?: boolean;
  testID?: string;
}

/** An underlined link with a chevron; 2 above and below unless given. */
export function BlockLinkButton({
  children,
  onPress,
  color,
  medium,
  bold,
  center,
  noicon,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  testID,
}: BlockLinkButtonProps) {
  // One colour serves the text, the border and the chevron, so they can't differ.
  const tint = color || '#000';
  // Because of ||, a marginTop of 0 still gives 2, while a negative one passes. alignSelf keeps
  // the row as wide as its content, so the border does not span the parent. The -2 under the text
  // pulls the border closer to the words.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.row,
        {
          alignSelf: center ? 'center' : 'flex-start',
          borderBottomColor: tint,
          marginTop: marginTop || 2,
          marginBottom: marginBottom || 2,
          marginLeft: marginLeft || 0,
          marginRight: marginRight || 0,
        },
      ]}
    >
      <BlockBody color={tint} medium={medium} bold={bold} marginBottom={-2}>
        {children}
      </BlockBody>
      {noicon ? null : (
        <MaterialIcons
          name="chevron-right"
          size={17}
          color={tint}
          style={styles.icon}
          testID="block-link-chevron"
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  icon: { marginTop: 2 },
});
