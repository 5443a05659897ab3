/*
 * Drives the sandbox server over real HTTP, with a new server on a free port for every test, so
 * sessions, faults and log entries do not carry over. Requests go through a small post helper to
 * paths taken from the app's own directories table, while the control paths under /__sandbox/ arm
 * faults, push events and read the log. The groups cover routing, sessions, faults, CORS and the
 * event stream.
 */
import { directories } from '../src/api/directories';

import { DEMO_PATIENT, DEMO_PROSPECT } from './data/accounts';
import { openDaysAfter, stationToday } from './data/bookings';
import { stations } from './data/stations';
import { handlerTables } from './handlers';
import { createSandboxServer } from './server';

let sandbox: ReturnType<typeof createSandboxServer>;
let base: string;

beforeEach(async () => {
  // A 50 ms heartbeat lets the event-stream test see one without waiting for the 15-second
  // default.
  sandbox = createSandboxServer({ heartbeatMs: 50 });
  base = await sandbox.listen();
});
afterEach(() => sandbox.close());

/**
 * Without a token this sends the text "Bearer null", which the server takes as no token at all.
 * Extra headers are spread last, so a caller can override the defaults.
 */
async function post(path: string, body: unknown = {}, token: string | null = null, headers: Record<string, string> = {}) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  // An empty reply becomes null, because JSON.parse would throw on it.
  return { status: res.status, text, json: text ? JSON.parse(text) : null, headers: res.headers };
}

const login = (username: string, password: string) =>
  post(directories.unauth.login, { username, password, lang: 'en' });

async function signIn() {
  const reply = await login(DEMO_PATIENT.email, DEMO_PATIENT.password);
  return reply.json.token as string;
}

describe('routing', () => {
  test('a path outside the key table is a 404 with a JSON message', async () => {
    const reply = await post('/patients/auth/nothing-here');
    expect(reply.status).toBe(404);
    expect(typeof reply.json.message).toBe('string');
  });

  test('every handler answers a key of the table', () => {
    const keys = new Set([...Object.keys(directories.auth), ...Object.keys(directories.unauth)]);
    // Routes are built from the table alone, so a handler under a key outside it could never be
    // reached.
    const unknown = Object.values(handlerTables).flatMap((table) => Object.keys(table).filter((k) => !keys.has(k)));
    expect(unknown).toEqual([]);
  });

  test('an auth key without a valid session is refused with 401', async () => {
    expect((await post(directories.auth.logout)).status).toBe(401);
    expect((await post(directories.auth.logout, {}, 'forged')).status).toBe(401);
  });
});

describe('session keys', () => {
  // The two accounts refuse in different ways: the patient's reply is HTTP 200 with 401 inside the
  // body, the prospect's is HTTP 401 with no status in the body. A client has to handle both.
  test.each([
    ['patient: 200 reply carrying another status', DEMO_PATIENT.email, 200, 401],
    ['prospect: HTTP 401', DEMO_PROSPECT.email, 401, undefined],
  ])('a wrong password is refused, %s', async (_label, email, http, appStatus) => {
    const reply = await login(email, 'wrong');
    expect(reply.status).toBe(http);
    expect(reply.json.status).toBe(appStatus);
    expect(reply.json.message).toBeTruthy();
    expect(reply.json.token).toBeUndefined();
  });

  test('sign-in, stored-token sign-in and log-out', async () => {
    const token = await signIn();
    const again = await post(directories.auth.tokenLogin, {}, token);
    expect(again.json).toMatchObject({ status: 200, appuser: { status: 'patient' } });
    expect((await post(directories.auth.tokenLogin, {}, 'not-issued')).status).toBe(401);
    expect((await post(directories.auth.logout, {}, token)).json.status).toBe(200);
    // The same token worked a few lines earlier, so this 401 comes from the log-out.
    expect((await post(directories.auth.tokenLogin, {}, token)).status).toBe(401);
  });

  // The expected number is the status inside the body, not the HTTP status.
  test.each([
    ['an empty identifier matches no account', '', 404],
    ['the identifier may be the phone number', '5550100123', 200],
  ])('%s', async (_label, identifier, appStatus) => {
    const reply = await login(identifier, DEMO_PATIENT.password);
    expect(reply.json.status).toBe(appStatus);
  });
});

