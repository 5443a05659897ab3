// A blank Expo app with one text input: what the app's start-up is measured against.
import { registerRootComponent } from 'expo';
import { StyleSheet, TextInput, View } from 'react-native';

function Reference() {
  return (
    <View style={styles.screen}>
      <TextInput testID="reference-input" placeholder="Type here" style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  input: { width: 240, borderBottomWidth: 1, padding: 8 },
});

registerRootComponent(Reference);
