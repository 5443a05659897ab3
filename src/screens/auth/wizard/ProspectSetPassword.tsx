import { PasswordStep } from './PasswordStep';
import { passwordStepKinds } from './passwordStepCore';
import type { ProspectSetPasswordProps } from './types';

/** Prospect registration, last step: the new password, then on to the log-in screen. */
export function ProspectSetPassword(props: ProspectSetPasswordProps) {
  return <PasswordStep kind={passwordStepKinds.prospect} {...props} />;
}
