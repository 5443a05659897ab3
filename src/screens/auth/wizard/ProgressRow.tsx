/*
 * Draws a three-step progress row in which the fill width, the icon states and the accessibility
 * values are all derived from the one current index.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '@/components/colors';
import type { MaterialIconName } from '@/components/iconNames';

import { IconStep, pendingGray } from './IconStep';

/**
 * The tuple fixes the number of icons at three, which has to agree with the three widths in fills.
 */
export interface ProgressRowProps {
  icons: readonly [MaterialIconName, MaterialIconName, MaterialIconName];
  /** Position of the current step: 0, 1 or 2. */
  current: number;
}

/**
 * Indexed by current: the icons sit at the start, middle and end of the line, so step 1 fills 50%
 * and reaches the middle icon. An index outside the list falls back to '0%'.
 */
const fills: DimensionValue[] = ['0%', '50%', '100%'];

/**
 * The numeric aria values count from zero but the spoken text from one: current 1 gives "Step 2 of
 * 3" with value 1 of at most 2.
 */
export function ProgressRow({ icons, current }: ProgressRowProps) {
  return (
    <View
      style={styles.row}
      testID="wizard-progress"
      role="progressbar"
      aria-label="Progress"
      aria-valuetext={`Step ${current + 1} of ${icons.length}`}
      aria-valuemin={0}
      aria-valuemax={icons.length - 1}
      aria-valuenow={current}
    >
      <View style={styles.line}>
        <View testID="wizard-progress-fill" style={[styles.fill, { width: fills[current] ?? '0%' }]} />
      </View>
      {icons.map((icon, i) => (
        <IconStep
          key={i}
          testID={`wizard-progress-${i + 1}`}
          icon={icon}
          done={i < current}
          active={i === current}
        />
      ))}
    </View>
  );
}

/**
 * The line is taken out of the row's flow, and its margin of -1.5, half its height of 3, centres
 * it on the icons.
 */
const styles = StyleSheet.create({
  row: {
    width: '85%',
    alignSelf: 'center',
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 3,
    marginTop: -1.5,
    borderRadius: 3,
    backgroundColor: pendingGray,
    overflow: 'hidden',
  },
  fill: { height: 3, borderRadius: 3, backgroundColor: colors.primaryColor },
});
