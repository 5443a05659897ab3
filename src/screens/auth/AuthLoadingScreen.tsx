/*
 * Renders a white page that fills its parent and shows one fixed line of text, with no props or
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';

export function AuthLoadingScreen() {
  return (
    <View style={styles.page} testID="screen-AuthLoadingScreen">
      <Typography>Hello World</Typography>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
