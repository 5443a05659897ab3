import type { PhoneEntry } from '@/components/forms/fieldTypes';
import { stripWhitespace } from '@/components/forms/textEntry';
import type { PatientPhone } from '@/store/records';

export type ContactType = 'phone' | 'email';

/** What step 1 holds: the phone field's entry, the e-mail as typed, or nothing yet. */
export type ContactEntry = PhoneEntry | string | null;

/** The contact as both contact keys take it. */
export type PostedContact =
  { phone: { countryCode: string | null; number: string | null } } | { email: string };

function phoneOf(entry: ContactEntry): PhoneEntry {
  return typeof entry === 'object' ? entry : null;
}

/** A phone needs a number and a country; an e-mail any text at all (blanks count). */
export function contactMissing(type: ContactType, entry: ContactEntry): boolean {
  if (type === 'email') return typeof entry !== 'string' || entry === '';
  const phone = phoneOf(entry);
  return !phone?.number || !phone.countryCode;
}

export function postedContact(type: ContactType, entry: ContactEntry): PostedContact {
  if (type === 'email') return { email: typeof entry === 'string' ? entry : '' };
  const phone = phoneOf(entry);
  return {
    phone: {
      countryCode: phone?.countryCode?.value || null,
      number: phone?.number ? stripWhitespace(phone.number) : null,
    },
  };
}

/** "+1 5551234567", or empty text unless both parts are there. */
export function phoneText(phone: PatientPhone | null | undefined): string {
  return phone?.countryCode && phone.number ? `+${phone.countryCode} ${phone.number}` : '';
}
