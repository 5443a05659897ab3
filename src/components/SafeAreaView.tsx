import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView as SafeAreaContextView } from 'react-native-safe-area-context';

export interface SafeAreaViewProps {
  children?: ReactNode;
  /** Applied after the component's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The bottom inset is left to the tab bar or the page content.
export function SafeAreaView({ children, style, testID }: SafeAreaViewProps) {
  return (
    <SafeAreaContextView testID={testID} edges={['top', 'left', 'right']} style={[styles.fill, style]}>
      {children}
    </SafeAreaContextView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
