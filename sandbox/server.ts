/*
 * Serves the app's API from memory over HTTP, with a control channel for tests beside it. A
 * request is sorted by path into files, controls, the event stream or the API; an API call is
 * matched to a key, logged, checked for an armed fault, and then passed to its handler with the
 * current state. Handlers, controls and streams share that state, which a reset replaces as a
 * whole, so it must be read afresh at each use and not kept.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { directories } from '../src/api/directories';

import { createFaults, type Fault } from './faults';
import { FILES_PATH, requestOrigin, serveFile, withFileOrigin } from './files';
import { handlerTables } from './handlers';
import { ECHO_SWITCH } from './handlers/messages';
import { createEventStreams } from './sse';
import { createState } from './state';
import type { Handler, SandboxState } from './types';
import { serveUpload } from './uploads';

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

export type LoggedRequest = { key: string; body: Record<string, unknown>; authorization: string | null; language: string | null };

/**
 * Port 0 lets the system choose a free port. A missing heartbeatMs falls back to the default of
 * createEventStreams.
 */
type Options = { port?: number; host?: string; heartbeatMs?: number; scale?: number };

const SSE_PATH = '/messageBoard/setup-sse';
const CONTROL = '/__sandbox/';
/** The name a fault is armed under for the opening of the event stream. */
export const SSE_FAULT = 'setup-sse';

/** path -> { key, group } for every key of the app's table, so routing can never disagree with it. */
function routesByPath() {
  const routes = new Map<string, { key: string; group: 'auth' | 'unauth' }[]>();
  for (const group of ['auth', 'unauth'] as const) {
    for (const [key, path] of Object.entries(directories[group])) {
      // Several keys may share a path, so each path holds a list. The auth group is entered first
      // and therefore leads on a path found in both groups.
      routes.set(path, [...(routes.get(path) ?? []), { key, group }]);
    }
  }
  return routes;
}

function allHandlers(): Map<string, Handler> {
  const all = new Map<string, Handler>();
  for (const [table, handlers] of Object.entries(handlerTables)) {
    for (const [key, handler] of Object.entries(handlers)) {
      // Without this check the later table would silently replace the earlier handler. It runs
      // while the server is being created, so a duplicate stops the start.
      if (all.has(key)) throw new Error(`sandbox: key ${key} is answered twice (again in ${table})`);
      all.set(key, handler);
    }
  }
  return all;
}

/**
 * Anchored at both ends, so a host name that merely begins with localhost does not match; the port
 * is optional.
 */
const loopbackOrigin = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

