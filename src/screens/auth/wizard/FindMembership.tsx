import { MembershipStep } from './MembershipStep';
import { serverFormMembers } from './serverFormStep';
import type { CodeSentLayout, FindMembershipProps } from './types';

/** Registration, step 1: find the membership; the reply's layout says where the code went. */
export function FindMembership({ _goToVerifyContact_, ...inputs }: FindMembershipProps) {
  return (
    <MembershipStep
      member={serverFormMembers.findMembership}
      {...inputs}
      handOn={(layout) => _goToVerifyContact_(layout as CodeSentLayout)}
    />
  );
}
