import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { padding } from '@/config/styleVariables';

type Props = { name: string; children?: ReactNode; footer?: ReactNode };

// Stand-in frame for a screen that has not been built yet: names the route so the app
// can be walked through end to end.
export function ScreenPlaceholder({ name, children, footer }: Props) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={`screen-${name}`}>
      <View style={styles.body}>
        {/* Back within the screen's own stack only: a tab root must not fall back to the log-in area. */}
        {(navigation.getState?.()?.index ?? 0) > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
            <Text style={styles.back}>Back</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {name}
        </Text>
        {children}
      </View>
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, padding },
  back: { color: '#0645AD', paddingVertical: padding / 2 },
  title: { fontSize: 18, marginVertical: padding },
});
