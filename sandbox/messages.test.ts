/*
 * Drives the message centre through real HTTP requests against a sandbox server started for each
 * test. `post` sends messages and control requests, while `listen` opens the event stream and
 * gathers what arrives in the background. Tests open the stream first, trigger something, then
 * wait for a total number of events before comparing. The first event is the `Connected` greeting,
 * so pushed events start at index 1.
 */
import { directories } from '../src/api/directories';

import { DEMO_PATIENT } from './data/accounts';
import { createSandboxServer } from './server';

// The message centre over HTTP: photos served back, the echo on the stream and its switch,
// and the controls that end or break the open streams.

let sandbox: ReturnType<typeof createSandboxServer>;
let base: string;
let token: string;

/**
 * The default bearer is read at call time, so calls use whatever token was set last. Passing null
 * sends the text `Bearer null`, which serves for sign-in and for controls. The status is not
 * checked; callers get just the parsed body.
 */
async function post(path: string, body: unknown = {}, bearer: string | null = token) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

beforeEach(async () => {
  // A heartbeat of one minute keeps heartbeats out of the short tests, which compare events by
  // position.
  sandbox = createSandboxServer({ heartbeatMs: 60_000 });
  base = await sandbox.listen();
  token = (await post(directories.unauth.login, { username: DEMO_PATIENT.email, password: DEMO_PATIENT.password }, null)).token;
});
afterEach(() => sandbox.close());

/** Opens the stream and collects its data texts until it ends or `stop` is called. */
async function listen() {
  // The stream takes the bare token in its header, without the `Bearer` prefix that `post` adds.
  const res = await fetch(`${base}/messageBoard/setup-sse`, { headers: { Authorization: token } });
  const reader = res.body!.getReader();
  const events: string[] = [];
  let buffer = '';
  let waiters: (() => void)[] = [];
  // Reads in the background and settles with a word instead of rejecting: `ended` for a normal
  // close, `error` for a broken connection. Tests can therefore tell the two apart by awaiting it.
  const ended = (async () => {
    for (;;) {
      const { value, done, failed } = await reader
        .read()
        .then((chunk) => ({ ...chunk, failed: false }))
        .catch(() => ({ value: undefined, done: true, failed: true }));
      if (failed) return 'error';
      if (done) return 'ended';
      buffer += Buffer.from(value!).toString('utf8');
      const parts = buffer.split('\n\n');
      // Events end with a blank line, but a chunk may stop in the middle of one. The last part,
      // complete or empty, is kept back: after `data: a`, a blank line and `da`, the text `a` is
      // recorded and `da` waits for the next chunk.
      buffer = parts.pop()!;
      for (const part of parts) events.push(part.replace(/^data: /, ''));
      waiters.forEach((wake) => wake());
      waiters = [];
    }
  })();
  // The count is a total since opening, greeting included. A wake-up comes with each chunk, not
  // each event, so the loop checks the length again. If too few events arrive it does not settle,
  // so ask only for ones that are due.
  const until = async (count: number) => {
    while (events.length < count) await new Promise<void>((wake) => waiters.push(wake));
  };
  // Returning after the greeting means the stream is established before a test sends anything that
  // should appear on it.
  await until(1);
  return { events, until, ended, stop: () => reader.cancel() };
}

test('a sent photo comes back as a sandbox address that serves the picture', async () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
  const { msg } = await post(directories.auth.appuserSendMessage, { image_url: jpeg.toString('base64') });
  // Uploads are numbered from 1 in a new sandbox, so the address is predictable and number 2 does
  // not exist yet.
  expect(msg.message.content).toBe(`${base}/files/upload-1.jpg`);
  const res = await fetch(msg.message.content);
  expect(res.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await res.arrayBuffer()).equals(jpeg)).toBe(true);
  expect((await fetch(`${base}/files/upload-2.jpg`)).status).toBe(404);
});

test('a sent message is echoed on the stream as a new message, unless the switch is off', async () => {
  const stream = await listen();
  const { msg } = await post(directories.auth.appuserSendMessage, { text: 'Hello' });
  await stream.until(2);
  expect(JSON.parse(stream.events[1])).toEqual({ type: 'newMessage', data: msg });

  await post('/__sandbox/message-echo', { on: false });
  await post(directories.auth.appuserSendMessage, { text: 'Not echoed' });
  // An absent echo cannot be awaited, so a marker is pushed after the unechoed message. Finding it
  // directly after the first two events shows that nothing came in between.
  await post('/__sandbox/sse', { data: 'marker' });
  await stream.until(3);
  expect(stream.events.slice(2)).toEqual(['marker']);
  await stream.stop();
});

test('a reset turns the echo back on', async () => {
  await post('/__sandbox/message-echo', { on: false });
  await post('/__sandbox/reset', {});
  // Signs in anew after the reset instead of relying on the session from before it.
  token = (await post(directories.unauth.login, { username: DEMO_PATIENT.email, password: DEMO_PATIENT.password }, null)).token;
  const stream = await listen();
  await post(directories.auth.appuserSendMessage, { text: 'Back on' });
  await stream.until(2);
  expect(JSON.parse(stream.events[1]).data.message.content).toBe('Back on');
  await stream.stop();
});

test('the end control closes the open streams cleanly, and later pushes reach none', async () => {
  const stream = await listen();
  // The reply counts the streams closed. Waiting for `ended` before the late push makes sure the
  // client has seen the close, and a count of 0 then shows that the server has let the stream go.
  expect(await post('/__sandbox/sse-end', {}, null)).toEqual({ ended: 1 });
  expect(await stream.ended).toBe('ended');
  expect(await post('/__sandbox/sse', { data: 'late' }, null)).toEqual({ streams: 0 });
  expect(stream.events).toEqual(['Connected']);
});

test('the error control breaks the open streams off, so the client sees an error rather than an end', async () => {
  const stream = await listen();
  expect(await post('/__sandbox/sse-error', {}, null)).toEqual({ broken: 1 });
  // The broken connection makes the pending read fail, which `listen` reports as `error`.
  expect(await stream.ended).toBe('error');
  expect(await post('/__sandbox/sse', { data: 'late' }, null)).toEqual({ streams: 0 });
});

describe('a fault armed for the stream applies to its next opening only', () => {
  const open = () => fetch(`${base}/messageBoard/setup-sse`, { headers: { Authorization: token } });

  test.each([
    ['a status', { status: 503 }, 503],
    ['a status with its message', { status: 500, body: { message: 'Board closed' } }, 500],
  ])('%s', async (_label, fault, status) => {
    // The stream has no key in the app's directories here, so the fault is addressed by the last
    // part of its path.
    await post('/__sandbox/fault', { key: 'setup-sse', ...fault }, null);
    const refused = await open();
    expect(refused.status).toBe(status);
    expect((await refused.json()).message).toEqual(expect.any(String));
    // A second opening with no new fault must succeed, which shows that the first one used it up.
    const stream = await listen();
    expect(stream.events).toEqual(['Connected']);
    await stream.stop();
  });

  test('a dropped connection, then a slow one', async () => {
    await post('/__sandbox/fault', { key: 'setup-sse', drop: true }, null);
    await expect(open()).rejects.toThrow();
    await post('/__sandbox/fault', { key: 'setup-sse', delayMs: 150 }, null);
    const started = Date.now();
    const stream = await listen();
    // `listen` returns after the greeting, so the elapsed time covers the delayed opening. The
    // limit sits 10 ms under the requested 150 to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await stream.stop();
  });
});
