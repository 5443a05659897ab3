import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { SafeAreaView } from '@/components/SafeAreaView';

export interface AuthLayoutProps {
  children?: ReactNode;
  /** Drawn first, behind everything else. */
  backlay?: ReactNode;
  /** A fixed view instead of the keyboard-aware scroller. */
  disablescroll?: boolean;
  /** Extra style of the content container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of the screens outside the signed-in area: a backdrop, the safe area and a tap-to-dismiss keyboard. */
export function AuthLayout({ children, backlay, disablescroll, style, testID }: AuthLayoutProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {backlay}
      <SafeAreaView>
        <KeyboardDismissArea testID="authlayout-dismiss-keyboard">
          {disablescroll ? (
            <View style={[styles.fill, style]}>{children}</View>
          ) : (
            <KeyboardAwareScrollView
              style={styles.fill}
              contentContainerStyle={[styles.grow, style]}
              keyboardShouldPersistTaps="handled"
              enableOnAndroid
            >
              {children}
            </KeyboardAwareScrollView>
          )}
        </KeyboardDismissArea>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
