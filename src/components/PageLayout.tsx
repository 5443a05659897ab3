/*
 * Lays out a page inside the safe area: a padded title block, with an optional back arrow above
 * the title, and then the body. The title block is outside the scroller, so it stays in place
 * while the body moves.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { padding } from '@/config/styleVariables';
import { Typography } from '@/components/Typography';

export interface PageLayoutProps {
  /** Large title, shown as given. */
  title?: unknown;
  /** When given, a back arrow above the title calls it. */
  pressBack?: () => void;
  /** Children are placed as they are (the caller brings its own list). */
  overwritescroll?: boolean;
  /**
   * With `overwritescroll` these get neither padding nor scrolling here, so the caller supplies
   * both. A virtualised list needs that mode, as it loses its windowing inside a ScrollView of the
   * same direction.
   */
  children?: ReactNode;
  testID?: string;
}

export function PageLayout({ title, pressBack, overwritescroll, children, testID }: PageLayoutProps) {
  return (
    <SafeAreaView testID={testID} style={styles.fill}>
      <View style={styles.titleBlock}>
        {pressBack ? (
          <View style={styles.backRow}>
            <TouchableOpacity
              testID="pagelayout-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={pressBack}
              style={styles.backButton}
            >
              <MaterialIcons name="arrow-back" size={34} />
            </TouchableOpacity>
          </View>
        ) : null}
        <Typography heading size={28} weight={700}>
          {title}
        </Typography>
      </View>
      {overwritescroll ? (
        children
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The back button is padded only below and to the right, so its touch area grows while the arrow
 * stays in line with the title's left edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBlock: { padding },
  backRow: { flexDirection: 'row' },
  backButton: { paddingBottom: padding / 2, paddingRight: padding, alignSelf: 'flex-start' },
  body: { padding },
});
