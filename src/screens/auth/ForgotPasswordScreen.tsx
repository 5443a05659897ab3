import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ForgotPasswordScreen() {
  return <ScreenPlaceholder name="ForgotPasswordScreen" />;
}
