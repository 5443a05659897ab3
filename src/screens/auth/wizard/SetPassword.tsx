import { PasswordStep } from './PasswordStep';
import { passwordStepKinds } from './passwordStepCore';
import type { SetPasswordProps } from './types';

/** Registration, last step: the new password, then on to the log-in screen. */
export function SetPassword(props: SetPasswordProps) {
  return <PasswordStep kind={passwordStepKinds.registration} {...props} />;
}
