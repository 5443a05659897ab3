/*
 * Lets the patient refer a friend in three steps: choose a campaign, review its message, then
 * enter an e-mail address or phone number and send. The chosen campaign opens steps 2 and 3, and
 * the channel decides both which message is reviewed and which contact field is shown. A press on
 * send checks the contact of the current channel and hands it to share, which posts it. An
 * accepted referral refreshes the dashboard data and opens a popup whose exits leave the screen; a
 * failed one raises an alert and keeps the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { changeFailureText } from '@/api/changeOutcome';
import { textOf } from '@/api/replyValues';
import { EMAIL_SAMPLE_PLACEHOLDER } from '@/components/forms/ContactTabsCard';
import type { PhoneValue } from '@/components/forms/fieldTypes';
import { PhoneForm } from '@/components/forms/PhoneForm';
import { RegularForm } from '@/components/forms/RegularForm';
import { checkEmail, checkPhone } from '@/components/forms/validators';
import { ErrorVisual } from '@/components/ErrorVisual';
import { GeneralPage } from '@/components/GeneralPage';
import { LinkButton } from '@/components/LinkButton';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { SuccessMessage } from '@/components/SuccessMessage';
import { Body, Typography } from '@/components/Typography';
import { useSubmit } from '@/components/useSubmit';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { getReferralDashboardData } from '@/store/referralDashboardSlice';

import { ChoiceCard } from './ChoiceCard';
import { MessageReview } from './MessageReview';
import { usePatientNames } from './patientNames';
import { SeperateSection } from './SeperateSection';
import type { Channel, ReferralCampaign } from './types';
import { useCampaigns } from './useCampaigns';

export function ReferralScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const names = usePatientNames();
  // Holds the whole campaign, since the review needs its texts and the request its id. Null keeps
  // steps 2 and 3 hidden.
  const [chosen, setChosen] = useState<ReferralCampaign | null>(null);
  // The empty dependency list keeps one identity across renders, so useCampaigns is handed the
  // same callback each time.
  const clearChoice = useCallback(() => setChosen(null), []);
  const { campaigns, loadError, loading: listLoading, load } = useCampaigns(clearChoice);
  const [channel, setChannel] = useState<Channel>('email');
  // Kept here and not in the field, so the address survives a switch to phone and back, which
  // unmounts the field.
  const [email, setEmail] = useState('');
  // Null until the phone field reports a value; contactProblem treats that like an empty number.
  const [phone, setPhone] = useState<PhoneValue | null>(null);
  // One error serves both channels. It is cleared at the next send, not on typing or switching, so
  // it stays visible after a change of channel or campaign.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);

  // Returns the error text for the current channel, or null when its contact can be sent.
  // Emptiness is tested first, so an empty field reads as missing rather than invalid. The other
  // channel's value is ignored, even if it is wrong.
  const contactProblem = (): string | null => {
    if (channel === 'email') {
      if (!email) return t('auth:missingFieldError');
      return checkEmail(email) ? null : t('auth:invalidEmailError');
    }
    const number = phone?.number ?? '';
    if (!number) return t('auth:missingFieldError');
    return checkPhone(number) ? null : t('auth:invalidPhoneError');
  };

  // shareType is read from the channel while shareBody comes from the caller, so both must belong
  // to the same channel. The switch link is disabled while sending, which keeps them together.
  const { run: share, busy: sending } = useSubmit(
    async (campaignId: ReferralCampaign['campaignId'], shareBody: string) => {
      const reply = await apiPost('shareReferral', { campaignId, shareType: channel, shareBody });
      // Status 200 alone counts as accepted; anything else goes to the alert.
      if (reply.status === 200) {
        setSent(true);
        // Requested after acceptance, so the dashboard can take in the new referral. It is not
        // awaited, and the popup does not depend on it.
        dispatch(getReferralDashboardData());
      } else {
        // The contact and the choice are left untouched here, so the user can correct them or
        // press send again.
        showAlert('', changeFailureText(reply, t('common:genericerror')), 'Close');
      }
    },
  );
  // Loading the list and sending a referral both lock the cards, the contact fields and the switch
  // link.
  const loading = listLoading || sending;

  // Clears the old error before checking, so a corrected contact goes out with no error left on
  // screen. A problem ends the call before any request is made.
  const send = () => {
    if (!chosen) return;
    setFieldError(null);
    const problem = contactProblem();
    if (problem) {
      setFieldError(problem);
      return;
    }
    // A phone contact joins dial code and number with an underscore: code +44 and number
    // 7911123456 give +44_7911123456. The check above has already refused an empty number, so
    // phone is not null on this path.
    void share(
      chosen.campaignId,
      channel === 'email' ? email : `${phone?.countryCode.code}_${phone?.number}`,
    );
  };

  // Shared by the page's back button and both exits of the success popup.
  const leave = () => navigation.goBack();

  return (
    <GeneralPage testID="screen-ReferralScreen" title="Referral" pressBack={leave} loading={loading}>
      <SeperateSection index="1" title="Select Campaign">
        {loadError ? (
          <ErrorVisual testID="referral-campaigns-error" body={loadError} tryAgain={load} marginTop={10} />
        ) : (
          campaigns.map((campaign) => (
            <ChoiceCard
              key={String(campaign.campaignId)}
              testID={`referral-campaign-${campaign.campaignId}`}
              accessibilityLabel={textOf(campaign.campaignName)}
              chosen={chosen?.campaignId === campaign.campaignId}
              disabled={loading}
              onPress={() => setChosen(campaign)}
            >
              <Typography weight={600}>{textOf(campaign.campaignName)}</Typography>
              <Body small>{textOf(campaign.campaignId)}</Body>
            </ChoiceCard>
          ))
        )}
      </SeperateSection>
      {chosen ? (
        <>
          <SeperateSection index="2" title="Referral Message Review">
            <MessageReview campaign={chosen} channel={channel} names={names} />
          </SeperateSection>
          <SeperateSection index="3" title="Referee Details">
            {channel === 'email' ? (
              <RegularForm
                testID="referral-email"
                title="Email Address"
                required
                placeholder={EMAIL_SAMPLE_PLACEHOLDER}
                nospace
                nohelpers
                value={email}
                handleChange={setEmail}
                disabled={loading}
                error={Boolean(fieldError)}
                errormessage={fieldError ?? undefined}
              />
            ) : (
              <PhoneForm
                testID="referral-phone"
                required
                value={phone}
                handleChange={setPhone}
                disabled={loading}
                error={Boolean(fieldError)}
                errormessage={fieldError ?? undefined}
              />
            )}
            <LinkButton
              testID="referral-switch-channel"
              marginTop={12}
              disabled={loading}
              onPress={() => setChannel(channel === 'email' ? 'phone' : 'email')}
            >
              {channel === 'email' ? 'Change to phone number' : 'Change to email address'}
            </LinkButton>
          </SeperateSection>
          <View style={styles.send}>
            <RegularButton testID="referral-send" loading={sending} disabled={listLoading} onPress={send}>
              Send Referral
            </RegularButton>
          </View>
        </>
      ) : null}
      {sent ? (
        <RegularPopup testID="referral-sent" title="Referral Sent" close={leave}>
          <View style={styles.popupBody}>
            <SuccessMessage>Your referral has been sent!</SuccessMessage>
            <RegularButton testID="referral-sent-leave" onPress={leave}>
              CLOSE
            </RegularButton>
          </View>
        </RegularPopup>
      ) : null}
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  send: { marginBottom: 24 },
  popupBody: { padding: 18 },
});
