// What a 200 answer to `login` or `tokenLogin` must carry before anyone counts as signed in.
import type { ApiReply } from '@/api/apiPost';
import { isRecord } from '@/api/replyValues';
import type { PatientRecord } from '@/store/patientSlice';

export type SignInReply = ApiReply<{ token: string; appuser: PatientRecord }>;

/** The session a sign-in opens; `newToken` is the one to store, when the reply brought one. */
export type SignInSession = { patient: PatientRecord; token: string; newToken?: string };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The session of a successful reply, or null. A credential sign-in needs the reply's token; the
 * stored-token sign-in may go on with the token it sent (`sentToken`) when the reply has none. A
 * token that is there but no usable text is a broken reply, not an absent token. Both need the
 * user's record.
 */
export function signInSession(reply: SignInReply, sentToken?: string): SignInSession | null {
  if (reply.status !== 200 || !isRecord(reply.appuser)) return null;
  const given: unknown = reply.token;
  if (given !== undefined && !isText(given)) return null;
  const newToken = given;
  const token = newToken ?? sentToken;
  if (!token) return null;
  return { patient: reply.appuser as PatientRecord, token, newToken };
}
