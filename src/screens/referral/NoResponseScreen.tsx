/*
 * Lists the referrals without a response and lets the patient send a reminder for one of them. A
 * row's button calls `open`, which prepares the reminder from the entry's campaign and the
 * patient's names and sets `subject`; a set `subject` is what shows the popup. Edits in the popup
 * change `reminder`, and `sendReminder` posts the part that fits the channel.
 */
import { useCallback, useState } from 'react';

import { textOf } from '@/api/replyValues';
import { RegularButton } from '@/components/RegularButton';

import { getReminderMessage } from './getReminderMessage';
import { ItemIcon } from './ItemIcon';
import { usePatientNames } from './patientNames';
import type { Reminder } from './popupParts';
import { ReferralListFrame } from './ReferralListFrame';
import { ReminderPopup } from './ReminderPopup';
import { longDateTime, nameLine } from './shareLines';
import type { Channel, ReferralShare } from './types';
import { useSendMessage } from './useSendMessage';

const emptyReminder: Reminder = { emailContent: {}, smsContent: '' };

export function NoResponseScreen() {
  const names = usePatientNames();
  const [subject, setSubject] = useState<ReferralShare | null>(null);
  const [reminder, setReminder] = useState<Reminder>(emptyReminder);
  const [editMode, setEditMode] = useState(false);
  const { sending, sent, setSent, send } = useSendMessage();

  const open = useCallback(
    (entry: ReferralShare) => {
      // `sent` is shared by all rows, so a reminder sent earlier would otherwise make the next
      // popup open as already sent.
      setSent(false);
      // Both texts are prepared anew on each opening, which replaces what was typed for the friend
      // before.
      setReminder({
        emailContent: getReminderMessage(entry.campaign?.emailContent ?? {}, names),
        smsContent: getReminderMessage(entry.campaign?.smsContent, names),
      });
      setSubject(entry);
    },
    [names, setSent],
  );

  // Kept stable because the frame's rows are memoised on it: typing in the popup redraws this
  // screen but not the rows. A change of `names` gives a new `open`, and so new rows.
  const renderRow = useCallback(
    (entry: ReferralShare) => (
      <>
        <ItemIcon icon="today">{longDateTime(entry.createDate)}</ItemIcon>
        <ItemIcon icon="person">{nameLine(entry)}</ItemIcon>
        <ItemIcon icon={entry.shareType === 'phone' ? 'phone' : 'email'}>{textOf(entry.shareBody)}</ItemIcon>
        <RegularButton onPress={() => open(entry)}>Send Reminder</RegularButton>
      </>
    ),
    [open],
  );

  // Whatever is not 'phone' counts as e-mail, also while no subject is set; the popup is hidden
  // then, so that value is not shown.
  const channel: Channel = subject?.shareType === 'phone' ? 'phone' : 'email';
  const sendReminder = () => {
    if (!subject) return;
    void send({
      status: 'noresponse',
      to: textOf(subject.shareBody),
      type: subject.shareType,
      shareid: subject._id,
      message: channel === 'email' ? reminder.emailContent : reminder.smsContent,
    });
  };

  // For a phone the popup's head shows the first underscore of `shareBody` as a space, "1_555"
  // reading "1 555". That is display only: `sendReminder` passes the value on without this
  // replacement.
  return (
    <ReferralListFrame
      testID="screen-NoResponseScreen"
      title="Referral : No Response"
      listKey="getReferralNoresponse"
      renderRow={renderRow}
    >
      {subject ? (
        <ReminderPopup
          head={
            <>
              <ItemIcon icon="person" weight={600}>
                {nameLine(subject)}
              </ItemIcon>
              <ItemIcon icon={channel} weight={600}>
                {channel === 'phone'
                  ? textOf(subject.shareBody).replace('_', ' ')
                  : textOf(subject.shareBody)}
              </ItemIcon>
            </>
          }
          channel={channel}
          reminder={reminder}
          setReminder={setReminder}
          editMode={editMode}
          toggleEdit={() => setEditMode(!editMode)}
          sending={sending}
          sent={sent}
          send={sendReminder}
          close={() => setSubject(null)}
        />
      ) : null}
    </ReferralListFrame>
  );
}
