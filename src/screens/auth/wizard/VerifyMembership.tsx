/*
 * Takes a phone number or an e-mail address and asks the server for the account behind it. Typing
 * updates `entry` and clears the error line; the button and Return both lead to `submit`, which
 * checks the entry, posts the body built from it, and hands the token and layout to
 * `_goToVerifyContact_`. Content in one field grays out the other until it is cleared again. The
 * busy flag is the caller's.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { apiPost } from '@/api/apiPost';
import { textOf } from '@/api/replyValues';
import { padding } from '@/config/styleVariables';
import { ErrorMessage } from '@/components/ErrorMessage';
import { EMAIL_SAMPLE_PLACEHOLDER } from '@/components/forms/EmailPhoneSwitcher';
import type { PhoneValue } from '@/components/forms/fieldTypes';
import { PhoneForm } from '@/components/forms/PhoneForm';
import { RegularForm } from '@/components/forms/RegularForm';
import { useReturnChain } from '@/components/forms/returnChain';
import { RegularButton } from '@/components/RegularButton';
import { Body, H4 } from '@/components/Typography';
import { useSubmit } from '@/components/useSubmit';

import {
  checkFindAccountEntry,
  emailEntered,
  findAccountBody,
  phoneEntered,
  type FindAccountEntry,
} from './findAccountEntry';
import { tokenBesideLayout } from './handOn';
import type { CodeSentLayout, VerifyMembershipProps } from './types';

/** Forgot password, step 1: find the account by phone number or e-mail address. */
export function VerifyMembership({
  layout,
  loading,
  setLoading,
  _goToVerifyContact_,
}: VerifyMembershipProps) {
  const { t } = useTranslation();
  // Starts without either key, so the e-mail input falls back to '' to stay a controlled field.
  const [entry, setEntry] = useState<FindAccountEntry>({});
  const [error, setError] = useState('');

  const change = (next: Partial<FindAccountEntry>) => {
    // Merges into the latest state, so a change to one field keeps the value of the other.
    setEntry((prev) => ({ ...prev, ...next }));
    setError('');
  };

  const { run: submit } = useSubmit(async () => {
    setError('');
    // Checked before the busy flag is raised: a refused entry returns from here with no request
    // and no flicker of the loading state.
    const problem = checkFindAccountEntry(entry);
    if (problem) {
      // A problem carries either finished text or a translation key; the `in` test tells the two
      // apart for the compiler as well.
      setError('text' in problem ? problem.text : t(problem.key));
      return;
    }
    setLoading(true);
    try {
      const reply = await apiPost('forgotPasswordVerifyContact', findAccountBody(entry));
      // The status alone doesn't decide. A 200 without a token or without a layout yields nothing
      // here and takes the failure branch, because the next step needs both.
      const found = tokenBesideLayout(reply);
      if (found) {
        _goToVerifyContact_(found.token, found.layout as CodeSentLayout);
      } else {
        // `||` rather than `??`, so an empty message also gives way to the generic text and the
        // error line isn't left blank.
        setError(reply.message || t('common:genericerror'));
      }
    } catch {
      setError(t('common:genericerror'));
    } finally {
      // Pairs with the `setLoading(true)` above on each way out, including a throw from the
      // request or from the hand-over. The entry is left alone, so the user can correct it and
      // send again.
      setLoading(false);
    }
  });

  // a dimmed field takes no typing, so Return passes over it
  const [phoneReturn, emailReturn] = useReturnChain(
    [!emailEntered(entry), !phoneEntered(entry)],
    () => void submit(),
    loading,
  );

  return (
    <KeyboardAwareScrollView
      style={styles.card}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
    >
      {textOf(layout.title) ? <H4 marginBottom={4}>{textOf(layout.title)}</H4> : null}
      {textOf(layout.subtitle) ? (
        <Body small marginBottom={4}>
          {textOf(layout.subtitle)}
        </Body>
      ) : null}
      <PhoneForm
        testID="verify-membership-phone"
        value={entry.mobileNumber}
        handleChange={(mobileNumber: PhoneValue) => change({ mobileNumber })}
        disabled={loading}
        grayedout={emailEntered(entry)}
        returnLink={phoneReturn}
      />
      <RegularForm
        testID="verify-membership-email"
        title="Email Address"
        placeholder={EMAIL_SAMPLE_PLACEHOLDER}
        nohelpers
        value={entry.emailAddress ?? ''}
        handleChange={(emailAddress) => change({ emailAddress })}
        disabled={loading}
        grayedout={phoneEntered(entry)}
        returnLink={emailReturn}
      />
      {error ? <ErrorMessage testID="verify-membership-error">{error}</ErrorMessage> : null}
      <RegularButton loading={loading} onPress={() => void submit()} testID="verify-membership-submit">
        Submit
      </RegularButton>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFF',
    borderRadius: padding / 2,
    marginTop: padding,
    marginBottom: padding,
  },
  content: { padding },
});
