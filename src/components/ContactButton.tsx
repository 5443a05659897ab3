/*
 * Draws a contact row with an icon, a caption and the contact itself, and opens the dialler or the
 * mail composer on a press. `type` settles all of these together, so the caption, the shown text
 * and the URL cannot disagree.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openOutside } from '@/platform/linking';

import { colors } from './colors';
import { dialUrl } from './format/dialUrl';
import { formatPhoneNumber } from './format/formatPhoneNumber';
import { Body } from './TextBase';

export interface ContactButtonProps {
  /** A phone number or an e-mail address. */
  contact?: string;
  /** "phone" for a number; anything else is an e-mail address. */
  type?: string;
  /**
   * A margin of 0 counts as not given and becomes 6, as for `marginBottom`.
   */
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
}

export function ContactButton({ contact, type, marginTop, marginBottom, testID }: ContactButtonProps) {
  const isPhone = type === 'phone';
  const caption = isPhone ? 'Call Us' : 'Email Us';
  // Only the shown text is grouped; `open` builds its URL from the unformatted `contact`.
  const shown = isPhone ? formatPhoneNumber(contact) : contact;
  const open = () => {
    // A device without a dialler or mail app does nothing.
    const url = isPhone ? dialUrl(contact) : `mailto:${contact ?? ''}`;
    // Skips the call when `dialUrl` yields no URL. The mail branch always has at least the
    // `mailto:` prefix, so it always goes on.
    if (url) void openOutside(url);
  };
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="link"
      testID={testID}
      style={[styles.row, { marginTop: marginTop || 6, marginBottom: marginBottom || 6 }]}
    >
      <View style={styles.iconBox}>
        <Ionicons name={isPhone ? 'call' : 'mail'} size={20} color="white" />
      </View>
      <View style={styles.column}>
        <Body small weight={500} color={colors.adagray}>
          {caption}
        </Body>
        <Body weight={500} textDecorationLine="underline" color={colors.blueLink} numberOfLines={1} ellipsizeMode="tail">
          {shown}
        </Body>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The column takes the width left beside the icon box, which gives the one-line contact a limit at
 * which to be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 8,
    marginRight: 6,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
});
