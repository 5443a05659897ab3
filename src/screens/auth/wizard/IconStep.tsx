/*
 * Draws one round badge of a step display, with colours and accessibility state taken from `done`
 * and `active`.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import type { MaterialIconName } from '@/components/iconNames';

/**
 * The colour of a step that is neither done nor active, exported so that other parts can match it.
 */
export const pendingGray = '#CFCFCF';

export interface IconStepProps {
  icon: MaterialIconName;
  done?: boolean;
  active?: boolean;
  testID?: string;
}

export function IconStep({ icon, done, active, testID }: IconStepProps) {
  const borderColor = done || active ? colors.primaryColor : pendingGray;
  // `done` wins over `active`: with both set the glyph is primary, with `active` alone it is
  // adagray inside a primary border.
  const glyphColor = done ? colors.primaryColor : active ? colors.adagray : pendingGray;
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: Boolean(done), selected: Boolean(active) }}
      style={[styles.badge, { borderColor }]}
    >
      <MaterialIcons name={icon} size={20} color={glyphColor} />
    </View>
  );
}

/**
 * The icon's 20 plus padding and border on both sides make 20 + 12 + 6 = 38, so a radius of 999
 * gives a full circle.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 999,
    padding: 6,
    borderWidth: 3,
    backgroundColor: colors.tintedBackground,
    zIndex: 1,
    elevation: 1,
  },
});