describe('faults', () => {
  test.each([
    ['a status', { status: 503 }, 503, false],
    ['malformed JSON', { malformed: true }, 200, true],
  ])('the next reply of a key can be %s, and only the next', async (_label, fault, status, malformed) => {
    await post('/__sandbox/fault', { key: 'login', ...fault });
    // An empty object is enough here, as an armed fault without carryOut answers before the login
    // handler runs.
    const first = await fetch(base + directories.unauth.login, { method: 'POST', body: '{}' });
    expect(first.status).toBe(status);
    const text = await first.text();
    if (malformed) expect(() => JSON.parse(text)).toThrow(SyntaxError);
    else expect(JSON.parse(text).message).toBeTruthy();
    // Arming without a count covers one request, so this one reaches the real handler.
    const second = await login(DEMO_PATIENT.email, DEMO_PATIENT.password);
    expect(second.json.status).toBe(200);
  });

  test('a dropped connection gives no reply', async () => {
    await post('/__sandbox/fault', { key: 'login', drop: true });
    // The server destroys the socket without writing a reply, which fetch reports as a rejection
    // rather than a status.
    await expect(login(DEMO_PATIENT.email, DEMO_PATIENT.password)).rejects.toThrow();
  });

  describe('a change carried out although its reply comes late or never', () => {
    const harbor = stations.find((s) => s.stationId === 'st-001')!;
    const [first, second] = openDaysAfter(stationToday(harbor), 2);
    const book = (token: string, date: string) =>
      post(directories.auth.bookSchedule, { date, time: '1100', stationId: harbor.stationId, lang: 'en' }, token);
    // Reads the bookings back through the API, which shows whether the handler ran even when its
    // own reply was lost.
    const bookedDays = async (token: string) =>
      ((await post(directories.auth.schedulePatient, {}, token)).json.schedules as { date: string }[]).map(
        (s) => s.date,
      );

    test('dropped: the booking is there, the client hears nothing', async () => {
      const token = await signIn();
      // With carryOut the handler runs first and the connection is dropped afterwards; without it
      // the booking would never be made.
      await post('/__sandbox/fault', { key: 'bookSchedule', carryOut: true, drop: true });
      await expect(book(token, first)).rejects.toThrow();
      expect(await bookedDays(token)).toContain(first);
    });

    test('late: the booking is there before its reply, which then says it was made', async () => {
      const token = await signIn();
      // The delay must outlast the polling below: twenty pauses of 20 ms add up to 400 ms, which
      // leaves about 200 ms for the requests between them.
      await post('/__sandbox/fault', { key: 'bookSchedule', carryOut: true, delayMs: 600 });
      let answered = false;
      // The reply is not awaited yet; the flag records whether it has arrived while the schedule
      // is being polled.
      const reply = book(token, second).then((r) => {
        answered = true;
        return r;
      });
      let days: string[] = [];
      for (let i = 0; i < 20 && !days.includes(second); i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        days = await bookedDays(token);
      }
      expect(days).toContain(second);
      // Checked before the reply is awaited, this proves that the booking was visible while the
      // client was still waiting.
      expect(answered).toBe(false);
      expect((await reply).json).toMatchObject({ status: 200, scheduleId: expect.any(String) });
    });
  });

  test("clearing a key's faults disarms only that key", async () => {
    // Two uses are armed, so the clearing has to remove the whole fault and not just one use of
    // it.
    await post('/__sandbox/fault', { key: 'login', status: 503, times: 2 });
    await post('/__sandbox/fault', { key: 'tokenLogin', status: 503 });
    await post('/__sandbox/fault-clear', { key: 'login' });
    expect((await login(DEMO_PATIENT.email, DEMO_PATIENT.password)).json.status).toBe(200);
    // The token is not valid, so without the fault the answer would be 401; a 503 shows that the
    // fault is still armed and comes before the session check.
    expect((await post(directories.auth.tokenLogin, {}, 'any')).status).toBe(503);
  });

  test('requests are logged for the tests to read', async () => {
    await login(DEMO_PATIENT.email, 'x');
    const res = await fetch(base + '/__sandbox/requests');
    const { requests } = await res.json();
    // The failed login is logged too, since entries are written before the handler runs. Reading
    // the log is a control call and adds no entry of its own.
    expect(requests).toEqual([expect.objectContaining({ key: 'login', body: expect.objectContaining({ lang: 'en' }) })]);
  });
});

describe('CORS', () => {
  test('a loopback origin is allowed with the headers the app and the event-stream client send', async () => {
    const res = await fetch(base + directories.unauth.login, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-requested-with');
  });

  test('other origins get no CORS grant', async () => {
    // The preflight is still answered, but without the allow-origin header a browser will not let
    // the page go on.
    const res = await fetch(base + directories.unauth.login, { method: 'OPTIONS', headers: { Origin: 'https://evil.example' } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('event stream', () => {
  // Opens the stream and collects events until it has the wanted number or the stream ends. Once
  // two have arrived it pushes a message itself, so a caller asking for three gets that message
  // after the opening word and a heartbeat.
  async function readEvents(token: string, count: number) {
    const res = await fetch(base + '/messageBoard/setup-sse', { headers: { Authorization: token } });
    expect(res.status).toBe(200);
    const reader = res.body!.getReader();
    const events: string[] = [];
    let buffer = '';
    while (events.length < count) {
      const { value, done } = await reader.read();
      if (done) break;
      buffer += Buffer.from(value).toString('utf8');
      const parts = buffer.split('\n\n');
      // A blank line ends an event, and a chunk may stop in the middle of one. From "data:
      // Connected", a blank line and "data: Hea", the first is taken and the rest waits in the
      // buffer for the next chunk.
      buffer = parts.pop()!;
      for (const part of parts) {
        events.push(part.replace(/^data: /, ''));
        // No account is named, so the push goes to every open stream.
        if (events.length === 2) await post('/__sandbox/sse', { data: { type: 'newMessage', data: { _id: 'm1' } } });
      }
    }
    // The stream would otherwise stay open, since the server keeps sending heartbeats.
    await reader.cancel();
    return events;
  }

  test('the bare token opens it: Connected, heartbeats, then pushed events as JSON', async () => {
    const token = await signIn();
    const events = await readEvents(token, 3);
    expect(events.slice(0, 2)).toEqual(['Connected', 'Heartbeat']);
    expect(JSON.parse(events[2])).toEqual({ type: 'newMessage', data: { _id: 'm1' } });
  });

  test('an unknown token is refused', async () => {
    const res = await fetch(base + '/messageBoard/setup-sse', { headers: { Authorization: 'nope' } });
    expect(res.status).toBe(401);
  });
});
