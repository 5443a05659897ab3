/*
 * Draws a thin horizontal line, three quarters of its parent's width, centred with equal space
 * above and below.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { padding } from '@/config/styleVariables';

export function Seperator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    width: '75%',
    alignSelf: 'center',
    backgroundColor: colors.adagray,
    marginVertical: padding,
  },
});
