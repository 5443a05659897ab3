/*
 * Draws the entry part of the log-in screen and keeps no form state of its own. Both field values
 * come in as props, and each edit goes out through its change handler, so the text moves only when
 * the caller passes the new value back. The button and the Return chain end in the same `onLogin`,
 * and the links only report their press. While `busy` is true, the fields and links are disabled
 * and the button shows its loading state.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { padding } from '@/config/styleVariables';
import { LinkButton } from '@/components/LinkButton';
import { RegularButton } from '@/components/RegularButton';
import { RegularForm } from '@/components/forms/RegularForm';
import { useReturnChain } from '@/components/forms/returnChain';
import { Typography } from '@/components/Typography';

export interface LoginFormProps {
  identifier: string;
  password: string;
  /**
   * One text for the whole form: the password field shows it, while the identifier field is only
   * marked as wrong, so the message appears once.
   */
  error: string | null;
  busy: boolean;
  biometricAvailable: boolean;
  changeIdentifier: (text: string) => void;
  changePassword: (text: string) => void;
  onBiometric: () => void;
  /**
   * Called without looking at the fields, so the caller must handle empty ones, as `_login_` in
   * useSignIn does with its own error text.
   */
  onLogin: () => void;
  onForgotPassword: () => void;
  onRegister: () => void;
}

/** The white panel at the bottom of the log-in screen. */
export function LoginForm({
  identifier,
  password,
  error,
  busy,
  biometricAvailable,
  changeIdentifier,
  changePassword,
  onBiometric,
  onLogin,
  onForgotPassword,
  onRegister,
}: LoginFormProps) {
  const { t } = useTranslation();
  // A minimum, not a fixed height: in a window 800 high the panel takes at least 400 and grows
  // when an error or larger text needs more room.
  const { height } = useWindowDimensions();
  // The links come back in field order, so the first belongs to the identifier and the second to
  // the password; a field added between them needs its own entry here.
  const [identifierReturn, passwordReturn] = useReturnChain([true, true], onLogin, busy);
  const identifierTitle = `${t('common:emailAddress').toUpperCase()} / ${t('common:phoneNumber').toUpperCase()}`;
  return (
    <View style={[styles.panel, { minHeight: height / 2 }]}>
      <RegularForm
        testID="login-identifier"
        width={100}
        title={identifierTitle}
        icon="person"
        required
        nohelpers
        nospace
        autoComplete="username"
        textContentType="username"
        value={identifier}
        handleChange={changeIdentifier}
        error={Boolean(error)}
        disabled={busy}
        haveFaceID={biometricAvailable}
        handleFaceID={onBiometric}
        returnLink={identifierReturn}
      />
      <RegularForm
        testID="login-password"
        width={100}
        title={t('common:password').toUpperCase()}
        icon="lock-closed"
        required
        nohelpers
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        value={password}
        handleChange={changePassword}
        errormessage={error ?? undefined}
        disabled={busy}
        returnLink={passwordReturn}
      />
      <LinkButton end disabled={busy} onPress={onForgotPassword} testID="login-forgot">
        {t('common:forgotPassword')}
      </LinkButton>
      <RegularButton width={75} marginBottom={12} icon="person" loading={busy} onPress={onLogin} testID="login-submit">
        {t('common:login')}
      </RegularButton>
      <View style={styles.registerRow}>
        <Typography size={15} marginTop={3} marginBottom={3} marginRight={3}>
          {t('common:noAccount')}
        </Typography>
        <LinkButton disabled={busy} onPress={onRegister} testID="login-register">
          {t('common:registerHere')}
        </LinkButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    padding,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
