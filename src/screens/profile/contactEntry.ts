import type { PhoneEntry } from '@/components/forms/fieldTypes';
import { validateEmail } from '@/components/forms/inputTools';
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

/** The e-mail as it is checked and sent: without the blanks around it. */
function emailOf(entry: ContactEntry): string {
  return typeof entry === 'string' ? entry.trim() : '';
}

/** What keeps the entry from being sent: a phone needs a number and a country, an e-mail a whole address. */
export function contactProblem(
  type: ContactType,
  entry: ContactEntry,
): 'error:cannotBeEmpty' | 'auth:invalidEmailError' | null {
  if (type === 'email') {
    const email = emailOf(entry);
    if (email === '') return 'error:cannotBeEmpty';
    return validateEmail(email) ? null : 'auth:invalidEmailError';
  }
  const phone = phoneOf(entry);
  return !phone?.number || !phone.countryCode ? 'error:cannotBeEmpty' : null;
}

export function postedContact(type: ContactType, entry: ContactEntry): PostedContact {
  if (type === 'email') return { email: emailOf(entry) };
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
