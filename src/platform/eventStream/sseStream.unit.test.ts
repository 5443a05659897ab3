/*
 * Tests `openEventStream` without a network: a fake request class records what the client asks
 * for, and each test plays the server by calling `receive`, `finish` or `onerror` on it. Fake
 * timers drive the client's delayed connect and would also set off any reconnect, so the length of
 * `FakeXhr.made` shows whether a second request was started. Both the timers and the global class
 * must be in place before a stream is opened.
 */
import { openEventStream } from './sseStream';

// A stand-in for the XMLHttpRequest the client streams over; the test feeds it bytes.
class FakeXhr {
  static readonly LOADING = 3;
  static readonly DONE = 4;
  static made: FakeXhr[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  url = '';
  headers: Record<string, string> = {};
  aborted = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeXhr.made.push(this);
  }
  open(_method: string, url: string) {
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {}
  /**
   * Only notes the call. The fake can still be fed afterwards, which lets tests send late data to
   * a closed stream.
   */
  abort() {
    this.aborted = true;
  }
  receive(text: string) {
    this.status = 200;
    this.readyState = FakeXhr.LOADING;
    // Appends, because a real request's `responseText` holds everything received so far, not just
    // the newest piece.
    this.responseText += text;
    this.onreadystatechange?.();
  }
  finish(status = this.status || 200) {
    this.status = status;
    this.readyState = FakeXhr.DONE;
    this.onreadystatechange?.();
  }
}

const url = 'http://127.0.0.1:1/messageBoard/setup-sse';

function open() {
  const onMessage = jest.fn();
  const onError = jest.fn();
  const close = openEventStream(url, { Authorization: 'tok-1' }, { onMessage, onError });
  // The client sends its request from a timer, so there is no `FakeXhr` to return until the fake
  // clock has moved.
  jest.advanceTimersByTime(1000);
  expect(FakeXhr.made).toHaveLength(1);
  return { onMessage, onError, close, xhr: FakeXhr.made[0] };
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeXhr.made = [];
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

test('connects at once, without a wait before the request', () => {
  openEventStream(url, {}, { onMessage: jest.fn(), onError: jest.fn() });
  // Moving the clock by 0 ms runs only timers that are already due; any real delay before
  // connecting would leave `made` empty.
  jest.advanceTimersByTime(0);
  expect(FakeXhr.made).toHaveLength(1);
});

test('sends the given header and hands on the data of unnamed events only', () => {
  const { onMessage, xhr } = open();
  expect(xhr.url).toBe(url);
  expect(xhr.headers.Authorization).toBe('tok-1');
  xhr.receive('data: Connected\n\n');
  xhr.receive('event: other\ndata: skipped\n\n');
  xhr.receive('data: {"type":"newMessage"}\n\n');
  expect(onMessage.mock.calls).toEqual([['Connected'], ['{"type":"newMessage"}']]);
});

test.each([
  ['the server ends the stream', (xhr: FakeXhr) => xhr.finish(200)],
  ['the server refuses it', (xhr: FakeXhr) => xhr.finish(401)],
  ['the connection fails', (xhr: FakeXhr) => xhr.onerror?.()],
  [
    'the server asks for a retry interval and ends the stream',
    (xhr: FakeXhr) => {
      // By the event-stream standard a "retry:" line sets the reconnect delay, here one second, so
      // this case fails if the client obeys it.
      xhr.receive('retry: 1000\n\n');
      xhr.finish(200);
    },
  ],
])('never reconnects after %s', (_label, end) => {
  const { xhr } = open();
  xhr.receive('data: Connected\n\n');
  end(xhr);
  // One minute is well past both the 1000 ms asked for above and the client's default interval of
  // 5 s.
  jest.advanceTimersByTime(60_000);
  expect(FakeXhr.made).toHaveLength(1);
});

test.each<[string, (xhr: FakeXhr) => void, number | undefined]>([
  ['a refusal carries its HTTP status', (xhr) => xhr.finish(401), 401],
  ['a lost connection carries none', (xhr) => xhr.onerror?.(), undefined],
])('%s', (_label, fail, status) => {
  // Nothing is received first, so `status` is still 0 when the connection fails, and the adapter
  // reports 0 as undefined.
  const { onError, xhr } = open();
  fail(xhr);
  expect(onError).toHaveBeenCalledWith(expect.any(String), status);
});

test('an error is reported once and closes the stream for good', () => {
  const { onMessage, onError, xhr } = open();
  xhr.finish(401);
  // A second fault on the same request: the first has already closed the stream, so this one must
  // not reach `onError`.
  xhr.onerror?.();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(xhr.aborted).toBe(true);
  xhr.receive('data: late\n\n');
  expect(onMessage).not.toHaveBeenCalled();
});

test('after close nothing more is handed on, and a second close is harmless', () => {
  const { onMessage, onError, close, xhr } = open();
  close();
  close();
  expect(xhr.aborted).toBe(true);
  xhr.receive('data: late\n\n');
  xhr.onerror?.();
  expect(onMessage).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});
