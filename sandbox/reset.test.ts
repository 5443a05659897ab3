/*
 * Runs each test on a sandbox started afresh and checks what the reset control puts back. The
 * first test changes an account through the API, resets, and compares the tokenLogin reply with
 * the seed data; the second arms a fault, resets, and reads the request log after two further
 * calls.
 */
import { demoAccounts } from './data/accounts';
import { withFileOrigin } from './files';
import { startSandbox, type Sandbox } from './testing';

// A reset brings back the demo data as it starts, accounts and sessions included.

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]).toString('base64');

test('contact, password and picture changes are undone, and old sessions end', async () => {
  // The server passes reply bodies through withFileOrigin, so the expected account needs the same
  // treatment before the two can be equal.
  const original = withFileOrigin(demoAccounts().find((a) => a.kind === 'patient')!.appuser, sandbox.base);
  const token = await sandbox.signIn('patient');
  const changes = [
    await sandbox.call('updateContact', { email: 'changed@corvane.test', code: '123456' }, token),
    await sandbox.call(
      'updateContact',
      { phone: { countryCode: '1', number: '5550199999' }, code: '123456' },
      token,
    ),
    await sandbox.call('updateAvatar', { content: PNG }, token),
    await sandbox.call('changePassword', { currentPassword: 'Demo1234', newPassword: 'Changed99' }, token),
  ];
  // If a change had failed, the comparison after the reset would prove nothing about it.
  expect(changes.map((c) => c.body.status)).toEqual([200, 200, 200, 200]);
  expect((await sandbox.call('tokenLogin', {}, token)).body.appuser).not.toEqual(original);
  await expect(sandbox.signIn('patient')).rejects.toThrow();

  expect(await sandbox.control('reset')).toEqual({ reset: true });

  // The reset builds a new state, in which the token issued earlier belongs to no account.
  expect((await sandbox.call('tokenLogin', {}, token)).http).toBe(401);
  const again = await sandbox.signIn('patient');
  expect((await sandbox.call('tokenLogin', {}, again)).body.appuser).toEqual(original);
  expect(
    (await sandbox.call('login', { username: 'changed@corvane.test', password: 'Changed99' })).body.token,
  ).toBeUndefined();
});

test('armed faults and the request log are cleared', async () => {
  await sandbox.control('fault', { key: 'fetchallnews', status: 503 });
  await sandbox.control('reset');
  const token = await sandbox.signIn('prospect');
  expect((await sandbox.call('fetchallnews', {}, token)).http).toBe(200);
  const log = await (await fetch(`${sandbox.base}/__sandbox/requests`)).json();
  // Signing in is itself a logged call, hence the login entry; the sign-in comes after the reset,
  // so nothing older may precede it.
  expect(log.requests.map((r: { key: string }) => r.key)).toEqual(['login', 'fetchallnews']);
});
