import type { MembershipLayout, MembershipStepLayout } from './types';

/** The landing layout under the names the membership steps read. */
export function membershipStepLayout(layout: MembershipLayout | null): MembershipStepLayout {
  return {
    title: layout?.mem_title,
    subtitle: layout?.mem_subtitle,
    fields: layout?.mem_fields,
    submitbutton: layout?.mem_submit_button,
    desc: layout?.mem_desc,
  };
}
