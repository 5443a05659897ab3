/*
 * Offers the phone number and the e-mail address found in `params`, each with a link that has the
 * code sent there. A press posts the run's token with the chosen type; a reply that
 * `layoutWithToken` accepts goes on to `_goToVerifyCode_`, and the others end in the error line or
 * the stop popup. The busy flag belongs to the caller, while the error and stop texts live here.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { ErrorMessage } from '@/components/ErrorMessage';
import { LinkButton } from '@/components/LinkButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Body, H4 } from '@/components/Typography';
import { useSubmit } from '@/components/useSubmit';

import { layoutWithToken } from './handOn';
import { StopPopup } from './StopPopup';
import type { CodeSentLayout, VerifyContactProps } from './types';

type ContactType = 'phone' | 'email';

/** Account linking, step 2: pick the phone or the e-mail address on the membership to get the code. */
export function VerifyContact({
  params,
  loading,
  setloading,
  hardexit,
  _goToVerifyCode_,
}: VerifyContactProps) {
  const { t } = useTranslation();
  const [error, setError] = useState('');
  const [stop, setStop] = useState('');

  // One guard for both links: a code is asked for once, by whichever was pressed first.
  const { run: choose } = useSubmit(async (type: ContactType) => {
    setloading(true);
    try {
      const reply = await apiPost('activateVerifyContact', { token: params.token, type });
      const sent = layoutWithToken(reply);
      if (sent) {
        _goToVerifyCode_(sent as CodeSentLayout);
      } else if (reply.status === 499) {
        // A 499 goes to the popup, whose close handler is `hardexit`. Other refusals land in the
        // error line and leave the links in place for another try.
        setStop(reply.message ?? '');
      } else {
        setError(reply.message || t('common:genericerror'));
      }
    } catch {
      setError(t('common:genericerror'));
    } finally {
      // Runs after success, refusal and a thrown error alike, so the caller's flag can't stay
      // raised.
      setloading(false);
    }
  });

  // `type` does three jobs: icon name, posted value and test ID suffix, so 'phone' gives
  // `verify-contact-phone`. Renaming one of the two values changes what the server receives.
  const block = (type: ContactType, contact: string, linkLabel?: string) => (
    <View style={styles.block}>
      <View style={styles.row}>
        <MaterialIcons name={type} size={22} />
        <Body size={22} weight={600} marginLeft={6}>
          {contact}
        </Body>
      </View>
      <LinkButton disabled={loading} onPress={() => void choose(type)} testID={`verify-contact-${type}`}>
        {linkLabel}
      </LinkButton>
    </View>
  );

  return (
    <View style={styles.column}>
      {loading ? <LoadingOverlay extended testID="verify-contact-busy" /> : null}
      {params.title ? <H4>{params.title}</H4> : null}
      {params.subtitle ? <Body marginTop={6}>{params.subtitle}</Body> : null}
      {params.phone ? block('phone', params.phone, params.phoneText) : null}
      {params.email ? block('email', params.email, params.emailText) : null}
      {error ? (
        <ErrorMessage marginTop={24} testID="verify-contact-error">
          {error}
        </ErrorMessage>
      ) : null}
      {stop ? <StopPopup message={stop} onClose={hardexit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginTop: 24 },
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
