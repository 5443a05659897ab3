// What the four code steps have in common is in useCodeStep; what sets them apart is written
// down here as data: the key they post, the body, how strict they are about the code, and
// whether the server's title and `expired` flag mean anything to them.
import type { ApiReply, ApiResult } from '@/api/apiPost';

import { layoutWithToken, tokenAndIdentifier } from './handOn';
import type { CodeSentLayout } from './types';

export const CODE_LENGTH = 6;

export const RESEND_KEY = 'resendVerifyCode';

export type CodeSubmitKey =
  | 'activateComplete'
  | 'registerVerifyContact'
  | 'forgotPasswordVerifyContactSendCaptcha'
  | 'prospectAppUserVerifyCode';

/** Session data a code step posts with: a token, and in the prospect wizard the payload too. */
export type CodeSession = Record<string, unknown>;

/** What an accepted code hands on to the password step (account linking hands on nothing). */
export type CodeHandOn = { layout?: CodeSentLayout; token?: string; identifier?: string };

export interface CodeStepKind {
  submitKey: CodeSubmitKey;
  /** A plain column (submit, error line under it) or a white card (continue, error line above it). */
  look: 'column' | 'card';
  /** Short or empty codes are refused on the device instead of being posted. */
  refusesShortCode: boolean;
  /** The stop popup carries the reply's title, in the titled look. */
  titledStop: boolean;
  /** A failed submit with `expired` set goes to the frame's expired-session popup. */
  forfeitsOnExpired: boolean;
  /** Body of the resend; the submit posts the same plus `code`. */
  sessionBody: (session: CodeSession) => CodeSession;
  /** The hand-on of a 200 answer to the submit, or null when the answer lacks part of it. */
  handOn: (reply: ApiResult) => CodeHandOn | null;
}

const tokenOnly = (session: CodeSession): CodeSession => ({ token: session.token });
const wholeSession = (session: CodeSession): CodeSession => ({ ...session });

const nothingToHandOn = (): CodeHandOn => ({});
// The registration code's answer holds the token of the password step inside its layout.
const layoutHandOn = (reply: ApiResult): CodeHandOn | null => {
  const layout = layoutWithToken(reply);
  return layout && { layout: layout as CodeSentLayout };
};

export const codeStepKinds = {
  linking: {
    look: 'column',
    submitKey: 'activateComplete',
    refusesShortCode: true,
    titledStop: false,
    forfeitsOnExpired: false,
    sessionBody: tokenOnly,
    handOn: nothingToHandOn,
  },
  registration: {
    look: 'column',
    submitKey: 'registerVerifyContact',
    refusesShortCode: true,
    titledStop: false,
    forfeitsOnExpired: false,
    sessionBody: tokenOnly,
    handOn: layoutHandOn,
  },
  forgotPassword: {
    look: 'card',
    submitKey: 'forgotPasswordVerifyContactSendCaptcha',
    refusesShortCode: false,
    titledStop: true,
    forfeitsOnExpired: true,
    sessionBody: wholeSession,
    handOn: tokenAndIdentifier,
  },
  prospect: {
    look: 'card',
    submitKey: 'prospectAppUserVerifyCode',
    refusesShortCode: false,
    titledStop: true,
    forfeitsOnExpired: true,
    sessionBody: wholeSession,
    handOn: tokenAndIdentifier,
  },
} as const satisfies Record<string, CodeStepKind>;

/** Reply fields the code steps read. */
export type CodeReply = ApiReply<{
  layout: CodeSentLayout;
  token: string;
  identifier: string;
  title: string;
  expired: unknown;
}>;

/** A text for the error line: the server's words, or one of our own keys. */
export type Notice = { text: string } | { key: 'common:genericerror' | 'error:invalidCode' };

export type StopContent = { title?: string; message?: string };

export const genericNotice: Notice = { key: 'common:genericerror' };

export function noticeFrom(reply: { message?: string }): Notice {
  return reply.message ? { text: reply.message } : genericNotice;
}

export function resendBody(kind: CodeStepKind, session: CodeSession): CodeSession {
  return kind.sessionBody(session);
}

export function submitBody(kind: CodeStepKind, session: CodeSession, code: string): CodeSession {
  return { ...kind.sessionBody(session), code };
}

export function codeIsRefused(kind: CodeStepKind, code: string): boolean {
  return kind.refusesShortCode && code.length < CODE_LENGTH;
}

/** The stop popup's content for a 499 reply, else none. */
export function stopFrom(kind: CodeStepKind, reply: CodeReply): StopContent | null {
  if (reply.status !== 499) return null;
  return kind.titledStop ? { title: reply.title ?? '', message: reply.message } : { message: reply.message };
}

/** A failed submit either ends the session through the frame or puts a text in the error line. */
export function submitFailure(kind: CodeStepKind, reply: CodeReply): { forfeit: string } | { notice: Notice } {
  if (kind.forfeitsOnExpired && reply.expired) return { forfeit: reply.message ?? '' };
  return { notice: noticeFrom(reply) };
}
