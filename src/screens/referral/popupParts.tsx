/*
 * Supplies the parts of a reminder composer: a text box, a box for one channel's reminder built
 * from it, and the customise and send buttons. The caller owns the reminder and the edit mode.
 * Each keystroke passes a complete new reminder up through change, and the boxes show whatever
 * comes back, while the edit mode opens the boxes and blocks sending.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { regularFace } from '@/components/fontFace';
import { LinkButton } from '@/components/LinkButton';
import { RegularButton } from '@/components/RegularButton';

import { MeasuredPicture } from './MeasuredPicture';
import type { Channel, EmailContent } from './types';

/**
 * Holds the content of both channels side by side, so switching channel loses no edits.
 */
export type Reminder = { emailContent: EmailContent; smsContent: string };

export interface MessageBoxProps {
  value: string;
  editMode: boolean;
  onChange: (text: string) => void;
  accessibilityLabel: string;
  testID: string;
}

/** A multi-line box: grey and read-only, white and editable in edit mode. */
export function MessageBox({ value, editMode, onChange, accessibilityLabel, testID }: MessageBoxProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      multiline
      editable={editMode}
      value={value}
      onChangeText={onChange}
      style={[styles.text, editMode ? styles.editing : null]}
    />
  );
}

export interface ReminderBoxProps {
  channel: Channel;
  reminder: Reminder;
  editMode: boolean;
  change: (reminder: Reminder) => void;
}

/** The reminder of one channel: the e-mail's subject, picture and body, or the text message. */
export function ReminderBox({ channel, reminder, editMode, change }: ReminderBoxProps) {
  // An edit here replaces smsContent and carries the e-mail content over unchanged.
  if (channel === 'phone') {
    return (
      <View style={[styles.box, editMode ? styles.editing : null]}>
        <MessageBox
          testID="reminder-sms"
          accessibilityLabel="Text message"
          value={reminder.smsContent}
          editMode={editMode}
          onChange={(smsContent) => change({ ...reminder, smsContent })}
        />
      </View>
    );
  }
  // Edits copy both levels: a new title "Hi" gives an emailContent with that title and the old
  // message and picture, inside a reminder that keeps its smsContent.
  const email = reminder.emailContent;
  return (
    <View style={[styles.box, editMode ? styles.editing : null]}>
      <MessageBox
        testID="reminder-email-title"
        accessibilityLabel="Email subject"
        value={email.title ?? ''}
        editMode={editMode}
        onChange={(title) => change({ ...reminder, emailContent: { ...email, title } })}
      />
      {email.imgUrl ? <MeasuredPicture uri={email.imgUrl} testID="reminder-email-image" /> : null}
      <MessageBox
        testID="reminder-email-message"
        accessibilityLabel="Email message"
        value={email.message ?? ''}
        editMode={editMode}
        onChange={(message) => change({ ...reminder, emailContent: { ...email, message } })}
      />
    </View>
  );
}

export interface ComposerButtonsProps {
  editMode: boolean;
  toggleEdit: () => void;
  sending: boolean;
  /** Grey face while sending as well as in edit mode. */
  greyWhileSending?: boolean;
  send: () => void;
}

/**
 * "Save" just ends edit mode, as each keystroke has already reached the caller. Sending is blocked
 * until then. With editMode false and sending true, the button is disabled if greyWhileSending is
 * set; if it is left out, the button shows loading without being disabled here.
 */
export function ComposerButtons({
  editMode,
  toggleEdit,
  sending,
  greyWhileSending,
  send,
}: ComposerButtonsProps) {
  return (
    <>
      <LinkButton testID="composer-customize" marginTop={12} onPress={toggleEdit}>
        {editMode ? 'Save' : 'Customize'}
      </LinkButton>
      <RegularButton
        testID="composer-send"
        disabled={editMode || (Boolean(greyWhileSending) && sending)}
        loading={sending}
        onPress={send}
      >
        Send Message
      </RegularButton>
    </>
  );
}

/**
 * The editing style comes last in the style lists above, so its white replaces the grey of box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(0,0,0,.075)',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  editing: { backgroundColor: 'white' },
  text: { fontFamily: regularFace, fontSize: 15, color: '#000', padding: 0, minHeight: 40 },
});
