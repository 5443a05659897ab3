/*
 * Draws a glyph with a text beside it, falling back to a grey "n/a" so that a row with a missing
 * value keeps its line.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import type { MaterialIconName } from '@/components/iconNames';
import { Typography } from '@/components/Typography';

export interface ItemIconProps {
  icon: MaterialIconName;
  /**
   * One plain string; undefined and '' both lead to the "n/a" branch.
   */
  children?: string;
  /**
   * Applies to real text alone, and 400 stands in when it is absent or 0.
   */
  weight?: number;
  testID?: string;
}

/** One line of a glyph and its text; an empty text reads "n/a". */
export function ItemIcon({ icon, children, weight, testID }: ItemIconProps) {
  return (
    <View style={styles.row} testID={testID}>
      <MaterialIcons name={icon} size={23} />
      {children ? (
        <Typography weight={weight || 400} marginLeft={4}>
          {children}
        </Typography>
      ) : (
        <Typography color={colors.adagray} marginLeft={4}>
          n/a
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
});
