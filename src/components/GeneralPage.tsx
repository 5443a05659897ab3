/*
 * Frames a page with a safe area, a header and a body that either scrolls or stays fixed. The
 * header props pass through unchanged. The scrolling body moves a focused input clear of the
 * keyboard and wraps its content in an area whose tap dismisses it; the fixed body has neither.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { padding } from '@/config/styleVariables';
import { HeadNav, type HeadNavProps } from '@/components/HeadNav';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { SafeAreaView } from '@/components/SafeAreaView';

/**
 * The header's own `testID` is left out because the one declared here marks the whole page.
 */
export interface GeneralPageProps extends Omit<HeadNavProps, 'testID'> {
  /** The body is a fixed view instead of a scrolling one. */
  noscroll?: boolean;
  /** No padding around the body. */
  nopaddings?: boolean;
  /** Added after the body's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function GeneralPage({
  title,
  pressBack,
  loading,
  rightIcon,
  pressRight,
  rightLabel,
  multilinetitle,
  noscroll,
  nopaddings,
  style,
  children,
  testID,
}: GeneralPageProps) {
  // In the fixed body `style` comes after this padding and can replace it. In the scrolling body
  // the two sit on different views, so a padding in `style` adds to this one.
  const bodyPadding = nopaddings ? styles.nopaddings : styles.paddings;
  return (
    <SafeAreaView testID={testID} style={styles.page}>
      <HeadNav
        title={title}
        pressBack={pressBack}
        loading={loading}
        rightIcon={rightIcon}
        pressRight={pressRight}
        rightLabel={rightLabel}
        multilinetitle={multilinetitle}
      />
      {noscroll ? (
        <View style={[styles.fill, bodyPadding, style]}>{children}</View>
      ) : (
        // The keyboard-aware view is the scroller, so a focused input is moved above the keyboard.
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={[styles.grow, style]}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissArea testID="generalpage-dismiss-keyboard">
            <View style={[styles.grow, bodyPadding]}>{children}</View>
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * `grow` lets short content stretch to the full height of the scroller while longer content can
 * still exceed it and scroll.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  paddings: { padding },
  nopaddings: { padding: 0 },
});
