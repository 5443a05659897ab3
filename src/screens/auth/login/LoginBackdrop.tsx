import { Image, StyleSheet, View } from 'react-native';

const backdrop = require('../../../assets/images/backdrop2.png');

/** The picture behind the top of the log-in screen, ending 40 % above the bottom edge. */
export function LoginBackdrop() {
  return (
    <View style={styles.panel}>
      <Image source={backdrop} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: '40%', backgroundColor: 'white' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.75 },
});
