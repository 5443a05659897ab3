// Helpers for the sandbox's own tests: a fresh server, sign-ins of the demo users and calls of
// the app's keys over real HTTP, with the HTTP status and the raw reply kept apart.
import { findKey, type DirectoryKey } from '../src/api/directories';

import { DEMO_PATIENT, DEMO_PROSPECT } from './data/accounts';
import { createSandboxServer } from './server';
import { createState } from './state';
import type { HandlerTable, SandboxAccount, SandboxRequest, SandboxState } from './types';

export type DemoKind = 'patient' | 'prospect';
export const DEMO_USERS: Record<DemoKind, { email: string; password: string }> = {
  patient: DEMO_PATIENT,
  prospect: DEMO_PROSPECT,
};

export type Reply = { http: number; body: Record<string, unknown> };

export type Sandbox = {
  base: string;
  server: ReturnType<typeof createSandboxServer>;
  /** Posts a key as the app does: JSON body with `lang`, the bearer token or the word null. */
  call(key: DirectoryKey, body?: Record<string, unknown>, token?: string | null): Promise<Reply>;
  /** A fresh session token of a demo user. */
  signIn(kind: DemoKind): Promise<string>;
  control(what: string, body?: unknown): Promise<Record<string, unknown>>;
  close(): Promise<void>;
};

export async function startSandbox({ scale }: { scale?: number } = {}): Promise<Sandbox> {
  const server = createSandboxServer({ heartbeatMs: 60_000, scale });
  const base = await server.listen();
  const call: Sandbox['call'] = async (key, body = {}, token = null) => {
    const entry = findKey(key);
    if (!entry) throw new Error(`not a key: ${key}`);
    const res = await fetch(base + entry.path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Accept-Language': 'en',
        authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({ ...body, lang: 'en' }),
    });
    const text = await res.text();
    return { http: res.status, body: text ? JSON.parse(text) : {} };
  };
  return {
    base,
    server,
    call,
    async signIn(kind) {
      const { email, password } = DEMO_USERS[kind];
      const reply = await call('login', { username: email, password });
      if (typeof reply.body.token !== 'string') throw new Error(`${kind} could not sign in`);
      return reply.body.token;
    },
    async control(what, body = {}) {
      const res = await fetch(`${base}/__sandbox/${what}`, { method: 'POST', body: JSON.stringify(body) });
      return res.json();
    },
    close: () => server.close(),
  };
}

/** The status the app reads: the body's own status when present and not zero, else the HTTP one. */
export const appStatus = ({ http, body }: Reply) =>
  typeof body.status === 'number' && body.status !== 0 ? body.status : http;

/** Every string leaf of a reply, with its path. */
export function stringLeaves(value: unknown, path = ''): { path: string; text: string }[] {
  if (typeof value === 'string') return [{ path, text: value }];
  if (Array.isArray(value)) return value.flatMap((item, i) => stringLeaves(item, `${path}[${i}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => stringLeaves(item, path ? `${path}.${key}` : key));
  }
  return [];
}

/** The request the server hands a handler for a signed-in account, for calling a table directly. */
export function signedInRequest(
  state: SandboxState,
  account: SandboxAccount,
  key: string,
  body: Record<string, unknown> = {},
  events?: SandboxRequest['events'],
): SandboxRequest {
  return { key, body: { lang: 'en', ...body }, token: 't', account, state, events };
}

/** A fresh demo state and a caller of one handler table as the demo patient, answering reply bodies. */
export function patientCaller(handlers: HandlerTable) {
  const state = createState();
  const patient = state.accounts.find((a) => a.kind === 'patient')!;
  const ask = async (key: string, body: Record<string, unknown> = {}) =>
    (await handlers[key](signedInRequest(state, patient, key, body))).body as Record<string, unknown>;
  return { ask, state, patient };
}
