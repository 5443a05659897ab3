/*
 * Draws the "Load More" button below a list and swaps its label for a spinner while a page loads.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/components/colors';
import { Typography } from '@/components/Typography';

/**
 * The button still takes presses while loading, so `onPress` itself has to cope with repeats.
 */
export function LoadMoreFooter({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="points-load-more"
      accessibilityRole="button"
      accessibilityLabel="Load More"
      style={styles.footer}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator color={colors.primaryColor} testID="points-load-more-spinner" />
      ) : (
        <Typography weight={600} color={colors.primaryColor} center>
          LOAD MORE
        </Typography>
      )}
    </TouchableOpacity>
  );
}

/**
 * The fixed height keeps the footer's size when label and spinner change places.
 */
const styles = StyleSheet.create({
  footer: { height: 64, alignItems: 'center', justifyContent: 'center' },
});
