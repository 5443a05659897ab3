/*
 * Shows the logo and a line of text on a translucent card, sized from the window's width.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScaledImage } from '@/components/ScaledImage';
import { Body } from '@/components/Typography';

/**
 * LOGO_RATIO belongs to this picture; another logo file needs its own ratio.
 */
const logo = require('../../../assets/images/logo-dark.png');

const LOGO_RATIO = 475 / 99;

/** Fills the height above the form and centres the logo card in it. */
export function LoginLogo() {
  // A window 400 wide gives a logo 300 wide. The card has 400 - 2 * 24 - 2 * 20 = 312 inside, so
  // larger margins or padding cut into the 12 left over.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.area}>
      <View style={styles.card}>
        <ScaledImage source={logo} ratio={LOGO_RATIO} width={width * 0.75} testID="login-logo" />
        <Body small weight={500} center marginTop={8}>
          Care that comes to you
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: 'rgba(255,255,255,.75)',
    borderRadius: 12,
    marginLeft: 24,
    marginRight: 24,
    padding: 20,
    alignItems: 'center',
  },
});
