import { serverFormMembers } from './serverFormStep';
import { ServerFormStep } from './ServerFormStep';
import type { ContactChoiceLayout, LinkFindMembershipProps } from './types';

/** Account linking, step 1: find the membership; the reply offers the contacts for the code. */
export function LinkFindMembership({ l, loading, setloading, _goToVerifyContact_ }: LinkFindMembershipProps) {
  return (
    <ServerFormStep
      member={serverFormMembers.linkFindMembership}
      title={l.title}
      subtitle={l.subtitle}
      fields={l.fields}
      submitLabel={l.submitbutton}
      desc={l.desc}
      loading={loading}
      setBusy={setloading}
      onNext={(reply) => _goToVerifyContact_(reply.layout as ContactChoiceLayout)}
    />
  );
}
