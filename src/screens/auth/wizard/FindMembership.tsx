import { serverFormMembers } from './serverFormStep';
import { ServerFormStep } from './ServerFormStep';
import type { CodeSentLayout, FindMembershipProps } from './types';

/** Registration, step 1: find the membership; the reply's layout says where the code went. */
export function FindMembership({ l, loading, setloading, _goToVerifyContact_ }: FindMembershipProps) {
  return (
    <ServerFormStep
      member={serverFormMembers.findMembership}
      title={l.title}
      subtitle={l.subtitle}
      fields={l.fields}
      submitLabel={l.submitbutton}
      desc={l.desc}
      loading={loading}
      setBusy={setloading}
      onNext={(reply) => _goToVerifyContact_(reply.layout as CodeSentLayout)}
    />
  );
}
