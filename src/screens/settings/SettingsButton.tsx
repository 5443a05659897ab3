/*
 * Draws one row of the settings menu, an icon beside its label, and passes presses on to the
 * caller. The row itself knows no target.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { MaterialIconName } from '@/components/iconNames';
import { Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

export interface SettingsButtonProps {
  title: string;
  icon: MaterialIconName;
  /**
   * Without a handler the row is still drawn and announced as a button, but a press does nothing.
   */
  onPress?: () => void;
  /** Glyph and label; black unless given. */
  color?: string;
  testID?: string;
}

/**
 * The title doubles as the accessibility label, so screen readers announce the row by its text and
 * not by the icon.
 */
export function SettingsButton({ title, icon, onPress, color = '#000', testID }: SettingsButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcons name={icon} size={22} color={color} />
      <Typography weight={500} color={color} marginLeft={8}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding,
    paddingVertical: padding / 2,
  },
});
