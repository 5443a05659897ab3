// The forgot-password first step: a phone number or an e-mail address, never both.
import type { PhoneValue } from '@/components/forms/fieldTypes';
import { validateEmail, validatePhone } from '@/components/forms/inputTools';

export type FindAccountEntry = { mobileNumber?: PhoneValue; emailAddress?: string };

// The error line puts "Error: " in front of every message, so these are kept without it.
export const BOTH_EMPTY =
  'Both fields cannot be empty. Please enter EITHER your phone number or email address';
export const BOTH_FILLED =
  'Cannot populate both fields. Please enter EITHER your phone number or email address';

export type EntryProblem = { text: string } | { key: 'auth:invalidEmailError' | 'auth:invalidPhoneError' };

export const emailEntered = (entry: FindAccountEntry) => Boolean(entry.emailAddress);
export const phoneEntered = (entry: FindAccountEntry) => Boolean(entry.mobileNumber?.number);

/** The first check that fails, in the order the user should fix them; null when the entry can be sent. */
export function checkFindAccountEntry(entry: FindAccountEntry): EntryProblem | null {
  const email = emailEntered(entry);
  const phone = phoneEntered(entry);
  if (!email && !phone) return { text: BOTH_EMPTY };
  if (email && phone) return { text: BOTH_FILLED };
  if (email && !validateEmail(entry.emailAddress ?? '')) return { key: 'auth:invalidEmailError' };
  if (phone && !validatePhone(entry.mobileNumber?.number ?? '')) return { key: 'auth:invalidPhoneError' };
  return null;
}

/** The body as entered, but with the address the check accepted: trimmed. */
export function findAccountBody(entry: FindAccountEntry): FindAccountEntry {
  return entry.emailAddress === undefined
    ? { ...entry }
    : { ...entry, emailAddress: entry.emailAddress.trim() };
}
