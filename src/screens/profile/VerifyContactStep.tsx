/*
 * Asks for the new phone or e-mail and has the server check it through `verifyUniqueContact`. An
 * entry first passes the local `contactProblem` check, then the reply decides: 200 calls `next`,
 * 401 ends the change with the reply's text, and the rest shows as the field's error. The entry is
 * kept by the parent through `setContact`, so the code step can post the same contact later; the
 * error alone is local.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import type { PhoneValue } from '@/components/forms/fieldTypes';
import { PhoneForm } from '@/components/forms/PhoneForm';
import { RegularForm } from '@/components/forms/RegularForm';
import { EMAIL_SAMPLE_PLACEHOLDER } from '@/components/forms/ContactTabsCard';
import { RegularButton } from '@/components/RegularButton';
import { useSubmit } from '@/components/useSubmit';
import { padding } from '@/config/styleVariables';

import { contactProblem, postedContact, type ContactEntry, type ContactType } from './contactEntry';
import { replyText } from './replyText';

export interface VerifyContactStepProps {
  type: ContactType;
  contact: ContactEntry;
  setContact: (contact: ContactEntry) => void;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** The server took the contact: on to the code. */
  next: () => void;
  /** The change cannot go on: the popup shows only this text. */
  end: (text: string) => void;
}

export function VerifyContactStep({
  type,
  contact,
  setContact,
  busy,
  setBusy,
  next,
  end,
}: VerifyContactStepProps) {
  const { t } = useTranslation();
  const [error, setError] = useState('');

  // Serves both fields: the phone form passes its value object, the e-mail form a string. The
  // error belongs to the earlier entry, so it goes with the first edit.
  const change = (entry: PhoneValue | string) => {
    setContact(entry);
    setError('');
  };

  // `busy` stays with the popup (its cross waits too); the hook keeps a second press from sending.
  const { run: submit } = useSubmit(async () => {
    setError('');
    // `contactProblem` returns a translation key or null. An e-mail of blanks, for instance, trims
    // to '' and gives 'error:cannotBeEmpty', so the patient is told without a request and before
    // `busy` is raised.
    const problem = contactProblem(type, contact);
    if (problem) {
      setError(t(problem));
      return;
    }
    setBusy(true);
    try {
      const reply = await apiPost('verifyUniqueContact', postedContact(type, contact));
      if (reply.status === 200) next();
      else if (reply.status === 401) end(replyText(reply, t));
      else setError(replyText(reply, t));
    } catch {
      setError(t('error:somethingWentWrong'));
    }
    // Comes after the try and catch so that a refused contact or a thrown call frees the field and
    // the button again.
    setBusy(false);
  });

  // The `typeof` checks keep an entry of the other kind out of a field: a string reaches the phone
  // form as null, an object reaches the e-mail form as ''. A null entry, whose `typeof` is
  // 'object', passes to the phone form as null.
  return (
    <View style={styles.body}>
      {type === 'phone' ? (
        <PhoneForm
          testID="add-contact-phone"
          required
          value={typeof contact === 'object' ? contact : null}
          handleChange={change}
          disabled={busy}
          errormessage={error || undefined}
          info={t('settings:alterPhoneVerifyDesc')}
        />
      ) : (
        <RegularForm
          testID="add-contact-email"
          title={t('common:emailAddress')}
          required
          value={typeof contact === 'string' ? contact : ''}
          handleChange={change}
          autoCapitalize="none"
          autoComplete="email"
          placeholder={EMAIL_SAMPLE_PLACEHOLDER}
          disabled={busy}
          errormessage={error || undefined}
          info={t('settings:alterEmailVerifyDesc')}
        />
      )}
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
});
