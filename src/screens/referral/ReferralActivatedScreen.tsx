/*
 * Lists the friends whose referral was activated, with the points earned, and lets the patient
 * thank or contact them. `open` copies the name, phone and campaign text of a row into `subject`,
 * which shows the popup; the message is edited inside that copy and `sendAppreciation` sends it
 * from there. `sent` then swaps the composer for a confirmation, and the send hook's callback
 * raises `thanked`, which the frame takes as its signal to reload the list.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { LinkButton } from '@/components/LinkButton';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Body, Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import { ContactLines } from './ContactLines';
import { contactPatient } from './contactPatient';
import { ItemIcon } from './ItemIcon';
import { ComposerButtons, MessageBox } from './popupParts';
import { ReferralListFrame } from './ReferralListFrame';
import { longDateTime, nameLine, shownPhone } from './shareLines';
import type { ReferralShare } from './types';
import { useSendMessage } from './useSendMessage';

/**
 * A copy of what the popup needs, apart from the list entry, so editing the message does not touch
 * the row, and a reload of the list does not change an open popup.
 */
type Appreciation = { name: string; phone: string; message: string };

// The points a friend's activation earned, above the campaign head.
function pointsHead(entry: ReferralShare) {
  // Missing points read as 0. This function lives outside the component, so it stays the same
  // between renders and does not cause the memoised rows to be drawn again.
  return (
    <>
      <View style={styles.pointsHead}>
        <MaterialIcons name="loyalty" size={24} />
        <Typography marginLeft={6}>Reward Points Recieved:</Typography>
      </View>
      <Typography weight={700} size={32} center marginBottom={12}>
        {String(entry.referrerPoints ?? 0)}
      </Typography>
    </>
  );
}

export function ReferralActivatedScreen() {
  // Null means the popup is closed; both close buttons set it back to null, which also drops an
  // edited message.
  const [subject, setSubject] = useState<Appreciation | null>(null);
  const [editMode, setEditMode] = useState(false);
  // A sent thank-you changes its row (the date, no second send): the list is fetched again.
  const [thanked, setThanked] = useState(0);
  // The number itself has no meaning, its change is the signal: 0 becomes 1 after the first
  // thank-you, 1 becomes 2 after the next. The updater form counts from the latest value, even if
  // the callback comes from an older render.
  const { sending, sent, setSent, send } = useSendMessage(() => setThanked((count) => count + 1));

  const open = useCallback(
    (entry: ReferralShare) => {
      // The confirmation of an earlier thank-you must be cleared, or the popup for the next friend
      // would open on it instead of the composer.
      setSent(false);
      // the thank-you goes out exactly as the campaign words it
      setSubject({
        name: nameLine(entry),
        phone: shownPhone(entry.phone),
        message: entry.campaign?.appreciationContent ?? '',
      });
    },
    [setSent],
  );

  // `thankYouMsg` holds the date of the thank-you, not its text. A row with it shows the date in
  // place of the send link; a row without it offers the link if there is a phone, and neither if
  // there is none. "Contact Patient" depends on the phone alone, so it stays after a thank-you was
  // sent. The callback is stable so that typing in the popup leaves the rows alone.
  const renderRow = useCallback(
    (entry: ReferralShare) => (
      <>
        <ItemIcon icon="stars" weight={600}>
          {longDateTime(entry.rewardsActivationDate)}
        </ItemIcon>
        <ItemIcon icon="person">{nameLine(entry)}</ItemIcon>
        <ContactLines entry={entry} />
        {entry.thankYouMsg ? (
          <Body small color={colors.adagray}>
            {`Appreciation message sent on - ${longDateTime(entry.thankYouMsg) || 'n/a'}`}
          </Body>
        ) : entry.phone ? (
          <LinkButton onPress={() => open(entry)}>Send Appreciation message</LinkButton>
        ) : null}
        {entry.phone ? (
          <LinkButton onPress={() => contactPatient(shownPhone(entry.phone))}>Contact Patient</LinkButton>
        ) : null}
      </>
    ),
    [open],
  );

  // The channel is fixed to 'phone' because the popup opens just from rows with a phone and
  // `subject` carries no e-mail. The guard covers a null `subject` and narrows its type for the
  // reads below.
  const sendAppreciation = () => {
    if (!subject) return;
    void send({
      status: 'activated',
      to: subject.phone,
      type: 'phone',
      shareid: null,
      message: subject.message,
    });
  };

  // The popup is a child of the frame, so it lies over the list. While composing, an edit spreads
  // `subject` and replaces `message`, which keeps the name and phone as they were.
  return (
    <ReferralListFrame
      testID="screen-ReferralActivatedScreen"
      title="Referral : ACTIVATED"
      listKey="getReferralActived"
      refreshKey={thanked}
      renderTop={pointsHead}
      renderRow={renderRow}
    >
      {subject ? (
        <RegularPopup
          testID="appreciation-popup"
          title="Send Appreciation Message"
          close={() => setSubject(null)}
        >
          <View style={styles.body}>
            {sent ? (
              <>
                <MaterialIcons
                  name="check-circle"
                  size={72}
                  color={colors.positivegreen}
                  style={styles.center}
                />
                <Typography weight={500} center marginTop={12}>
                  Successfully sent Appreciation Message!
                </Typography>
                <RegularButton testID="appreciation-done" onPress={() => setSubject(null)}>
                  Close
                </RegularButton>
              </>
            ) : (
              <>
                <ItemIcon icon="person" weight={600}>
                  {subject.name}
                </ItemIcon>
                <ItemIcon icon="phone" weight={600}>
                  {subject.phone}
                </ItemIcon>
                <View style={[styles.box, editMode ? styles.editing : null]}>
                  <MessageBox
                    testID="appreciation-message"
                    accessibilityLabel="Appreciation message"
                    value={subject.message}
                    editMode={editMode}
                    onChange={(message) => setSubject({ ...subject, message })}
                  />
                </View>
                <ComposerButtons
                  editMode={editMode}
                  toggleEdit={() => setEditMode(!editMode)}
                  sending={sending}
                  send={sendAppreciation}
                />
              </>
            )}
          </View>
        </RegularPopup>
      ) : null}
    </ReferralListFrame>
  );
}

/**
 * `editing` follows `box` in the style array, so its white background wins over the grey one while
 * the message can be edited; the border and padding stay those of `box`.
 */
const styles = StyleSheet.create({
  pointsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  body: { padding },
  center: { alignSelf: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,.075)',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  editing: { backgroundColor: 'white' },
});
