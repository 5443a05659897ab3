import { PasswordStep } from './PasswordStep';
import { passwordStepKinds } from './passwordStepCore';
import type { ForgotPasswordSetPasswordProps } from './types';

/** Forgot password, last step: the new password, then on to the log-in screen. */
export function ForgotPasswordSetPassword(props: ForgotPasswordSetPasswordProps) {
  return <PasswordStep kind={passwordStepKinds.forgotPassword} {...props} />;
}
