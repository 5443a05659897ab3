import { textOf } from '@/api/replyValues';

import type { MembershipLayout, MembershipStepLayout } from './types';

/** The landing layout under the names the membership steps read. */
export function membershipStepLayout(layout: MembershipLayout | null): MembershipStepLayout {
  return {
    title: textOf(layout?.mem_title),
    subtitle: textOf(layout?.mem_subtitle),
    fields: layout?.mem_fields,
    submitbutton: textOf(layout?.mem_submit_button),
    desc: textOf(layout?.mem_desc),
  };
}
