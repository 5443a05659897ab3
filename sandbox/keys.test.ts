/*
 * Checks the app's key directories against the sandbox handlers and the expectations in
 * `keyTable`. The first group compares the tables without posting a key, the next calls each key
 * for both demo users through `callKey`, and the last two cover refused sessions and injected
 * faults. A new sandbox is started before each test and closed after it, so bookings, revoked
 * sessions and armed faults do not carry over. Faults are armed through the control call after
 * signing in, then consumed by the requests that follow.
 */
import { directories, findKey, type DirectoryKey } from '../src/api/directories';

import { handlerTables } from './handlers';
import { callKey, fieldsOf, keyTable } from './keyTable';
import { appStatus, startSandbox, type DemoKind, type Sandbox } from './testing';

// Every key of the app's table, called the way its screen calls it, for both demo users.

const allKeys = [...Object.keys(directories.auth), ...Object.keys(directories.unauth)] as DirectoryKey[];
/**
 * Flattens the handler tables into one lookup by key name. A name present in two tables would keep
 * its last handler.
 */
const handlers = new Map(Object.values(handlerTables).flatMap((table) => Object.entries(table)));
const kinds: DemoKind[] = ['patient', 'prospect'];

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

/**
 * Follows a dotted path such as `data.hasUnread` one part at a time. A missing or non-object step
 * gives undefined, while a null at the very end is returned as null and so counts as a present
 * field.
 */
const at = (value: unknown, path: string) =>
  path
    .split('.')
    .reduce<unknown>(
      (v, part) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[part] : undefined),
      value,
    );

describe('the key table', () => {
  test('each path is answered by exactly one handler, named by one of its keys', () => {
    // Groups keys by path, since two keys may post to the same address. `getRewardsSnapshot` and
    // `getRewardScreenContent` end up in one entry with two keys.
    const byPath = new Map<string, DirectoryKey[]>();
    for (const key of allKeys)
      byPath.set(findKey(key)!.path, [...(byPath.get(findKey(key)!.path) ?? []), key]);
    const answered = [...byPath].map(([path, keys]) => [path, keys.filter((k) => handlers.has(k))]);
    // Compares the offending paths with an empty list rather than counting them, so a failure
    // prints which path has no handler or several.
    expect(answered.filter(([, keys]) => keys.length !== 1)).toEqual([]);
  });

  test('a key sharing its path names the key whose answer serves it', () => {
    // Keys without a handler of their own must be the ones sharing a path. The exact list is
    // pinned, so a key that loses its handler fails here.
    const shared = allKeys.filter((key) => !handlers.has(key));
    expect(shared.map((key) => [key, keyTable[key].answeredAs])).toEqual([
      ['getRewardsSnapshot', 'getRewardScreenContent'],
    ]);
    for (const key of shared) expect(findKey(key)!.path).toBe(findKey(keyTable[key].answeredAs!)!.path);
  });
});

describe.each(kinds)('as the demo %s', (kind) => {
  test.each(allKeys)('%s answers with the fields its screen reads', async (key) => {
    const row = keyTable[key];
    const token = await sandbox.signIn(kind);
    const reply = await callKey(sandbox, key, kind, token);
    expect(reply.http).toBe(200);
    // A refusal by design is carried in the application status while the HTTP status stays 200,
    // which is why the two are checked separately.
    const expected = row.refused?.[kind] ?? 200;
    expect(appStatus(reply)).toBe(expected);
    if (expected !== 200) return expect(reply.body.message).toEqual(expect.any(String));
    // A key served by its twin is held to the twin's fields, as its own row lists none.
    const fields = fieldsOf(row.answeredAs ? keyTable[row.answeredAs] : row, kind);
    expect(fields.filter((f) => at(reply.body, f) === undefined)).toEqual([]);
    // The twin is called second and the whole replies are compared, so the two keys must give
    // equal answers for the same user.
    if (row.answeredAs) expect(reply).toEqual(await callKey(sandbox, row.answeredAs, kind, token));
  });
});

