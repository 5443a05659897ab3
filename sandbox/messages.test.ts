import { directories } from '../src/api/directories';

import { DEMO_PATIENT } from './data/accounts';
import { createSandboxServer } from './server';

// The message centre over HTTP: photos served back, the echo on the stream and its switch,
// and the control that ends the open streams.

let sandbox: ReturnType<typeof createSandboxServer>;
let base: string;
let token: string;

async function post(path: string, body: unknown = {}, bearer: string | null = token) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${bearer}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

beforeEach(async () => {
  sandbox = createSandboxServer({ heartbeatMs: 60_000 });
  base = await sandbox.listen();
  token = (await post(directories.unauth.login, { username: DEMO_PATIENT.email, password: DEMO_PATIENT.password }, null)).token;
});
afterEach(() => sandbox.close());

/** Opens the stream and collects its data texts until it ends or `stop` is called. */
async function listen() {
  const res = await fetch(`${base}/messageBoard/setup-sse`, { headers: { Authorization: token } });
  const reader = res.body!.getReader();
  const events: string[] = [];
  let buffer = '';
  let waiters: (() => void)[] = [];
  const ended = (async () => {
    for (;;) {
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return 'ended';
      buffer += Buffer.from(value!).toString('utf8');
      const parts = buffer.split('\n\n');
      buffer = parts.pop()!;
      for (const part of parts) events.push(part.replace(/^data: /, ''));
      waiters.forEach((wake) => wake());
      waiters = [];
    }
  })();
  const until = async (count: number) => {
    while (events.length < count) await new Promise<void>((wake) => waiters.push(wake));
  };
  await until(1);
  return { events, until, ended, stop: () => reader.cancel() };
}

test('a sent photo comes back as a sandbox address that serves the picture', async () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
  const { msg } = await post(directories.auth.appuserSendMessage, { image_url: jpeg.toString('base64') });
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
  await post('/__sandbox/sse', { data: 'marker' });
  await stream.until(3);
  expect(stream.events.slice(2)).toEqual(['marker']);
  await stream.stop();
});

test('a reset turns the echo back on', async () => {
  await post('/__sandbox/message-echo', { on: false });
  await post('/__sandbox/reset', {});
  token = (await post(directories.unauth.login, { username: DEMO_PATIENT.email, password: DEMO_PATIENT.password }, null)).token;
  const stream = await listen();
  await post(directories.auth.appuserSendMessage, { text: 'Back on' });
  await stream.until(2);
  expect(JSON.parse(stream.events[1]).data.message.content).toBe('Back on');
  await stream.stop();
});

test('the end control closes the open streams cleanly, and later pushes reach none', async () => {
  const stream = await listen();
  expect(await post('/__sandbox/sse-end', {}, null)).toEqual({ ended: 1 });
  expect(await stream.ended).toBe('ended');
  expect(await post('/__sandbox/sse', { data: 'late' }, null)).toEqual({ streams: 0 });
  expect(stream.events).toEqual(['Connected']);
});
