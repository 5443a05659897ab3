import { MembershipStep } from './MembershipStep';
import { serverFormMembers } from './serverFormStep';
import type { ContactChoiceLayout, LinkFindMembershipProps } from './types';

/** Account linking, step 1: find the membership; the reply offers the contacts for the code. */
export function LinkFindMembership({ _goToVerifyContact_, ...inputs }: LinkFindMembershipProps) {
  return (
    <MembershipStep
      member={serverFormMembers.linkFindMembership}
      {...inputs}
      handOn={(layout) => _goToVerifyContact_(layout as ContactChoiceLayout)}
    />
  );
}
