import Ionicons from '@/components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { Typography } from '@/components/Typography';

export interface HeadNavProps {
  /** Shown upper-cased when a string or a number; "MISSING" otherwise. */
  title?: unknown;
  pressBack?: () => void;
  /** The back chevron becomes a spinner and ignores taps. */
  loading?: boolean;
  /**
   * Kept for the screens that ask for two lines: every title now wraps whole, since a cut one
   * ("SCHEDULE CONSULTATI...") hid what the page is on small phones and in longer languages.
   */
  multilinetitle?: boolean;
  /** Right header button, drawn only together with `pressRight`. */
  rightIcon?: ComponentProps<typeof Ionicons>['name'];
  pressRight?: () => void;
  /** What the right button is called for assistive technology; the icon name when absent. */
  rightLabel?: string;
  testID?: string;
}

export function HeadNav({
  title,
  pressBack,
  loading,
  rightIcon,
  pressRight,
  rightLabel,
  testID,
}: HeadNavProps) {
  const shownTitle = textOf(title).toUpperCase() || 'MISSING';
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.side}>
        <TouchableOpacity
          testID="headnav-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          aria-disabled={Boolean(loading)}
          aria-busy={Boolean(loading)}
          disabled={Boolean(loading)}
          onPress={pressBack}
          style={styles.backButton}
        >
          <Ionicons name="chevron-back" size={32} color={loading ? 'transparent' : '#000'} />
          {loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator testID="headnav-loading" color={colors.primaryColor} />
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
      <View style={styles.centre}>
        <Typography testID="headnav-title" heading weight={600} center marginTop={6} marginBottom={6}>
          {shownTitle}
        </Typography>
      </View>
      <View style={styles.side}>
        {rightIcon && pressRight ? (
          <TouchableOpacity
            testID="headnav-right"
            accessibilityRole="button"
            accessibilityLabel={rightLabel ?? rightIcon}
            onPress={pressRight}
            style={styles.rightButton}
          >
            <Ionicons name={rightIcon} size={32} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.adagray,
  },
  side: { flex: 0.2 },
  centre: { flex: 1 },
  backButton: { padding: 8, alignSelf: 'flex-start' },
  rightButton: { padding: 8, alignSelf: 'flex-end' },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
