import { useState } from 'react';

import type { PhoneValue } from './fieldTypes';

export type ContactTab = 'email' | 'phone';

export interface ContactReports {
  reportEmail: (text: string) => void;
  reportPhone: (value: PhoneValue) => void;
}

/**
 * Tab and entries of a contact card. Each tab keeps what was entered in it while the card lives, so a
 * look at the other tab loses nothing; coming back reports that tab's entry again. A first visit to the
 * Phone tab reports through the phone field's own first show.
 */
export function useContactTabs(initialEmail: unknown, { reportEmail, reportPhone }: ContactReports) {
  const [tab, setTab] = useState<ContactTab>('email');
  const [emailEntry, setEmailEntry] = useState(typeof initialEmail === 'string' ? initialEmail : undefined);
  const [phoneEntry, setPhoneEntry] = useState<PhoneValue | undefined>(undefined);

  const switchTo = (next: ContactTab) => {
    if (next === tab) return;
    setTab(next);
    if (next === 'email' && emailEntry !== undefined) reportEmail(emailEntry);
    if (next === 'phone' && phoneEntry) reportPhone(phoneEntry);
  };
  const changeEmail = (text: string) => {
    setEmailEntry(text);
    reportEmail(text);
  };
  const changePhone = (value: PhoneValue) => {
    setPhoneEntry(value);
    reportPhone(value);
  };
  return { tab, switchTo, emailEntry, phoneEntry, changeEmail, changePhone };
}