describe('without a valid session', () => {
  const authKeys = Object.keys(directories.auth) as DirectoryKey[];
  // Openness belongs to the handler, so a key without one is judged by the key that answers for
  // it.
  const isOpen = (key: DirectoryKey) => handlers.get(keyTable[key].answeredAs ?? key)?.open === true;

  test.each(authKeys.filter((key) => !isOpen(key)))('%s is refused with HTTP 401', async (key) => {
    // Covers both no token and one the sandbox never issued.
    for (const token of [null, 'forged']) {
      const reply = await sandbox.call(key, {}, token);
      expect([reply.http, typeof reply.body.message]).toEqual([401, 'string']);
    }
  });

  test('only the wizard steps posted before a sign-in, and the stored-token sign-in, are open', () => {
    expect(authKeys.filter(isOpen).sort()).toEqual([
      'registerComplete',
      'registerFindMembership',
      'registerVerifyContact',
      'resendVerifyCode',
      'tokenLogin',
    ]);
  });

  test('a token of a revoked session is refused like a forged one', async () => {
    const patient = await sandbox.signIn('patient');
    const prospect = await sandbox.signIn('prospect');
    // Only the patient's single session goes; the prospect's must keep working until the second
    // revoke, which names no account.
    expect(await sandbox.control('revoke', { accountId: 'acct-patient' })).toEqual({ revoked: 1 });
    expect((await sandbox.call('schedulePatient', {}, patient)).http).toBe(401);
    // `tokenLogin` is open, so its handler is reached without a session, but it still has to turn
    // down a revoked token.
    expect((await sandbox.call('tokenLogin', {}, patient)).http).toBe(401);
    expect((await sandbox.call('schedulePatient', {}, prospect)).http).toBe(200);
    await sandbox.control('revoke');
    expect((await sandbox.call('schedulePatient', {}, prospect)).http).toBe(401);
  });
});

describe('faults', () => {
  // Uses plain `fetch` to keep the reply as text, because some faults send a body that is not
  // JSON. The time is taken after the text is read, so it includes the body.
  async function raw(key: DirectoryKey, token: string | null) {
    const started = Date.now();
    const res = await fetch(sandbox.base + findKey(key)!.path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(keyTable[key].body ? {} : { lang: 'en' }),
    });
    return { http: res.status, text: await res.text(), ms: Date.now() - started };
  }

  test.each(allKeys)('%s can be made to fail', async (key) => {
    // Signing in comes before arming the fault, so a fault on `login` or `tokenLogin` is left for
    // the request under test.
    const token = await sandbox.signIn('patient');
    await sandbox.control('fault', { key, status: 503 });
    const failed = await raw(key, token);
    expect(failed.http).toBe(503);
    expect(JSON.parse(failed.text).message).toEqual(expect.any(String));
  });

  const sample: DirectoryKey[] = [
    'login',
    'tokenLogin',
    'getnearestlocations',
    'appuserFetchMessages',
    'getRewardsSnapshot',
  ];
  const json = (text: string) => JSON.parse(text) as Record<string, unknown>;
  // Each entry holds a label, the fault to arm and a check on the reply. The slow case asks for
  // 150 ms but accepts 140, leaving room for timer rounding.
  const modes: [string, Record<string, unknown>, (r: Awaited<ReturnType<typeof raw>>) => void][] = [
    [
      'a status with a message',
      { status: 500, body: { message: 'Down for a moment' } },
      (r) => expect([r.http, json(r.text).message]).toEqual([500, 'Down for a moment']),
    ],
    [
      'a status without a message',
      { status: 502, body: {} },
      (r) => expect([r.http, json(r.text)]).toEqual([502, {}]),
    ],
    ['a 401 as for a revoked token', { status: 401 }, (r) => expect(r.http).toBe(401)],
    [
      'an error status inside a 200 reply',
      { status: 200, body: { status: 503, message: 'Paused' } },
      (r) => expect([r.http, json(r.text)]).toEqual([200, { status: 503, message: 'Paused' }]),
    ],
    [
      'a slow reply that then answers',
      { delayMs: 150 },
      (r) => expect([r.http >= 200, r.ms >= 140]).toEqual([true, true]),
    ],
    ['a reply that is not JSON', { malformed: true }, (r) => expect(() => json(r.text)).toThrow(SyntaxError)],
  ];

  describe.each(sample)('on %s', (key) => {
    test.each(modes)('%s, for the next request only', async (_label, fault, check) => {
      const token = await sandbox.signIn('patient');
      await sandbox.control('fault', { key, ...fault });
      check(await raw(key, token));
      // The second request shows that the fault is spent: it must be quick and parse as JSON. Its
      // status is not checked, since an empty body may rightly be refused, as for `login`.
      const next = await raw(key, token);
      expect(next.ms).toBeLessThan(140);
      expect(() => json(next.text)).not.toThrow();
    });

    test('a dropped connection, as many times as asked', async () => {
      const token = await sandbox.signIn('patient');
      // With `times` at 2 the first two requests fail at the connection and the third gets a
      // reply.
      await sandbox.control('fault', { key, drop: true, times: 2 });
      await expect(raw(key, token)).rejects.toThrow();
      await expect(raw(key, token)).rejects.toThrow();
      expect((await raw(key, token)).text).not.toBe('');
    });
  });
});
