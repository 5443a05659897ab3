import type { ServerFormMember } from './serverFormStep';
import { ServerFormStep } from './ServerFormStep';
import type { MembershipStepLayout } from './types';

export interface MembershipStepProps {
  member: ServerFormMember;
  l: MembershipStepLayout;
  loading: boolean;
  setloading: (busy: boolean) => void;
  /** The reply's layout, once the membership was found. */
  handOn: (layout: Record<string, unknown>) => void;
}

/** The membership search of registration and account linking, drawn from the landing layout. */
export function MembershipStep({ member, l, loading, setloading, handOn }: MembershipStepProps) {
  return (
    <ServerFormStep
      member={member}
      title={l.title}
      subtitle={l.subtitle}
      fields={l.fields}
      submitLabel={l.submitbutton}
      desc={l.desc}
      loading={loading}
      setBusy={setloading}
      onNext={(next) => handOn(next.layout)}
    />
  );
}
