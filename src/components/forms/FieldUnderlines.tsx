import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';

export interface FieldUnderlinesProps {
  /** Both lines red. */
  inError?: boolean;
  /** Both lines in the primary colour (unless in error). */
  focused?: boolean;
  style?: StyleProp<ViewStyle>;
  /** testID of the upper line. */
  testID?: string;
}

/** The two lines under a field's input: one grey line at rest, a double line when focused or in error. */
export function FieldUnderlines({ inError, focused, style, testID }: FieldUnderlinesProps) {
  const upper = inError ? colors.negativered : focused ? colors.primaryColor : colors.adagray;
  const lower = inError ? colors.negativered : focused ? colors.primaryColor : 'transparent';
  return (
    <View style={style}>
      <View testID={testID} style={[styles.line, { backgroundColor: upper }]} />
      <View style={[styles.line, { backgroundColor: lower }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1 },
});
