/*
 * Draws the reminder popup in one of two views, chosen by sent: the composer with head, reminder
 * box and buttons, or a success message with a close button. It keeps no state of its own; edits,
 * mode changes, sending and closing all go out through the callbacks, and the new values come back
 * as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { SuccessMessage } from '@/components/SuccessMessage';
import { padding } from '@/config/styleVariables';

import { ComposerButtons, ReminderBox, type Reminder } from './popupParts';
import type { Channel } from './types';

export interface ReminderPopupProps {
  /** Lines above the reminder: the friend and the contact (or contact cards). */
  head: ReactNode;
  /**
   * Selects which part of the reminder is shown and edited.
   */
  channel: Channel;
  reminder: Reminder;
  /**
   * Receives a whole new reminder on each edit, not just the changed field.
   */
  setReminder: (reminder: Reminder) => void;
  editMode: boolean;
  toggleEdit: () => void;
  sending: boolean;
  /**
   * Once true, the composer is gone, so sending again needs the owner to set it back to false.
   */
  sent: boolean;
  /**
   * Left out, the send button still shows loading while sending but is not disabled by this
   * component.
   */
  greyWhileSending?: boolean;
  send: () => void;
  /**
   * Serves both the popup frame and the button of the success view.
   */
  close: () => void;
}

/** "Remind Referee": the reminder to review, customise and send; then the success view. */
export function ReminderPopup(props: ReminderPopupProps) {
  const {
    head,
    channel,
    reminder,
    setReminder,
    editMode,
    toggleEdit,
    sending,
    sent,
    greyWhileSending,
    send,
    close,
  } = props;
  return (
    <RegularPopup testID="reminder-popup" title="Remind Referee" close={close}>
      <View style={styles.body}>
        {sent ? (
          <>
            <SuccessMessage>Successfully reminded referee!</SuccessMessage>
            <RegularButton testID="reminder-done" onPress={close}>
              Close
            </RegularButton>
          </>
        ) : (
          <>
            {head}
            <ReminderBox channel={channel} reminder={reminder} editMode={editMode} change={setReminder} />
            <ComposerButtons
              editMode={editMode}
              toggleEdit={toggleEdit}
              sending={sending}
              greyWhileSending={greyWhileSending}
              send={send}
            />
          </>
        )}
      </View>
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  body: { padding },
});
