/*
 * Draws a title row with an optional back button, driven entirely by its props. While loading is
 * set, the button stays in place but is disabled and shows a spinner instead of the arrow.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

export interface SimpleHeaderProps {
  /** Shown as given, not upper-cased. */
  title: string;
  /**
   * Leaving it out removes the button entirely. It is called without arguments, so the press event
   * does not reach it.
   */
  back?: () => void;
  /**
   * Affects only the back button; without back it changes nothing on screen.
   */
  loading?: boolean;
}

/** The plain title bar of the Kintra screens. */
export function SimpleHeader({ title, back, loading }: SimpleHeaderProps) {
  return (
    <View style={styles.row} testID="simple-header">
      {back ? (
        <TouchableOpacity
          testID="simple-header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          disabled={Boolean(loading)}
          aria-disabled={Boolean(loading)}
          onPress={() => back()}
          style={styles.back}
        >
          {loading ? (
            <ActivityIndicator size={24} color={colors.primaryColor} testID="simple-header-spinner" />
          ) : (
            <MaterialIcons name="arrow-back" size={24} color="#000" />
          )}
        </TouchableOpacity>
      ) : null}
      <View style={styles.title}>
        <Typography heading weight={600} testID="simple-header-title">
          {title}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left beside the button, or the full row when there is
 * none.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding,
    borderBottomWidth: 1,
    borderBottomColor: colors.adagray,
    backgroundColor: 'white',
  },
  back: { marginRight: 12 },
  title: { flex: 1 },
});
