/*
 * Shows the optional title and subtitle of a code-sent layout, then the contact with a matching
 * icon.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Body, H4 } from '@/components/Typography';

import type { CodeSentLayout } from './types';

/** Heading of the registration and linking code steps, with where the code went. */
export function SentToHeading({ layout }: { layout: CodeSentLayout }) {
  // The e-mail wins when both are present, and the icon below follows the same order. An empty
  // e-mail falls through to the phone; with neither, the row is left out.
  const contact = layout.email || layout.phone;
  return (
    <>
      {layout.title ? <H4>{layout.title}</H4> : null}
      {layout.subtitle ? <Body marginTop={4}>{layout.subtitle}</Body> : null}
      {contact ? (
        <View style={styles.row}>
          <MaterialIcons name={layout.email ? 'email' : 'phone'} size={22} testID="code-contact-icon" />
          <Body marginLeft={6}>{contact}</Body>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
