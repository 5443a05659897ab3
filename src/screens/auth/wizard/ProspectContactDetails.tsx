import { CodeStep } from './CodeStep';
import { codeStepKinds } from './codeStepCore';
import { ContactHeading } from './ContactHeading';
import type { ProspectContactDetailsProps } from './types';
import { useCodeStep } from './useCodeStep';

const kind = codeStepKinds.prospect;

/** Prospect registration, step 2: the code sent to the newcomer's contact; the reply's token replaces the old one. */
export function ProspectContactDetails({
  loading,
  setLoading,
  layout,
  params,
  setForfeitError,
  hardExit,
  _goToSetPassword_,
}: ProspectContactDetailsProps) {
  const step = useCodeStep({
    kind,
    session: params,
    loading,
    setBusy: setLoading,
    exit: hardExit,
    forfeit: setForfeitError,
    onSuccess: (next) => _goToSetPassword_(next.token, next.identifier),
  });
  return <CodeStep kind={kind} step={step} heading={<ContactHeading layout={layout ?? {}} withIcon />} />;
}
