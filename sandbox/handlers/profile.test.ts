/*
 * Runs the profile routes against a listening sandbox, because sign-in, the Host header and the
 * serving of uploaded pictures are part of what is checked. A typical test signs in for a token,
 * posts a change with it, and then reads the account back through tokenLogin with the same token,
 * so it sees what was stored and not just what the reply claims.
 */
import { request } from 'node:http';

import { directories } from '../../src/api/directories';
import { png } from '../../scripts/sandboxPictures';
import { DEMO_PATIENT, DEMO_PROSPECT } from '../data/accounts';
import { createSandboxServer } from '../server';
import {
  ALREADY_IN_USE,
  BLOCKED_EMAIL,
  BLOCKED_MESSAGE,
  CONTACT_CODE,
  INVALID_CODE,
  TOO_MANY_CODES,
} from './profile';

let sandbox: ReturnType<typeof createSandboxServer>;
let base: string;

// A new server for each test: several tests change the demo patient's e-mail, phone or avatar, and
// the next one signs in with the original e-mail again.
beforeEach(async () => {
  sandbox = createSandboxServer();
  base = await sandbox.listen();
});
afterEach(() => sandbox.close());

type Reply = Record<string, unknown> & { status: number };

/**
 * The HTTP status has to be 200 even for a refusal; the outcome is the status in the JSON body.
 * Without a token the header reads 'Bearer null'.
 */
async function post(path: string, body: unknown, token: string | null = null): Promise<Reply> {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ lang: 'en', ...(body as object) }),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

// fetch sets Host itself; the app may reach the sandbox under another name than the test does.
function postWithHost(path: string, body: unknown, token: string, host: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(base);
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: { Host: host, 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, since a character of several bytes may be split
        // between two of them.
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Reply));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * The username may be an e-mail address or a phone number written as country code and number in
 * one: '1' and '5559876543' sign in as '15559876543'.
 */
const login = (username: string, password = DEMO_PATIENT.password) =>
  post(directories.unauth.login, { username, password });

/**
 * The cast does not check anything: after a refused login the token would be undefined, and the
 * failure would show up in the calls that use it.
 */
async function signIn(email = DEMO_PATIENT.email) {
  return (await login(email)).token as string;
}

const { verifyUniqueContact, updateContact, updateAvatar } = directories.auth;
const tokenLogin = directories.auth.tokenLogin;

describe('verifyUniqueContact', () => {
  // A null in the last column means that only the status is checked. The cases also fix how
  // contacts are compared: an e-mail regardless of case, a phone by country code and number
  // together, and the user's own address is not a conflict.
  test.each<[string, object, number, string | null]>([
    ['a new e-mail', { email: 'dana.new@corvane.test' }, 200, null],
    ['the own e-mail', { email: DEMO_PATIENT.email }, 200, null],
    ['a new phone', { phone: { countryCode: '1', number: '5559876543' } }, 200, null],
    [
      "the other demo user's e-mail, in capitals",
      { email: DEMO_PROSPECT.email.toUpperCase() },
      400,
      ALREADY_IN_USE,
    ],
    [
      "the other demo user's phone",
      { phone: { countryCode: '1', number: '5550100456' } },
      400,
      ALREADY_IN_USE,
    ],
    [
      'the same number under another country',
      { phone: { countryCode: '44', number: '5550100456' } },
      200,
      null,
    ],
    ['the blocked address', { email: BLOCKED_EMAIL }, 401, BLOCKED_MESSAGE],
    ['no contact', {}, 400, null],
    ['a phone without a country', { phone: { countryCode: null, number: '5559876543' } }, 400, null],
  ])('%s: %s', async (_case, body, status, message) => {
    const reply = await post(verifyUniqueContact, body, await signIn());
    expect(reply.status).toBe(status);
    if (message) expect(reply.message).toBe(message);
  });
});

