import { textOf } from '@/api/replyValues';

import { ItemIcon } from './ItemIcon';
import { shownPhone } from './shareLines';
import type { ReferralShare } from './types';

/** The friend's phone and e-mail lines, each only when present. */
export function ContactLines({ entry }: { entry: ReferralShare }) {
  return (
    <>
      {entry.phone ? <ItemIcon icon="phone">{shownPhone(entry.phone)}</ItemIcon> : null}
      {textOf(entry.email) ? <ItemIcon icon="email">{textOf(entry.email)}</ItemIcon> : null}
    </>
  );
}
