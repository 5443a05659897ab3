// Shapes shared by the sandbox server and its handler tables.
import type { SandboxState } from './state';

export type { SandboxAccount, SandboxState } from './state';

export type SandboxRequest = {
  /** The directories key the path belongs to. */
  key: string;
  body: Record<string, unknown>;
  /** The bearer token as sent ("null" when the app had none is given as null). */
  token: string | null;
  /** The signed-in account for a valid session token, else null. */
  account: SandboxState['accounts'][number] | null;
  state: SandboxState;
  /** The message-board streams: sends `data` to one account's open streams. */
  events?: { push(data: unknown, accountId: string): void };
};

export type SandboxReply = { status?: number; body: unknown };

export type Handler = ((request: SandboxRequest) => SandboxReply | Promise<SandboxReply>) & {
  /** Served without a valid session token (wizards post `auth` keys before any sign-in). */
  open?: boolean;
};

export type HandlerTable = Record<string, Handler>;

/** Marks a handler of an `auth` key as reachable without a session. */
export function open(handler: Handler): Handler {
  handler.open = true;
  return handler;
}

/** A 200 reply carrying an application status, the way the server reports most refusals. */
export function refuse(status: number, message: string, extra: Record<string, unknown> = {}): SandboxReply {
  return { body: { status, message, ...extra } };
}

export function ok(fields: Record<string, unknown> = {}): SandboxReply {
  return { body: { status: 200, ...fields } };
}
