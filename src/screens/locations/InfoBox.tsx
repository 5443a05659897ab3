/*
 * A summary row of a booking choice: icon, title and the current value below, cut to one line. It
 * has no press handling of its own; "change" is only a hint, shown when the row is neither open
 * nor disabled. While open, the row also drops its bottom separator.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import type { IoniconName } from '@/components/iconNames';
import { Body } from '@/components/TextBase';
import { lightBorderColor, padding } from '@/config/styleVariables';

export interface InfoBoxProps {
  icon: IoniconName;
  title: string;
  /** "none" stands for nothing chosen. */
  value: string;
  /** Its section is open. */
  active?: boolean;
  /** Not changeable. */
  disabled?: boolean;
  /**
   * Also names the separator, so "x" gives "x-separator"; without it neither view has an id.
   */
  testID?: string;
}

/**
 * Shared by the icon's size and the value's indent: 15 plus the title's margin of 6 puts the value
 * 21 in, directly under the title. Change one margin and the other must follow.
 */
const ICON = 15;

export function InfoBox({ icon, title, value, active, disabled, testID }: InfoBoxProps) {
  return (
    <View testID={testID}>
      <View style={styles.box}>
        <View style={styles.row}>
          <Ionicons name={icon} size={ICON} color={colors.primaryColor} />
          <View style={styles.title}>
            <Body small weight={500} color={colors.adagray}>
              {title}
            </Body>
          </View>
          {!disabled && !active ? (
            <Body small weight={600} color={colors.blueLink}>
              change
            </Body>
          ) : null}
        </View>
        <View style={styles.value}>
          {value === 'none' ? (
            <Body weight={500} color={colors.adagray}>
              Not Selected
            </Body>
          ) : (
            <Body weight={500} numberOfLines={1}>
              {value}
            </Body>
          )}
        </View>
      </View>
      {active ? null : <View style={styles.separator} testID={testID ? `${testID}-separator` : undefined} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: padding, paddingVertical: padding / 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 6 },
  value: { marginLeft: ICON + 6 },
  separator: { height: 1, backgroundColor: lightBorderColor, marginHorizontal: padding },
});
