/*
 * Lists the patient's registered referrals and lets the user send a reminder about one of them.
 * Each row drawn by renderRow carries a button that calls open, which prepares the reminder text
 * and stores the entry as subject; the popup is drawn as long as subject is set. The popup edits
 * the reminder and channel held here, and sendReminder combines both with subject for
 * useSendMessage. That hook's sent flag then turns the popup to its success view.
 */
import { useCallback, useState } from 'react';

import { textOf } from '@/api/replyValues';
import { RegularButton } from '@/components/RegularButton';

import { ChoiceCard } from './ChoiceCard';
import { ContactLines } from './ContactLines';
import { getReminderMessage } from './getReminderMessage';
import { ItemIcon } from './ItemIcon';
import { usePatientNames } from './patientNames';
import type { Reminder } from './popupParts';
import { ReferralListFrame } from './ReferralListFrame';
import { ReminderPopup } from './ReminderPopup';
import { longDateTime, nameLine, shownPhone } from './shareLines';
import type { Channel, ReferralShare } from './types';
import { useSendMessage } from './useSendMessage';

const emptyReminder: Reminder = { emailContent: {}, smsContent: '' };

export function ReferralRegisteredScreen() {
  const names = usePatientNames();
  const [subject, setSubject] = useState<ReferralShare | null>(null);
  const [reminder, setReminder] = useState<Reminder>(emptyReminder);
  const [channel, setChannel] = useState<Channel>('email');
  const [editMode, setEditMode] = useState(false);
  const { sending, sent, setSent, send } = useSendMessage();

  const open = useCallback(
    (entry: ReferralShare) => {
      // Closing the popup clears just the subject, so sent is still true after a delivered
      // reminder. Without this reset the next entry would open on the success view.
      setSent(false);
      // A missing campaign or content is allowed: the e-mail part falls back to an empty record
      // and the text message to undefined, both of which getReminderMessage accepts.
      const content = entry.campaign?.registeredContent;
      setReminder({
        emailContent: getReminderMessage(content?.emailContent ?? {}, names),
        smsContent: getReminderMessage(content?.smsContent, names),
      });
      // E-mail wins when the entry has both contacts; an entry without an e-mail starts on the
      // phone channel.
      setChannel(entry.email ? 'email' : 'phone');
      setSubject(entry);
    },
    [names, setSent],
  );

  const renderRow = useCallback(
    (entry: ReferralShare) => (
      <>
        <ItemIcon icon="how-to-reg" weight={600}>
          {longDateTime(entry.createDate)}
        </ItemIcon>
        <ItemIcon icon="today">{longDateTime(entry.time)}</ItemIcon>
        <ItemIcon icon="person">{nameLine(entry)}</ItemIcon>
        <ContactLines entry={entry} />
        <RegularButton onPress={() => open(entry)}>Send Reminder</RegularButton>
      </>
    ),
    [open],
  );

  // Takes the reminder as it stands in state, so the user's own edits go out rather than the
  // campaign's text.
  const sendReminder = () => {
    if (!subject) return;
    void send({
      status: 'registered',
      // the server finds the friend by the original contact, whatever the channel
      to: textOf(subject.shareBody),
      type: channel,
      shareid: subject.shareObjectID,
      message: channel === 'email' ? reminder.emailContent : reminder.smsContent,
    });
  };

  // Both cards are locked in edit mode, so the channel can't change under text being edited.
  const card = (cardChannel: Channel, text: string) => (
    <ChoiceCard
      testID={`reminder-card-${cardChannel}`}
      accessibilityLabel={text}
      chosen={channel === cardChannel}
      disabled={editMode || channel === cardChannel}
      onPress={() => setChannel(cardChannel)}
    >
      <ItemIcon icon={cardChannel} weight={600}>
        {text}
      </ItemIcon>
    </ChoiceCard>
  );

  return (
    <ReferralListFrame
      testID="screen-ReferralRegisteredScreen"
      title="Referral : Registered"
      listKey="getReferralRegister"
      renderRow={renderRow}
    >
      {subject ? (
        <ReminderPopup
          head={
            <>
              <ItemIcon icon="person" weight={600}>
                {nameLine(subject)}
              </ItemIcon>
              {subject.phone ? card('phone', shownPhone(subject.phone)) : null}
              {subject.email ? card('email', subject.email) : null}
            </>
          }
          channel={channel}
          reminder={reminder}
          setReminder={setReminder}
          editMode={editMode}
          toggleEdit={() => setEditMode(!editMode)}
          sending={sending}
          sent={sent}
          greyWhileSending
          send={sendReminder}
          close={() => setSubject(null)}
        />
      ) : null}
    </ReferralListFrame>
  );
}
