// What a step's 200 reply must carry before the wizard goes on with it. Each reader gives the
// pieces the next step works with, or null when one is missing; the step then stays where it is
// and treats the reply like any other failure (its message, else the generic text).
import type { ApiResult } from '@/api/apiPost';

export type Layout = Record<string, unknown>;

export const isRecord = (value: unknown): value is Layout =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A landing layout: a record, whatever it holds (the steps fall back on their own texts). */
export function landingLayout(reply: ApiResult): Layout | null {
  return reply.status === 200 && isRecord(reply.layout) ? reply.layout : null;
}

/**
 * A layout that holds the wizard token the next step posts: the membership searches, the
 * account-linking contact choice and the registration code.
 */
export function layoutWithToken(reply: ApiResult): (Layout & { token: string }) | null {
  const { layout } = reply;
  if (reply.status !== 200 || !isRecord(layout) || !isText(layout.token)) return null;
  return layout as Layout & { token: string };
}

/** Forgot password, finding the account: the wizard token beside the layout of where the code went. */
export function tokenBesideLayout(reply: ApiResult): { token: string; layout: Layout } | null {
  if (reply.status !== 200 || !isText(reply.token) || !isRecord(reply.layout)) return null;
  return { token: reply.token, layout: reply.layout };
}

/** Prospect, personal information: token and layout, and the payload every later step sends back. */
export function prospectStart(reply: ApiResult): { token: string; layout: Layout; payload: unknown } | null {
  const start = tokenBesideLayout(reply);
  if (!start || reply.payload === undefined || reply.payload === null) return null;
  return { ...start, payload: reply.payload };
}

/** Forgot password and prospect, the code: the next token and the identifier the password step sends. */
export function tokenAndIdentifier(reply: ApiResult): { token: string; identifier: string } | null {
  if (reply.status !== 200 || !isText(reply.token) || !isText(reply.identifier)) return null;
  return { token: reply.token, identifier: reply.identifier };
}
