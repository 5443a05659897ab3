/*
 * Puts the login screen together from two hooks and the components they drive. useSignIn supplies
 * the field values, the error, the busy and searching flags and the handlers for LoginForm, while
 * useRegisterChooser decides whether the register popup is open. The screen keeps no state of its
 * own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { usePreloadSignedInArea } from '@/app/navigation/preloadSignedInArea';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { LoadingOverlay } from '@/components/LoadingOverlay';

import { AuthLayout } from './AuthLayout';
import { LoginBackdrop } from './login/LoginBackdrop';
import { LoginForm } from './login/LoginForm';
import { LoginLogo } from './login/LoginLogo';
import { useRegisterChooser } from './login/useRegisterChooser';
import { useSignIn } from './login/useSignIn';
import { RegisterChooser } from './RegisterChooser';

/**
 * Only these two navigator props are used, so a test can render the screen without supplying the
 * rest.
 */
type Props = Pick<NativeStackScreenProps<AuthStackParamList, 'LoginScreen'>, 'navigation' | 'route'>;

export function LoginScreen({ navigation, route }: Props) {
  // Pass the params object as it is: each new object with check set starts another stored-token
  // look-up, so a copy made on every render could repeat it.
  const signIn = useSignIn(navigation, route.params);
  const chooser = useRegisterChooser(navigation);
  usePreloadSignedInArea();
  // Later siblings are drawn over earlier ones, so the popup lies above the form and the searching
  // overlay above both.
  return (
    <View style={styles.screen} testID="screen-LoginScreen">
      <AuthLayout backlay={<LoginBackdrop />}>
        <LoginLogo />
        <LoginForm
          identifier={signIn.identifier}
          password={signIn.password}
          error={signIn.error}
          busy={signIn.busy}
          biometricAvailable={signIn.biometricAvailable}
          changeIdentifier={signIn.changeIdentifier}
          changePassword={signIn.changePassword}
          onBiometric={signIn.pressHandler}
          onLogin={signIn._login_}
          onForgotPassword={() => navigateTo(navigation, 'ForgotPasswordScreen')}
          onRegister={chooser._clickRegister_}
        />
      </AuthLayout>
      {chooser.chooserOpen ? (
        <RegisterChooser
          close={chooser.closeChooser}
          onYes={chooser._existingPatientRegister_}
          onNo={chooser._prospectAppUserRegister_}
        />
      ) : null}
      {signIn.searching ? <LoadingOverlay body="Looking for your account ..." testID="login-searching" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
