/*
 * Stacks the membership card above the points history; each is rendered without props, so this
 * page passes no data between them.
 */
import { StyleSheet, View } from 'react-native';

import { MembershipTier } from './MembershipTier';
import { PointsHistorySection } from './PointsHistorySection';

export function RewardsScreen() {
  return (
    <View style={styles.page} testID="screen-RewardsScreen">
      <MembershipTier />
      <PointsHistorySection />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
