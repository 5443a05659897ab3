/*
 * Runs `keepEventStream` together with the real `openEventStream` against a local HTTP server,
 * with `HttpXhr` standing in for the browser's request class. The server greets each accepted
 * stream with "Connected" and records its response, so a test can write to it, end it or cut its
 * socket. Tests then count the requests made to prove when a `wake` opens another stream. The
 * server, `connections` and `refuseNext` are shared, so they are reset before each test.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { keepEventStream } from './keepEventStream';
import { openEventStream } from './sseStream';
import { HttpXhr } from './testing/httpXhr';

// The real client over real HTTP: a server that holds each stream until the test ends it cleanly
// or breaks it off, as a server restart or a lost connection does.
type Connection = { res: ServerResponse; authorization: string | undefined };

const connections: Connection[] = [];
/**
 * How many of the coming requests get a 503. A refused request is not added to `connections`, so
 * that list holds accepted streams only.
 */
let refuseNext = 0;
const server = createServer((req, res) => {
  if (refuseNext > 0) {
    refuseNext -= 1;
    res.writeHead(503, { 'Content-Type': 'text/plain' });
    res.end('down for maintenance');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
  res.write('data: Connected\n\n');
  connections.push({ res, authorization: req.headers.authorization });
});
/**
 * Known only once the server listens, because port 0 lets the system choose a free one.
 */
let base = '';

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean) {
  // Checks before the first wait, then every 5 ms, and throws after about five seconds so that a
  // missing event fails with a clear error.
  for (let waited = 0; !check(); waited += 5) {
    if (waited > 5000) throw new Error('timed out');
    await tick(5);
  }
}

function keep() {
  const received: string[] = [];
  const errors: string[] = [];
  const failures: unknown[] = [];
  const kept = keepEventStream(
    (handlers) => openEventStream(`${base}/stream`, { Authorization: 'tok-9' }, handlers),
    {
      onMessage: (data) => received.push(data),
      onError: (message) => errors.push(message),
      onOpenFailure: (fault) => failures.push(fault),
    },
  );
  return { kept, received, errors, failures };
}

/** Writes one event on the newest connection and waits until it has arrived. */
async function deliver(received: string[], data: string) {
  connections.at(-1)!.res.write(`data: ${data}\n\n`);
  // Each text must be new within its test: `includes` is already true for one received earlier,
  // and the wait would end before the new event arrived.
  await until(() => received.includes(data));
}

/** Lets a connection that a call would open reach the client (the client opens from a 0 ms timer). */
const settle = () => tick(30);

/**
 * Destroying the socket leaves the reply incomplete, which `HttpXhr` reports as a network error;
 * `end` below completes it, so no error follows.
 */
const breakOff = () => connections.at(-1)!.res.socket!.destroy();
const endCleanly = () => connections.at(-1)!.res.end();

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = HttpXhr;
});

afterAll(async () => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  // `close` calls back only when no connection is left, so streams still held open have to be
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  HttpXhr.reset();
  connections.length = 0;
  refuseNext = 0;
});

test('after a break, a wake opens the stream again with the same header and its events arrive', async () => {
  const { kept, received, errors } = keep();
  await until(() => received.includes('Connected'));
  await deliver(received, 'first');

  breakOff();
  await until(() => errors.length === 1);
  await settle();
  // nothing reopens by itself
  expect(HttpXhr.made).toHaveLength(1);

  kept.wake();
  await until(() => connections.length === 2);
  // The second connection sends its own greeting, which is why "Connected" appears twice in the
  // list below.
  expect(connections[1].authorization).toBe('tok-9');
  await deliver(received, 'second');
  expect(received).toEqual(['Connected', 'first', 'Connected', 'second']);

  // running again: a further wake opens nothing more
  kept.wake();
  await settle();
  expect(HttpXhr.made).toHaveLength(2);
  kept.close();
});

test('a stream the server refused is asked again at the next wake, once per wake', async () => {
  // Covers the first opening and the first wake; the second wake is the third request and gets
  // through, leaving two errors in all.
  refuseNext = 2;
  const { kept, received, errors } = keep();
  await until(() => errors.length === 1);
  await settle();
  expect(HttpXhr.made).toHaveLength(1);

  kept.wake();
  await until(() => errors.length === 2);
  await settle();
  expect(HttpXhr.made).toHaveLength(2);

  kept.wake();
  await until(() => received.includes('Connected'));
  expect(errors).toHaveLength(2);
  kept.close();
});

test.each([
  ['the server ended the stream cleanly', endCleanly, 1],
  ['the stream broke off and was then closed', breakOff, 0],
])('no wake reopens it once %s', async (_label, end, clean) => {
  const { kept, received, errors } = keep();
  await until(() => received.includes('Connected'));
  end();
  if (clean) {
    // A clean end calls no handler, so the request's own state is the only sign that it has
    // happened.
    await until(() => HttpXhr.made[0].readyState === HttpXhr.DONE);
  } else {
    await until(() => errors.length === 1);
    kept.close();
  }
  kept.wake();
  kept.wake();
  await settle();
  expect(HttpXhr.made).toHaveLength(1);
  // The clean end expects 1 - 1 = 0 errors, the break 1 - 0 = 1.
  expect(errors).toHaveLength(1 - clean);
  kept.close();
});

test('after close, no event is handed on and a wake opens nothing', async () => {
  const { kept, received } = keep();
  await until(() => received.includes('Connected'));
  kept.close();
  // Written to a stream the client has already closed; the wait below gives the text time to show
  // up if it were still handed on.
  connections[0].res.write('data: late\n\n');
  kept.wake();
  await settle();
  expect(received).toEqual(['Connected']);
  expect(HttpXhr.made).toHaveLength(1);
});

// `open` throws inside `keepEventStream`, which catches it and goes to its closed state rather
// than the broken one, so the wake finds nothing to reopen.
test('a stream that cannot be created is reported once and not tried again', () => {
  const open = jest.fn(() => {
    throw new TypeError('bad address');
  });
  const onOpenFailure = jest.fn();
  const kept = keepEventStream(open, { onMessage: jest.fn(), onError: jest.fn(), onOpenFailure });
  kept.wake();
  expect(open).toHaveBeenCalledTimes(1);
  expect(onOpenFailure).toHaveBeenCalledWith(new TypeError('bad address'));
});
