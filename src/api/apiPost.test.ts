/*
 * Checks the API client against a real HTTP server on loopback, so headers, broken bodies and
 * dropped connections are the genuine thing. A test puts a responder in `reply`, calls `post` and
 * compares the resolved result, or looks in `received` for what reached the server. The server and
 * client are shared by the tests, while the responder, the record of requests, the language and
 * the token getter are set afresh before each one. Failures are expected as resolved results with
 * a status, not as rejections.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { TIMED_OUT, UNREADABLE_REPLY, createApiPost, setTokenGetter, type ApiPost } from './apiPost';
import { setSessionEndListener, type EndedSession } from './sessionEnd';

// The patient's words come from the translator at the moment the call ends, in its language then.
jest.mock('@/i18n', () => {
  // Built inside the factory because Jest moves jest.mock above the imports, where this module's
  // own variables are not ready yet.
  const translator = {
    language: 'es' as unknown,
    // Puts the current language in front of the key, so an expected message proves both which text
    // was chosen and in which language it was looked up, as in es|client:noConnection.
    t: (key: string) => `${String(translator.language)}|${key}`,
  };
  return { translator };
});
/**
 * This is the same object the client gets from its import, so setting translator.language here
 * changes what the client sees.
 */
const i18n = jest.requireMock<{ translator: { language: unknown } }>('@/i18n');
/**
 * Reads the language when it is called. In the test.each tables that is while the tests are being
 * collected, when it is still the initial es that beforeEach puts back.
 */
const said = (key: string) => `${String(i18n.translator.language)}|client:${key}`;

/**
 * Gets the raw response rather than a value to return, so that a responder can also stall, send
 * half a body or destroy the socket.
 */
type Reply = (req: IncomingMessage, res: ServerResponse) => void;
interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  raw: string;
}

const json =
  (status: number, body: unknown): Reply =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
const text =
  (status: number, body: string, type = 'text/html'): Reply =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };
// Announces a long body, sends a piece of it, then drops the connection.
const cutOff =
  (status: number): Reply =>
  (_req, res) => {
    // The promised 500 bytes are far more than the piece that follows, which is how the client can
    // tell that the body is incomplete.
    res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': '500' });
    res.write('{"status":200,"appuser":{"firstName":"Ma');
    // The short wait lets the headers and the first piece go out. Destroying the socket at once
    // could lose them and turn this into a case of no reply.
    setTimeout(() => res.socket?.destroy(), 20);
  };

/**
 * A function, so that the language is read at the time of the check and not when the module loads.
 */
const NETWORK = () => ({ status: 500, message: said('noConnection'), err: 'Network request failed' });
const httpError = (status: number) => `Request failed with status code ${status}`;

let server: Server;
let base: string;
let post: ApiPost;
let reply: Reply;
let received: Received[];
const lastBody = () => JSON.parse(received[received.length - 1].raw);
const lastHeaders = () => received[received.length - 1].headers;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      received.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        raw: Buffer.concat(chunks).toString('utf8'),
      });
      // Runs after the request has been recorded, so a responder can tell from received.length
      // which call it is answering. `reply` is looked up here for each request, which is why a
      // test can swap it without a new server.
      reply(req, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  post = createApiPost(base);
});