describe('updateContact', () => {
  test('the right code changes the e-mail: the stored-token sign-in shows it and the new one signs in', async () => {
    // The token is issued before the change and used after it, so the test also requires that a
    // new e-mail does not end the session.
    const token = await signIn();
    // The capitals are deliberate input: the address has to come back exactly as typed.
    const email = 'Dana.New@corvane.test';
    expect(await post(updateContact, { email, code: CONTACT_CODE }, token)).toMatchObject({ status: 200 });
    expect(((await post(tokenLogin, {}, token)).appuser as Reply).email).toBe(email);
    // The old address must stop working, otherwise the account would answer to both.
    expect((await login(DEMO_PATIENT.email)).status).toBe(404);
    const again = await login(email);
    expect(again.status).toBe(200);
    expect((again.appuser as Reply).email).toBe(email);
  });

  test('the right code changes the phone, which then signs in', async () => {
    const token = await signIn();
    const phone = { countryCode: '1', number: '5559876543' };
    expect((await post(updateContact, { phone, code: CONTACT_CODE }, token)).status).toBe(200);
    expect(((await post(tokenLogin, {}, token)).appuser as Reply).phone).toEqual(phone);
    expect(((await login('15559876543')).appuser as Reply).phone).toEqual(phone);
  });

  test('wrong codes are refused with 400 and change nothing; the third ends in 401, and then it starts over', async () => {
    const token = await signIn();
    const email = 'dana.new@corvane.test';
    const tries = [];
    // Sent one after the other, because the reply depends on how many wrong codes came before. The
    // third gets 401 and clears the count, so the fourth is again a first wrong try with 400.
    for (const code of ['000000', '111111', '222222', '333333'])
      tries.push(await post(updateContact, { email, code }, token));
    expect(tries.map((r) => [r.status, r.message])).toEqual([
      [400, INVALID_CODE],
      [400, INVALID_CODE],
      [401, TOO_MANY_CODES],
      [400, INVALID_CODE],
    ]);
    expect(((await post(tokenLogin, {}, token)).appuser as Reply).email).toBe(DEMO_PATIENT.email);
  });

  test('a right code resets the count of wrong ones', async () => {
    const token = await signIn();
    const body = (code: string) => ({ email: 'dana.new@corvane.test', code });
    await post(updateContact, body('000000'), token);
    await post(updateContact, body('000000'), token);
    expect((await post(updateContact, body(CONTACT_CODE), token)).status).toBe(200);
    // Without the reset this would be the third wrong code and end in 401; the 400 shows that
    // counting began again after the right one.
    expect((await post(updateContact, body('000000'), token)).status).toBe(400);
  });

  // The code is right in both cases, so the refusal comes from the contact itself. The update has
  // to check it again and cannot rely on an earlier verifyUniqueContact.
  test.each<[string, object, number]>([
    ["the other demo user's e-mail", { email: DEMO_PROSPECT.email }, 400],
    ['the blocked address', { email: BLOCKED_EMAIL }, 401],
  ])('%s is refused even with the right code', async (_case, contact, status) => {
    const token = await signIn();
    expect((await post(updateContact, { ...contact, code: CONTACT_CODE }, token)).status).toBe(status);
    expect(((await post(tokenLogin, {}, token)).appuser as Reply).email).toBe(DEMO_PATIENT.email);
  });
});

describe('updateAvatar', () => {
  const picture = png(4, 6, () => [10, 120, 200]);
  // Shared by the accepted JPEG and the oversized one below, so that these two differ in length
  // and not in how they begin.
  const jpegStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

  test('a PNG becomes the avatar at a picture address on the Host the app used, kept for the next sign-in', async () => {
    const token = await signIn();
    const host = base.replace('http://127.0.0.1', 'localhost');
    const reply = await postWithHost(updateAvatar, { content: picture.toString('base64') }, token, host);
    expect(reply.status).toBe(200);
    const url = reply.url as string;
    expect(url).toMatch(new RegExp(`^http://${host}/files/upload-\\d+\\.png$`));
    // The returned address is checked with the name the app used, but fetched through the address
    // in base, where the server is known to answer.
    const served = await fetch(url.replace(host, base.slice('http://'.length)));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
    const avatar = ((await post(tokenLogin, {}, token)).appuser as Reply).avatar as string;
    // This sign-in came in through base, so the avatar may start with that address instead of
    // localhost. Only the path can be compared.
    expect(avatar.replace(base, '')).toBe(new URL(url).pathname);
  });

  test('a JPEG is taken too', async () => {
    const content = Buffer.concat([jpegStart, Buffer.alloc(50)]).toString('base64');
    const reply = await post(updateAvatar, { content }, await signIn());
    expect(reply.url).toMatch(/\/files\/upload-\d+\.jpg$/);
  });

  // Content has to be bare Base64 of a PNG or JPEG, so the data URL fails although its picture is
  // valid. The large JPEG is filled up to exactly 1024 × 1024 = 1,048,576 bytes, which shows that
  // 1 MB itself is already too much.
  test.each([
    ['a data URL', `data:image/png;base64,${picture.toString('base64')}`],
    ['text that is not a picture', Buffer.from('hello there').toString('base64')],
    ['a GIF', Buffer.from('GIF89a0000').toString('base64')],
    [
      'a JPEG of 1 MB',
      Buffer.concat([jpegStart, Buffer.alloc(1024 * 1024 - jpegStart.length)]).toString('base64'),
    ],
    ['nothing', ''],
  ])('%s is refused with a message and the avatar stays', async (_case, content) => {
    const token = await signIn();
    const reply = await post(updateAvatar, { content }, token);
    expect(reply.status).toBe(400);
    expect(typeof reply.message).toBe('string');
    // The demo patient starts with an empty avatar, so an empty string here means that the refused
    // upload left no trace on the account.
    expect(((await post(tokenLogin, {}, token)).appuser as Reply).avatar).toBe('');
  });
});
