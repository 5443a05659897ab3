/*
 * Draws the new-password card around the state that usePasswordStep keeps: values, field errors,
 * notice, stop and success come from the hook, and typed text goes back through changeFields.
 * CheckPasswordForm gets the current password and reports its verdict to the hook by setValidity.
 * The button and the Return chain both end in the same submit. From there a stop popup leaves by
 * hardExit, and a success popup leads to the log-in screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { navigateTo } from '@/app/navigation/navigate';
import { padding } from '@/config/styleVariables';
import { ErrorMessage } from '@/components/ErrorMessage';
import { CheckPasswordForm } from '@/components/forms/CheckPasswordForm';
import { RegularForm } from '@/components/forms/RegularForm';
import { useReturnChain } from '@/components/forms/returnChain';
import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Body } from '@/components/Typography';

import { passwordFields, type PasswordStepKind } from './passwordStepCore';
import { StopPopup } from './StopPopup';
import type { AnyNavigation } from './types';
import { usePasswordStep } from './usePasswordStep';

/**
 * The type parameter ties kind to params, so a step kind cannot be combined with the parameters of
 * another flow.
 */
export interface PasswordStepProps<Params> {
  kind: PasswordStepKind<Params>;
  loading: boolean;
  setLoading: (busy: boolean) => void;
  params: Params;
  navigation: AnyNavigation;
  hardExit: () => void;
  /**
   * Not called in this component; it goes to the hook as forfeit.
   */
  setForfeitError: (text: string) => void;
}

/** The new password typed twice under the rule checklist; success sends the user to sign in. */
export function PasswordStep<Params>({ kind, loading, setLoading, params, navigation, hardExit, setForfeitError }: PasswordStepProps<Params>) {
  const { t } = useTranslation();
  const step = usePasswordStep({ kind, params, setBusy: setLoading, forfeit: setForfeitError });
  // One flag per password field, in the order of passwordFields, because returnLinks[i] is matched
  // to the fields by index below. Both fields are typed ones, so both flags are true.
  const returnLinks = useReturnChain(
    passwordFields.map(() => true),
    () => void step.submit(),
    loading,
  );
  // Shared by the popup's close control and its button, so either way out of the success popup
  // reaches the log-in screen.
  const toLogin = () => {
    navigateTo(navigation, 'LoginScreen');
  };

  // A notice holds either a translation key or finished text, and the 'key' in check decides
  // which: the first goes through t, the second is shown unchanged. Taps are "handled" so that
  // Submit reacts to the first tap while the keyboard is still open.
  return (
    <KeyboardAwareScrollView
      style={styles.card}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      testID="password-step"
    >
      <Body weight={500} marginBottom={4}>
        You&apos;re almost there!
      </Body>
      <Body small marginBottom={8}>
        {kind.line}
      </Body>
      {passwordFields.map(({ key, title, testID }, i) => {
        // Field errors are translation keys. A field without one passes undefined, so nothing is
        // translated for it.
        const error = step.fieldErrors[key];
        return (
          <RegularForm
            key={key}
            testID={testID}
            title={title}
            placeholder={title}
            required
            secureTextEntry
            value={step.values[key]}
            errormessage={error ? t(error) : undefined}
            disabled={loading}
            handleChange={(text) => step.changeFields(key, text)}
            returnLink={returnLinks[i]}
          />
        );
      })}
      <CheckPasswordForm password={step.values.password} setValidity={step.setValidity} />
      {step.notice ? (
        <ErrorMessage testID="password-error">{'key' in step.notice ? t(step.notice.key) : step.notice.text}</ErrorMessage>
      ) : null}
      <RegularButton loading={loading} onPress={() => void step.submit()} testID="password-submit">
        Submit
      </RegularButton>
      {step.stop ? <StopPopup titled title={step.stop.title} message={step.stop.message} onClose={hardExit} /> : null}
      {step.success ? (
        <RegularPopup title={step.success.title} close={toLogin} testID="password-success">
          <View style={styles.popupBody}>
            <Body>{step.success.body}</Body>
            <RegularButton onPress={toLogin} testID="password-success-login">
              LOGIN NOW
            </RegularButton>
          </View>
        </RegularPopup>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: padding / 2, marginTop: padding, marginBottom: padding },
  content: { padding },
  popupBody: { padding },
});
