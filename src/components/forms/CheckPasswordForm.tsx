/*
 * Shows which password rules are met and tells the owner whether the password as a whole is valid.
 * The marks are worked out anew on each render, while the report goes out from an effect, through
 * a ref that holds the latest callback.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body } from '../TextBase';

import { PasswordFieldCheck } from './PasswordFieldCheck';
import { atLeast8Characters, atLeastOneLowercase, atLeastOneNumber, atLeastOneUppercase, passwordIsValid } from './validators';

export interface CheckPasswordFormProps {
  password: string;
  setValidity?: (valid: boolean) => void;
}

export function CheckPasswordForm({ password, setValidity }: CheckPasswordFormProps) {
  const { t } = useTranslation();
  const report = useRef(setValidity);
  // Runs after every render, and has to stand before the reporting effect: effects run in the
  // order they are declared, so when password and callback change together the new callback gets
  // the report.
  useEffect(() => {
    report.current = setValidity;
  });

  // Reports on first draw and on every change of the password, even when the answer is unchanged.
  useEffect(() => {
    // Only the password is a dependency. An owner that passes a new inline function on each
    // render, and sets state in it, would otherwise be called again and again.
    report.current?.(passwordIsValid(password));
  }, [password]);

  return (
    <View style={styles.block}>
      <Body small weight={500} marginBottom={4}>
        {t('auth:passwordReqTitle')}
      </Body>
      <PasswordFieldCheck valid={atLeast8Characters(password)} testID="password-rule-length">
        {t('auth:passwordReqLength')}
      </PasswordFieldCheck>
      <PasswordFieldCheck valid={atLeastOneUppercase(password) && atLeastOneLowercase(password)} testID="password-rule-alpha">
        {t('auth:passwordReqAlpha')}
      </PasswordFieldCheck>
      <PasswordFieldCheck valid={atLeastOneNumber(password)} testID="password-rule-numeral">
        {t('auth:passwordReqNumeral')}
      </PasswordFieldCheck>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 6, paddingBottom: 6 },
});
