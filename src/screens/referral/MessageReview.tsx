/*
 * Previews a campaign message for the chosen channel. A phone gets the SMS text in a read-only
 * multiline input; the other channel gets the e-mail's title, optional picture and message. The
 * texts pass through `fillTemplate` with the patient's names, and nothing is stored or sent from
 * here.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { regularFace } from '@/components/fontFace';
import { Body } from '@/components/Typography';

import { MeasuredPicture } from './MeasuredPicture';
import { fillTemplate, type PatientNames } from './patientNames';
import type { Channel, ReferralCampaign } from './types';

export interface MessageReviewProps {
  campaign: ReferralCampaign;
  channel: Channel;
  names: PatientNames;
}

/** What the friend will receive, filled with the patient's names. */
export function MessageReview({ campaign, channel, names }: MessageReviewProps) {
  if (channel === 'phone') {
    return (
      <View style={styles.box}>
        <TextInput
          testID="referral-review-sms"
          accessibilityLabel="Text message"
          multiline
          editable={false}
          value={fillTemplate(campaign.smsContent, names)}
          style={styles.text}
        />
      </View>
    );
  }
  // A campaign without e-mail content falls back to an empty object, so the reads below give
  // undefined instead of throwing, and the picture is left out when there is no `imgUrl`.
  const email = campaign.emailContent ?? {};
  return (
    <View style={styles.box} testID="referral-review-email">
      <Body size={15} testID="referral-review-title">
        {fillTemplate(email.title, names)}
      </Body>
      {email.imgUrl ? <MeasuredPicture uri={email.imgUrl} testID="referral-review-image" /> : null}
      <Body size={15} testID="referral-review-message">
        {fillTemplate(email.message, names)}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(0,0,0,.075)',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  text: { fontFamily: regularFace, fontSize: 15, color: '#000', padding: 0 },
});
