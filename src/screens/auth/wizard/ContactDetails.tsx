import { CodeStep } from './CodeStep';
import { codeStepKinds } from './codeStepCore';
import { ContactHeading } from './ContactHeading';
import type { ContactDetailsProps } from './types';
import { useCodeStep } from './useCodeStep';

const kind = codeStepKinds.forgotPassword;

/** Forgot password, step 2: the code sent to the account's contact; the reply's token and identifier lead on. */
export function ContactDetails({ loading, setLoading, layout, params, setForfeitError, hardExit, _goToSetPassword_ }: ContactDetailsProps) {
  const step = useCodeStep({
    kind,
    session: params,
    loading,
    setBusy: setLoading,
    exit: hardExit,
    forfeit: setForfeitError,
    onSuccess: (next) => _goToSetPassword_({ token: next.token, identifier: next.identifier }),
  });
  return <CodeStep kind={kind} step={step} heading={<ContactHeading layout={layout ?? {}} />} />;
}
