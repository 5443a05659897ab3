import MaterialIcons from '@/components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { validateEmail } from '@/components/forms/inputTools';
import { Body, Typography } from '@/components/Typography';

import type { CodeSentLayout } from './types';

export interface ContactHeadingProps {
  layout: CodeSentLayout;
  /** Marks the contact as an e-mail address or a phone number, in the larger look. */
  withIcon?: boolean;
}

/** Heading of the forgot-password and prospect code steps; `phone` is the one contact text shown. */
export function ContactHeading({ layout, withIcon }: ContactHeadingProps) {
  const contact = textOf(layout.phone);
  return (
    <>
      <Body weight={500} marginBottom={4}>
        {textOf(layout.title)}
      </Body>
      <Body small marginBottom={4}>
        {textOf(layout.subtitle)}
      </Body>
      {withIcon ? (
        // without a contact there is nothing to test or show
        contact ? (
          <View style={styles.row}>
            <MaterialIcons
              name={validateEmail(contact) ? 'email' : 'call'}
              size={23}
              color={colors.primaryColor}
              testID="code-contact-icon"
            />
            <View style={styles.rest}>
              <Typography weight={600} size={20} marginLeft={6}>
                {contact}
              </Typography>
            </View>
          </View>
        ) : null
      ) : (
        <View style={styles.row}>
          <Typography weight={600} size={16} marginLeft={6}>
            {contact}
          </Typography>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12 },
  rest: { flex: 1 },
});