afterAll(async () => {
  // Some responders never finish their answer, and close alone would wait for those connections.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const consoleSpies: jest.SpyInstance[] = [];
beforeEach(() => {
  received = [];
  reply = json(200, { status: 200 });
  i18n.translator.language = 'es';
  setTokenGetter(() => 'stored-token');
  // The spies only watch: without a mock implementation the output still reaches the console. They
  // have to be in place before the test body runs, since afterEach checks that none was called.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
    consoleSpies.push(jest.spyOn(console, level));
});

afterEach(() => {
  setTokenGetter(() => null);
  // Bodies and headers carry passwords, codes and tokens: the client must stay silent.
  for (const spy of consoleSpies.splice(0)) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

describe('keys missing from the table', () => {
  // Keys must match exactly: Login differs from login only in case, and the known key is spelled
  // fetchApptStaus, as the last test uses it. toString and __proto__ exist on any plain object, so
  // a bare property lookup would find something for them.
  test.each(['Login', 'LOGIN', 'getsharecampains', 'fetchApptStatus', 'toString', '__proto__', ''])(
    '%p gives 500 "service not found" and sends nothing',
    async (key) => {
      await expect(post(key, { a: 1 })).resolves.toEqual({ status: 500, message: 'service not found' });
      expect(received).toHaveLength(0);
    },
  );
});

describe('2xx replies', () => {
  // The body's own status wins when it is truthy, so 499 inside an HTTP 200 comes out as 499. When
  // it is missing, 0, false or empty, the HTTP status takes its place, as with 201. An empty or
  // blank body counts as an empty object.
  test.each<[string, Reply, object]>([
    [
      'body with status 200',
      json(200, { status: 200, token: 'abc', appuser: { firstName: 'Ana' } }),
      { status: 200, token: 'abc', appuser: { firstName: 'Ana' } },
    ],
    ['body without status', json(200, { list: [1, 2] }), { status: 200, list: [1, 2] }],
    ['201 body without status', json(201, { id: 'x' }), { status: 201, id: 'x' }],
    ['body status 0', json(200, { status: 0, a: 1 }), { status: 200, a: 1 }],
    ['body status false', json(200, { status: false, a: 1 }), { status: 200, a: 1 }],
    ['body status empty', json(200, { status: '', a: 1 }), { status: 200, a: 1 }],
    [
      'body status 499 with title',
      json(200, { status: 499, title: 'Stop', message: 'Too many tries' }),
      { status: 499, title: 'Stop', message: 'Too many tries' },
    ],
    [
      'body status 400 with expired and layout',
      json(200, { status: 400, expired: true, message: 'Gone', layout: { title: 'T' } }),
      { status: 400, expired: true, message: 'Gone', layout: { title: 'T' } },
    ],
    ['empty body', text(200, '', 'application/json'), { status: 200 }],
    [
      '204 no content',
      (_q, res) => {
        res.writeHead(204);
        res.end();
      },
      { status: 204 },
    ],
    ['blank body', text(200, ' \n', 'application/json'), { status: 200 }],
  ])('%s', async (_name, responder, expected) => {
    reply = responder;
    await expect(post('login', { username: 'u' })).resolves.toEqual(expected);
  });

  // A gateway's error page or a broken body must not pass for a success: callers test only `status`.
  test.each<[string, Reply]>([
    ['HTML body', text(200, '<html><body>Gateway</body></html>')],
    ['plain text body', text(200, 'OK', 'text/plain')],
    ['array body', json(200, [{ status: 200, token: 'abc' }])],
    ['null body', json(200, null)],
    ['number body', json(200, 42)],
    ['string body', json(200, 'done')],
    ['truncated JSON text', text(200, '{"status": 200, "truncated', 'application/json')],
    ['201 with an HTML body', text(201, '<p>Created</p>')],
  ])('%s is a failure with a text of our own', async (_name, responder) => {
    reply = responder;
    // The HTTP status was 200 or 201, yet the result says 500. Even the array whose first item
    // holds status 200 and a token is refused, because only an object can be a reply.
    await expect(post('login', { username: 'u' })).resolves.toEqual({
      status: 500,
      message: said('unreadableReply'),
      err: UNREADABLE_REPLY,
    });
  });
});

describe('replies with other HTTP statuses', () => {
  // Outside 2xx the HTTP status decides and only the message is taken from the body: the first
  // row's body says 499 and has a layout, but the result is 401 without one. A missing or empty
  // message, or a body that cannot be read, gives the client's own text.
  test.each<[string, Reply, object]>([
    [
      '401 with message and layout',
      json(401, { message: 'Session expired', layout: { title: 'x' }, status: 499 }),
      { status: 401, message: 'Session expired', err: httpError(401) },
    ],
    [
      '500 without message',
      json(500, { error: 'boom' }),
      { status: 500, message: said('httpError'), err: httpError(500) },
    ],
    [
      '400 with empty message',
      json(400, { message: '' }),
      { status: 400, message: said('httpError'), err: httpError(400) },
    ],
    [
      '404 HTML page',
      text(404, '<h1>Not Found</h1>'),
      { status: 404, message: said('httpError'), err: httpError(404) },
    ],
    ['503 empty body', text(503, ''), { status: 503, message: said('httpError'), err: httpError(503) }],
    ['401 cut off mid-body', cutOff(401), { status: 401, message: said('httpError'), err: httpError(401) }],
  ])('%s', async (_name, responder, expected) => {
    reply = responder;
    await expect(post('getnearestlocations')).resolves.toEqual(expected);
  });
});

describe('no reply', () => {
  it('gives 500 "Network request failed" when the connection is refused', async () => {
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(createApiPost(`http://127.0.0.1:${port}`)('login')).resolves.toEqual(NETWORK());
  });

  it('gives 500 when the server drops the connection before answering', async () => {
    reply = (req) => req.socket.destroy();
    await expect(post('login')).resolves.toEqual(NETWORK());
  });

  it('does not report a 2xx reply that broke off mid-body as a success', async () => {
    // Unlike the 401 cut off in the same way, which keeps its status, a broken 2xx becomes a
    // network failure: the part that arrived cannot be trusted to be the whole answer.
    reply = cutOff(200);
    await expect(post('login')).resolves.toEqual(NETWORK());
  });
});

describe('a server that does not answer in time', () => {
  const TIMEOUT = { status: 500, message: 'es|client:noAnswer', err: TIMED_OUT };
  // A short limit of its own, so that these tests need not sit through a long wait.
  const quick = () => createApiPost(base, { timeoutMs: 150 });

  test.each<[string, Reply]>([
    ['never answers', () => undefined],
    [
      'sends its headers, then stalls in the body',
      (_req, res) => {
        // The headers arrive at once here, so this case passes only if the time limit also covers
        // reading the body.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '500' });
        res.write('{"status":200,');
      },
    ],
  ])('gives up when it %s', async (_name, responder) => {
    reply = responder;
    const started = Date.now();
    await expect(quick()('login', { username: 'u' })).resolves.toEqual(TIMEOUT);
    // The limit is 150 ms; the 10 ms of slack allow for timers and the clock rounding differently.
    // The upper bound is wide so that a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('hands over a reply that comes within the time', async () => {
    reply = (_req, res) => setTimeout(() => json(200, { status: 200, ok: true })(_req, res), 30);
    await expect(quick()('login')).resolves.toEqual({ status: 200, ok: true });
  });

  it('answers each call on its own: a stalled call does not hold up a quick one', async () => {
    reply = (req, res) => {
      if (received.length === 1) return; // the first call hangs
      json(200, { status: 200, second: true })(req, res);
    };
    const client = quick();
    const first = client('login');
    // Gives the first request time to arrive, so that it is the one recorded first and left
    // hanging. If the two swapped places, the second call would be the one to time out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(client('login')).resolves.toEqual({ status: 200, second: true });
    await expect(first).resolves.toEqual(TIMEOUT);
  });
});

describe('faults in the client', () => {
  it('gives 500 with the fault text for a body that cannot be sent as JSON, and sends nothing', async () => {
    const body: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw.
    body.self = body;
    const result = await post('login', body);
    expect(result.status).toBe(500);
    // The wording comes from the JavaScript engine, so only the telling word is matched. The next
    // check ties err to the same text.
    expect(result.message).toMatch(/circular/i);
    expect(result.err).toBe(result.message);
    expect(received).toHaveLength(0);
  });

  it('gives 500 with the fault text when reading the token fails', async () => {
    // The getter throws inside the call, and the caller must still get a resolved result with the
    // fault's text instead of a rejection.
    setTokenGetter(() => {
      throw new Error('store not ready');
    });
    await expect(post('logout')).resolves.toEqual({
      status: 500,
      message: 'store not ready',
      err: 'store not ready',
    });
  });
});

describe('the request', () => {
  it('is one JSON POST to the base URL plus the key path, with the three headers', async () => {
    await post('getReferralActived', { page: 1 });
    expect(received).toHaveLength(1);
    // The path comes from the client's table and need not resemble the key.
    expect(received[0]).toMatchObject({ method: 'POST', url: '/referral/actived/pagination' });
    expect(lastHeaders()).toMatchObject({
      'accept-language': 'es',
      'content-type': 'application/json',
      authorization: 'Bearer stored-token',
    });
    expect(lastBody()).toEqual({ page: 1, lang: 'es' });
  });

  it("replaces the caller's lang and leaves the caller's object alone", async () => {
    const body = { lang: 'cn', username: 'u' };
    await post('login', body);
    expect(lastBody()).toEqual({ lang: 'es', username: 'u' });
    // The client has to add lang to a copy. Writing it into the object passed in would change the
    // caller's cn to es.
    expect(body).toEqual({ lang: 'cn', username: 'u' });
  });

  it('sends only lang when there is no body', async () => {
    await post('inboxUnread');
    expect(lastBody()).toEqual({ lang: 'es' });
  });

  test.each([[''], [undefined], [null]])('falls back to "en" when the language is %p', async (language) => {
    i18n.translator.language = language;
    await post('login');
    expect(lastBody()).toEqual({ lang: 'en' });
    expect(lastHeaders()['accept-language']).toBe('en');
  });

  it('sends dates as ISO 8601 UTC text with milliseconds', async () => {
    // Months count from 0 in Date.UTC, so 4 is May.
    await post('prospectAppUserPersonalInformation', { birthday: new Date(Date.UTC(1990, 4, 17)) });
    expect(lastBody().birthday).toBe('1990-05-17T00:00:00.000Z');
  });

  // A non-empty token argument comes first, even for login. Without one, getnearestlocations uses
  // the stored token, while login ignores it. An empty string counts as no token in either place,
  // and having none sends the literal text "Bearer null".
  test.each<[string, string | null, string | undefined, string]>([
    ['getnearestlocations', 'stored-token', undefined, 'Bearer stored-token'],
    ['getnearestlocations', null, undefined, 'Bearer null'],
    ['getnearestlocations', '', undefined, 'Bearer null'],
    ['getnearestlocations', 'stored-token', 'passed-token', 'Bearer passed-token'],
    ['getnearestlocations', 'stored-token', '', 'Bearer stored-token'],
    ['login', 'stored-token', undefined, 'Bearer null'],
    ['login', 'stored-token', 'passed-token', 'Bearer passed-token'],
  ])('%s with stored %p and argument %p sends %p', async (key, stored, passed, header) => {
    setTokenGetter(() => stored);
    await post(key, {}, passed);
    expect(lastHeaders().authorization).toBe(header);
  });

  it('takes token and language as the call starts', async () => {
    setTokenGetter(() => 'first');
    // Not awaited yet, so the getter and the language change while the call is under way. The
    // request must still carry first and es, the values from the moment of the call.
    const pending = post('logout');
    setTokenGetter(() => 'second');
    i18n.translator.language = 'cn';
    await pending;
    expect(lastHeaders().authorization).toBe('Bearer first');
    expect(lastBody()).toEqual({ lang: 'es' });
  });
});

describe('a session the server ended', () => {
  let ended: EndedSession[];
  beforeEach(() => {
    ended = [];
    setSessionEndListener((session) => ended.push(session));
  });
  // Puts back a listener that does nothing, so that a 401 in a later test does not reach this
  // block's list.
  afterEach(() => setSessionEndListener(() => undefined));

  // A session counts as ended only when the HTTP status itself is 401 and a token went out with
  // the request. The listener gets the token that was sent, which is passed-token when the caller
  // gave one, and a message only if the body held one as text: the number 7 is left out.
  test.each<[string, string, string | null | undefined, Reply, EndedSession[]]>([
    [
      'an HTTP 401 to an auth key with the session token, with its message',
      'getnearestlocations',
      undefined,
      json(401, { message: 'Your session has ended.' }),
      [{ token: 'stored-token', message: 'Your session has ended.' }],
    ],
    ['an HTTP 401 without a message', 'inboxUnread', undefined, text(401, ''), [{ token: 'stored-token' }]],
    [
      'an HTTP 401 with a number as message',
      'inboxUnread',
      undefined,
      json(401, { message: 7 }),
      [{ token: 'stored-token' }],
    ],
    ['an HTTP 401 cut off mid-body', 'inboxUnread', undefined, cutOff(401), [{ token: 'stored-token' }]],
    [
      'an HTTP 401 to the token passed in',
      'tokenLogin',
      'passed-token',
      json(401, { message: 'Gone' }),
      [{ token: 'passed-token', message: 'Gone' }],
    ],
    [
      'a 200 whose body says 401',
      'updateContact',
      undefined,
      json(200, { status: 401, message: 'Blocked' }),
      [],
    ],
    ['an HTTP 403', 'getnearestlocations', undefined, json(403, { message: 'No' }), []],
    [
      'an HTTP 401 to an unauth key, which sends no token',
      'login',
      undefined,
      json(401, { message: 'Wrong' }),
      [],
    ],
  ])('%s', async (_name, key, passed, responder, expected) => {
    reply = responder;
    await post(key, {}, passed);
    expect(ended).toEqual(expected);
  });

  it('is not reported for an HTTP 401 to an auth key sent without a token', async () => {
    setTokenGetter(() => null);
    reply = json(401, { message: 'Unauthorized' });
    await post('inboxUnread');
    // The header is still sent with the word null in it, but that must not be taken for a token
    // whose session ended.
    expect(lastHeaders().authorization).toBe('Bearer null');
    expect(ended).toEqual([]);
  });

  it("is told before the caller gets the reply, and a listener's fault leaves the reply as it is", async () => {
    reply = json(401, { message: 'Ended' });
    const order: string[] = [];
    setSessionEndListener(() => {
      order.push('listener');
      throw new Error('listener broke');
    });
    const result = await post('inboxUnread');
    order.push('caller');
    // The listener has to run before the promise resolves, so the app knows the session is over by
    // the time the caller handles the 401. Its exception must neither reject the call nor alter
    // the result.
    expect(order).toEqual(['listener', 'caller']);
    expect(result).toEqual({ status: 401, message: 'Ended', err: httpError(401) });
  });
});

describe('apiPost', () => {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_URL = saved;
  });

  it('posts to the configured API URL', async () => {
    // The trailing slash is there on purpose: URL must come out equal to base, or joining it with
    // a path would give a double slash.
    process.env.EXPO_PUBLIC_API_URL = `${base}/`;
    let mod!: typeof import('./apiPost');
    // The copy imported at the top was evaluated before the variable was set, so a fresh one is
    // loaded here to pick up the new address.
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('./apiPost')>('./apiPost');
    });
    expect(mod.URL).toBe(base);
    reply = json(200, { status: 200, ok: true });
    await expect(mod.apiPost('fetchApptStaus', { id: 1 })).resolves.toEqual({ status: 200, ok: true });
    // The misspelled key is the one the table knows, while its path has the usual spelling.
    // Correcting the key in one place only would give "service not found".
    expect(received[0].url).toBe('/appointments/get/appt-status');
  });
});
