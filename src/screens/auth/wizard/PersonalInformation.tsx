import { serverFormMembers } from './serverFormStep';
import { ServerFormStep } from './ServerFormStep';
import type { CodeSentLayout, PersonalInformationProps } from './types';

/** Prospect registration, step 1: personal data; a refusal may come as a warning for the frame. */
export function PersonalInformation({
  layout,
  loading,
  setLoading,
  setWarning,
  _goToVerifyContact_,
}: PersonalInformationProps) {
  return (
    <ServerFormStep
      member={serverFormMembers.personalInformation}
      title={layout.title}
      subtitle={layout.subtitle}
      fields={layout.fields}
      loading={loading}
      setBusy={setLoading}
      onNext={(next) => _goToVerifyContact_(next.token, next.layout as CodeSentLayout, next.payload)}
      onWarning={setWarning}
    />
  );
}
