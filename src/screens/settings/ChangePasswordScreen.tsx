/*
 * Collects the three password entries, checks them locally and posts the change, then shows either
 * an error line or a popup that leads back. The entries live in one state object, which the
 * fields, the rules check and the request share. A press on the button clears the old error and
 * runs the local check; the request starts when that finds no problem. While it runs, busy locks
 * the fields and shows the loading signs.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { changeFailureText } from '@/api/changeOutcome';
import { ErrorMessage } from '@/components/ErrorMessage';
import { CheckPasswordForm } from '@/components/forms/CheckPasswordForm';
import { RegularForm } from '@/components/forms/RegularForm';
import { GeneralPage } from '@/components/GeneralPage';
import { RegularButton } from '@/components/RegularButton';
import { SuccessPopup } from '@/components/SuccessPopup';
import { AdditionalInformation } from '@/components/Typography';
import { useSubmit } from '@/components/useSubmit';

import { passwordChangeProblem, type PasswordEntries } from './passwordChange';

type Field = keyof PasswordEntries;

type TitleKey = 'settings:currentPassword' | 'settings:newPassword' | 'settings:retypeNewPassword';

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [entries, setEntries] = useState<PasswordEntries>({ currentPassword: '', newPassword: '', retyped: '' });
  // Set by CheckPasswordForm through setValidity. It starts as false, so a password counts as
  // failing the rules until the form has reported otherwise.
  const [rulesMet, setRulesMet] = useState(false);
  const [error, setError] = useState('');
  // null: not changed yet; a text (maybe empty) once the server agreed.
  const [success, setSuccess] = useState<string | null>(null);

  const change = (field: Field) => (text: string) => {
    // Builds on the previous state instead of the rendered entries, so several fields changed
    // before the next render, as when a password manager fills them, don't overwrite each other.
    setEntries((was) => ({ ...was, [field]: text }));
    setError('');
  };

  const { run: send, busy } = useSubmit(async () => {
    try {
      const reply = await apiPost('changePassword', {
        currentPassword: entries.currentPassword,
        newPassword: entries.newPassword,
      });
      // A reply without a text message must still become a string, since null would keep the popup
      // hidden after a successful change.
      if (reply.status === 200) setSuccess(typeof reply.message === 'string' ? reply.message : '');
      else setError(changeFailureText(reply, t('error:somethingWentWrong')));
    } catch {
      // Covers a call that throws instead of returning a reply, so the press never ends without a
      // visible result.
      setError(t('error:somethingWentWrong'));
    }
  });

  const submit = () => {
    setError('');
    const problem = passwordChangeProblem(entries, rulesMet);
    if (problem) setError(t(problem));
    else void send();
  };

  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on each render, and its input would be mounted again and lose focus after a keystroke.
  const form = (field: Field, titleKey: TitleKey) => (
    <RegularForm
      testID={`password-${field}`}
      title={t(titleKey)}
      required
      placeholder="Password"
      info={field === 'currentPassword' ? 'Your current password that you use to login' : undefined}
      value={entries[field]}
      handleChange={change(field)}
      secureTextEntry
      nohelpers
      autoComplete={field === 'currentPassword' ? 'current-password' : 'new-password'}
      disabled={busy}
    />
  );

  return (
    <GeneralPage
      testID="screen-ChangePasswordScreen"
      title={t('settings:changePassword')}
      pressBack={() => navigation.goBack()}
      loading={busy}
    >
      <AdditionalInformation marginBottom={12}>{t('settings:changePasswordDesc')}</AdditionalInformation>
      {form('currentPassword', 'settings:currentPassword')}
      <View style={styles.gap} />
      {form('newPassword', 'settings:newPassword')}
      {form('retyped', 'settings:retypeNewPassword')}
      <CheckPasswordForm password={entries.newPassword} setValidity={setRulesMet} />
      {error ? <ErrorMessage testID="password-error">{error}</ErrorMessage> : null}
      <RegularButton testID="password-submit" loading={busy} onPress={submit}>
        {t('settings:changePassword')}
      </RegularButton>
      {success !== null ? (
        <SuccessPopup testID="password-success" close={() => navigation.goBack()}>
          {success}
        </SuccessPopup>
      ) : null}
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
});
