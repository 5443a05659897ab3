// The three set-password steps share one form and one flow; this table is where they differ:
// the line under the heading, the key posted and the body built from the wizard's params.
import type { ApiReply } from '@/api/apiPost';

import type { ForgotPasswordParams, ProspectParams, RegistrationParams } from './types';

export type PasswordSubmitKey = 'registerComplete' | 'resetForgotPassword' | 'prospectAppUserComplete';

export interface PasswordStepKind<Params> {
  key: PasswordSubmitKey;
  line: string;
  /** The request body, or null when the params hold nothing to send. */
  body: (params: Params, password: string) => Record<string, unknown> | null;
}

const registration: PasswordStepKind<RegistrationParams> = {
  key: 'registerComplete',
  line: 'Please set a password for your account',
  body: (params, password) => (params?.p ? { password, token: params.p.token } : null),
};

const forgotPassword: PasswordStepKind<ForgotPasswordParams> = {
  key: 'resetForgotPassword',
  line: 'Please set mailing address and password for your account',
  body: (params, password) => ({ password, token: params.finalToken, identifier: params.finalIdentifier }),
};

// The prospect server takes the password as `pw`, next to everything the wizard collected.
const prospect: PasswordStepKind<ProspectParams> = {
  key: 'prospectAppUserComplete',
  line: 'Please set a password for your new account',
  body: (params, password) => ({ ...params, pw: password }),
};

export const passwordStepKinds = { registration, forgotPassword, prospect };

export type PasswordField = 'password' | 'retypePassword';
export type PasswordValues = Record<PasswordField, string>;
export type FieldErrors = Partial<Record<PasswordField, string>>;

export const passwordFields: readonly { key: PasswordField; title: string; testID: string }[] = [
  { key: 'password', title: 'Password', testID: 'password-new' },
  { key: 'retypePassword', title: 'Retype Password', testID: 'password-confirm' },
];

export type PasswordNotice = { text: string } | { key: 'common:genericerror' | 'auth:passwordReqError' | 'auth:passwordMismatchError' };

/** The checks before posting, in order; the first that fails is the one reported. */
export function checkPasswords(
  values: PasswordValues,
  meetsRules: boolean,
): { fieldErrors: FieldErrors } | { notice: PasswordNotice } | null {
  const missing = passwordFields.filter(({ key }) => values[key] === '');
  if (missing.length > 0) {
    return { fieldErrors: Object.fromEntries(missing.map(({ key }) => [key, 'auth:requiredFieldError'])) };
  }
  if (!meetsRules) return { notice: { key: 'auth:passwordReqError' } };
  if (values.password !== values.retypePassword) return { notice: { key: 'auth:passwordMismatchError' } };
  return null;
}

export type SuccessRecord = { title?: string; body?: string };

export type PasswordReply = ApiReply<{ success: SuccessRecord; title: string; expired: unknown }>;

export interface PasswordOutcome {
  success?: SuccessRecord;
  stop?: { title: string; message?: string };
  forfeit?: string;
  notice?: PasswordNotice;
}

/** What a reply leads to: the success popup, or the stop popup and/or the frame's popup or the error line. */
export function passwordOutcome(reply: PasswordReply): PasswordOutcome {
  if (reply.status === 200) return reply.success ? { success: reply.success } : {};
  const outcome: PasswordOutcome = {};
  if (reply.status === 499) outcome.stop = { title: reply.title ?? '', message: reply.message };
  if (reply.expired) outcome.forfeit = reply.message ?? '';
  else outcome.notice = reply.message ? { text: reply.message } : { key: 'common:genericerror' };
  return outcome;
}
