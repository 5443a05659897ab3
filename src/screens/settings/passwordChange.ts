import type { TranslationKey } from '@/i18n';

export type PasswordEntries = { currentPassword: string; newPassword: string; retyped: string };

/** The first check the entries fail, in the order the user is told about them; null when they pass. */
export function passwordChangeProblem(entries: PasswordEntries, rulesMet: boolean): TranslationKey | null {
  const { currentPassword, newPassword, retyped } = entries;
  if (!currentPassword || !newPassword || !retyped) return 'auth:requiredFieldError';
  if (newPassword !== retyped) return 'auth:passwordMismatchError';
  if (!rulesMet) return 'auth:passwordReqError';
  return null;
}