/**
 * Echoes the caller's exact origin instead of a wildcard, with Vary so that caches keep the
 * answers apart. Other origins get no headers, and the browser then withholds the reply from the
 * page.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !loopbackOrigin.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    'Access-Control-Allow-Headers': 'authorization, content-type, accept-language, x-requested-with, cache-control',
    'Access-Control-Max-Age': '600',
  };
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decoding after joining keeps a multi-byte character whole when it is split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.*)$/.exec(header) : null;
  const token = match?.[1] ?? null;
  // A client without a stored token may send the text "Bearer null"; that and an empty token both
  // count as signed out.
  return token && token !== 'null' ? token : null;
}

// A long armed delay must not keep the process alive once the server has closed.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

export function createSandboxServer({ port = 0, host = '127.0.0.1', heartbeatMs, scale = 1 }: Options = {}) {
  const routes = routesByPath();
  const handlers = allHandlers();
  const faults = createFaults();
  const streams = createEventStreams(heartbeatMs);
  const log: LoggedRequest[] = [];
  // Reassigned by a reset, so the functions below read this variable at the time of each call.
  let state: SandboxState = createState(scale);
  let ownUrl = `http://${host}`;

  function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string>) {
    res.writeHead(status, { ...headers, 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  }

  // Carries out a test's command without a session, a log entry or a fault check. Invalid JSON
  // throws here and ends as a 500 in the request's catch.
  async function control(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>, what: string) {
    const text = req.method === 'POST' ? await readBody(req) : '';
    const input = text ? JSON.parse(text) : {};
    switch (what) {
      case 'fault':
        faults.arm(String(input.key), input as Fault);
        return send(res, 200, { armed: input.key }, cors);
      case 'fault-clear':
        faults.clear(String(input.key));
        return send(res, 200, { cleared: input.key }, cors);
      case 'reset':
        // Tokens of the old state stop working with it, and the scale factor is kept. Open event
        // streams are left connected.
        state = createState(scale);
        faults.clear();
        // Emptied in place because callers hold this same array as requests; a new array would
        // leave them with the old entries.
        log.length = 0;
        return send(res, 200, { reset: true }, cors);
      case 'requests':
        return send(res, 200, { requests: log }, cors);
      case 'sse':
        streams.push(input.data, input.accountId);
        return send(res, 200, { streams: streams.count() }, cors);
      case 'sse-end':
        return send(res, 200, { ended: streams.endAll() }, cors);
      case 'sse-error':
        return send(res, 200, { broken: streams.breakAll() }, cors);
      case 'revoke':
        return send(res, 200, { revoked: state.endSessions(input.accountId) }, cors);
      case 'message-echo':
        // Anything but an explicit false switches the echo on, a missing value included.
        state.scratch.set(ECHO_SWITCH, input.on !== false);
        return send(res, 200, { echo: input.on !== false }, cors);
      default:
        return send(res, 404, { message: 'Unknown sandbox control' }, cors);
    }
  }

  async function api(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>, path: string) {
    const entries = routes.get(path);
    if (!entries || req.method !== 'POST') return send(res, 404, { message: `No such service: ${path}` }, cors);
    // Prefers a key that has a handler. If none has one, the first key is used, so that the 501
    // reply can name it.
    const entry = entries.find((e) => handlers.has(e.key)) ?? entries[0];
    const text = await readBody(req);
    let body: Record<string, unknown> = {};
    try {
      const parsed = text ? JSON.parse(text) : {};
      // Null, arrays and bare values are replaced by an empty object, so handlers can read fields
      // without checking.
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed;
    } catch {
      return send(res, 400, { message: 'The request body is not JSON.' }, cors);
    }
    const token = bearer(req);
    // Logged before faults are applied, so a call that is later dropped or refused still shows up;
    // unknown paths and invalid JSON have returned by now.
    log.push({
      key: entry.key,
      body,
      authorization: (req.headers.authorization as string | undefined) ?? null,
      language: (req.headers['accept-language'] as string | undefined) ?? null,
    });

    // A fault armed for any key of the path serves it: keys that share a path share one answer.
    const fault = [entry, ...entries.filter((e) => e !== entry)].reduce<Fault | undefined>(
      (found, e) => found ?? faults.take(e.key),
      undefined,
    );
    // The handler runs before the delay, so its changes are visible while the client waits. A drop
    // then discards the answer; the fault's malformed and status settings play no part in this
    // branch.
    if (fault?.carryOut) {
      const answer = await handle(req, entry, body, token);
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) return req.socket.destroy();
      return send(res, answer.status, answer.body, cors);
    }
    // Here the handler has not run. A delay can be combined with any outcome below, of which drop
    // wins over malformed, and malformed over status; a fault with a delay alone goes on to the
    // normal answer.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) return req.socket.destroy();
    if (fault?.malformed) {
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      // The string is cut off in the middle, so parsing fails although the status is 200.
      return res.end('{"status": 200, "truncated');
    }
    if (fault?.status) return send(res, fault.status, fault.body ?? { message: `Sandbox fault ${fault.status}` }, cors);

    const answer = await handle(req, entry, body, token);
    return send(res, answer.status, answer.body, cors);
  }

  async function handle(
    req: IncomingMessage,
    entry: { key: string; group: 'auth' | 'unauth' },
    body: Record<string, unknown>,
    token: string | null,
  ): Promise<{ status: number; body: unknown }> {
    const handler = handlers.get(entry.key);
    const account = state.accountForToken(token);
    // The session check comes before the missing-handler check: an unanswered auth key gives 401
    // when signed out and 501 when signed in. A handler marked open runs without an account.
    if (entry.group === 'auth' && !handler?.open && !account) {
      return { status: 401, body: { message: SESSION_ENDED } };
    }
    if (!handler) return { status: 501, body: { message: `The sandbox does not answer ${entry.key} yet.` } };
    const origin = requestOrigin(req, ownUrl);
    // Events a handler pushes get the same file origin as its reply.
    const events = { push: (data: unknown, accountId: string) => streams.push(withFileOrigin(data, origin), accountId) };
    const reply = await handler({ key: entry.key, body, token, account, state, events });
    // This is the HTTP status, 200 when the handler sets none; a status inside the body is
    // separate and may differ.
    return { status: reply.status ?? 200, body: withFileOrigin(reply.body, origin) };
  }

  const server = createServer((req, res) => {
    const cors = corsHeaders(req);
    const path = (req.url ?? '/').split('?')[0];
    // Wrapping the routing in an async function turns a throw at any step into a rejection for the
    // single catch below.
    const run = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        return res.end();
      }
      if (path.startsWith(FILES_PATH) && req.method === 'GET') {
        // Uploads held in the state are tried first, and the other files only when that returns a
        // falsy value.
        return serveUpload(res, path, state, cors) || serveFile(res, path, cors);
      }
      if (path.startsWith(CONTROL)) return control(req, res, cors, path.slice(CONTROL.length));
      if (path === SSE_PATH) {
        // Taken before the token is looked at, so an armed fault also hits a client without a
        // session.
        const fault = faults.take(SSE_FAULT);
        if (fault?.delayMs) await sleep(fault.delayMs);
        if (fault?.drop) return req.socket.destroy();
        if (fault?.status) return send(res, fault.status, fault.body ?? { message: `Sandbox fault ${fault.status}` }, cors);
        // The stream takes the bare token, without "Bearer ".
        const account = state.accountForToken((req.headers.authorization as string | undefined) ?? null);
        if (!account) return send(res, 401, { message: SESSION_ENDED }, cors);
        return streams.open(res, account.id, cors);
      }
      return api(req, res, cors, path);
    };
    run().catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) send(res, 500, { message: error instanceof Error ? error.message : String(error) }, cors);
      else res.end();
    });
  });

  return {
    // A getter, because a plain property would go on returning the first state after a reset.
    get state() {
      return state;
    },
    requests: log,
    streams,
    faults,
    listen(): Promise<string> {
      return new Promise((resolve) => {
        server.listen(port, host, () => {
          const address = server.address() as AddressInfo;
          // With port 0 the real port is known only once the server listens, so the address is
          // corrected before it is handed out.
          ownUrl = `http://${host}:${address.port}`;
          resolve(ownUrl);
        });
      });
    },
    close(): Promise<void> {
      streams.close();
      return new Promise((resolve) => {
        // Closing waits for open connections to finish, and idle keep-alive ones would hold it up,
        // so they are cut first.
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}
