/*
 * Takes the verification code and posts it with the contact to `updateContact`. The reply's status
 * picks the way on: 200 hands a text to `succeed` and writes the new contact to the store, 401
 * hands the reply's text to `end`, and other statuses or a thrown call leave an error under the
 * field so the patient can try again. The typed code and the error live here, while the contact
 * and `busy` belong to the parent.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { changeFailureText } from '@/api/changeOutcome';
import { colors } from '@/components/colors';
import { CODE_LENGTH, VerificationForm } from '@/components/forms/VerificationForm';
import { alertRegion } from '@/components/liveRegion';
import { RegularButton } from '@/components/RegularButton';
import { useSubmit } from '@/components/useSubmit';
import { Body } from '@/components/Typography';
import { padding } from '@/config/styleVariables';
import { useAppDispatch } from '@/store/hooks';
import { patientChangeEmail, patientChangePhone } from '@/store/patientSlice';

import { postedContact, type ContactEntry, type ContactType } from './contactEntry';
import { replyText } from './replyText';

export interface VerificationCodeStepProps {
  type: ContactType;
  /** The contact step 1 checked. */
  contact: ContactEntry;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** The contact is changed: the popup shows this text. */
  succeed: (text: string) => void;
  /** The change cannot go on: the popup shows only this text. */
  end: (text: string) => void;
}

export function VerificationCodeStep({
  type,
  contact,
  busy,
  setBusy,
  succeed,
  end,
}: VerificationCodeStepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const errorId = useId();

  // The error speaks about the code last submitted, so an edit clears it along with its alert row.
  const change = (text: string) => {
    setCode(text);
    setError('');
  };

  // `busy` stays with the popup (its cross waits too); the hook keeps a second press from sending.
  const { run: submit } = useSubmit(async () => {
    // A code shorter than `CODE_LENGTH`, the empty one included, stops here: nothing is posted and
    // `busy` has not been raised yet, so this return has nothing to undo.
    if (code.length < CODE_LENGTH) {
      setError(t('error:cannotBeEmpty'));
      return;
    }
    setBusy(true);
    try {
      // Built by the same function that step 1 posts with, so an e-mail typed with blanks around
      // it goes out trimmed both times.
      const posted = postedContact(type, contact);
      const reply = await apiPost('updateContact', { ...posted, code });
      if (reply.status === 401) end(replyText(reply, t));
      else if (reply.status === 200) {
        succeed(typeof reply.message === 'string' && reply.message ? reply.message : t('common:success'));
        // The store gets the posted form, not the raw entry, so it matches what the server was
        // sent; `'email' in posted` also tells TypeScript which half of the union it holds.
        dispatch('email' in posted ? patientChangeEmail(posted.email) : patientChangePhone(posted.phone));
      } else setError(changeFailureText(reply, t('error:somethingWentWrong')));
    } catch {
      setError(t('error:somethingWentWrong'));
    }
    // The catch does not rethrow, so this line runs after a failure too and the button does not
    // stay in its loading state.
    setBusy(false);
  });

  const note =
    type === 'phone' ? t('settings:verificationCodePhoneDesc') : t('settings:verificationCodeEmailDesc');
  return (
    <View style={styles.body}>
      <Body small weight={600} marginBottom={9}>
        {t('settings:verificationCode')}
      </Body>
      <VerificationForm
        testID="add-contact-code"
        onChangeText={change}
        error={error || undefined}
        errorId={error ? errorId : undefined}
        disabled={busy}
      />
      {error ? (
        <View style={styles.errorRow} testID="add-contact-code-error" nativeID={errorId} {...alertRegion}>
          <Ionicons name="alert-circle" size={17} color={colors.negativered} />
          <View style={styles.errorText}>
            <Body small weight={500} color={colors.negativeredText} marginLeft={3}>
              {error}
            </Body>
          </View>
        </View>
      ) : null}
      <Body small marginTop={12}>
        {note}
      </Body>
      <RegularButton
        testID="add-contact-continue"
        loading={busy}
        onPress={() => void submit()}
        marginTop={18}
      >
        {t('common:continue')}
      </RegularButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 9 },
  errorText: { flex: 1 },
});
