/*
 * Draws the progress card: status text and icon above, a bar with the next tier's icon in the
 * middle, and the description below. The bar's width comes from `progressShare`, which turns
 * whatever arrived into a usable percentage.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Typography } from '@/components/Typography';

export interface MembershipProgressProps {
  color: string;
  icon?: string;
  year?: string;
  description?: string;
  /**
   * In per cent, not as a fraction: 0.5 fills half a per cent.
   */
  progress?: number;
  nextTierIcon?: string;
}

/** Per cent within 0 to 100; anything unreadable counts as 0. */
export function progressShare(progress: unknown): number {
  // A text such as `'50'`, NaN and Infinity end here, so Infinity gives an empty bar and not a
  // full one.
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  // 130 becomes 100, -5 becomes 0, and 42.5 stays and gives the width `42.5%`.
  return Math.min(100, Math.max(0, progress));
}

export function MembershipProgress({ color, icon, year, description, progress, nextTierIcon }: MembershipProgressProps) {
  return (
    <View style={styles.card} testID="membership-progress">
      <View style={styles.line}>
        <Typography weight={600}>{year}</Typography>
        {icon ? <ScalingWebImage uri={icon} w={20} /> : null}
      </View>
      <View style={styles.line}>
        <View style={styles.bar}>
          <View
            testID="membership-progress-fill"
            style={[styles.fill, { backgroundColor: color, width: `${progressShare(progress)}%` as DimensionValue }]}
          />
        </View>
        {nextTierIcon ? <ScalingWebImage uri={nextTierIcon} w={30} testID="membership-next-tier" /> : null}
      </View>
      <Typography weight={500}>{description}</Typography>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the fill to the bar's rounded outline.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 18, padding: 12, marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bar: { flex: 1, height: 16, borderWidth: 2, borderRadius: 8, overflow: 'hidden', marginRight: 6 },
  fill: { height: '100%', borderRadius: 8 },
});
