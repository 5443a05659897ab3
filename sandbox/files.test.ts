/*
 * Runs the sandbox server for real and checks its pictures over HTTP. One server is started before
 * the tests and shared by all of them through base. The first group covers the /files route and
 * compares the picture folder with both the drawing script and the names used in the data. The
 * second signs in, follows a picture address taken from a reply, and then tests the address
 * rewriting directly, without the server.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { directories } from '../src/api/directories';
import { pictures } from '../scripts/sandboxPictures';

import { DEMO_PATIENT } from './data/accounts';
import { firstInboxPage, secondInboxPage } from './data/inbox';
import { featuredNews } from './data/home';
import { stationPhotos, stations, stationServiceLists } from './data/stations';
import { withFileOrigin } from './files';
import { createSandboxServer } from './server';

let sandbox: ReturnType<typeof createSandboxServer>;
/**
 * Filled in only when beforeAll runs, which is after the describe bodies and test.each tables are
 * evaluated. That is why the table below holds bare paths and the tests prepend base themselves.
 */
let base: string;

beforeAll(async () => {
  sandbox = createSandboxServer();
  base = await sandbox.listen();
});
afterAll(() => sandbox.close());

/**
 * Logs in anew on each call and does not check either status, so a failed login surfaces later as
 * an unexpected reply body.
 */
async function signedInPost(path: string, body: unknown = {}) {
  const login = await fetch(base + directories.unauth.login, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_PATIENT.email, password: DEMO_PATIENT.password }),
  });
  const { token } = (await login.json()) as { token: string };
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

describe('GET /files/<name>', () => {
  test('sends a picture as PNG bytes, to any page', async () => {
    const res = await fetch(`${base}/files/cover-1.png`, { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG file starts with a non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // The slashes are written as %2F because fetch would resolve a plain ../ before sending. Both of
  // those paths lead to source files that exist, so the 404 does not come from a missing file. The
  // last path cannot be percent-decoded, and that must also end in a 404.
  test.each([
    ['an unknown picture', '/files/nothing.png'],
    ['a path out of the folder', '/files/..%2Fstations.ts'],
    ['a source file', '/files/..%2F..%2Ffiles.ts'],
    ['a broken escape', '/files/%E0%A4%A.png'],
  ])('%s is a 404', async (_case, path) => {
    expect((await fetch(base + path)).status).toBe(404);
  });

  test('every picture the data names is in the folder, as the picture script draws it', () => {
    const onDisk = readdirSync(join(__dirname, 'data', 'files')).sort();
    expect(onDisk).toEqual(Object.keys(pictures).sort());
    for (const name of onDisk)
      expect(readFileSync(join(__dirname, 'data', 'files', name)).equals(pictures[name])).toBe(true);
    // Collected by hand, so new data with pictures is checked only once it is added here. Inbox
    // entries without an avatar contribute nothing.
    const named = [
      ...stations.map((s) => s.coverimage),
      ...Object.values(stationPhotos).flat(),
      ...Object.values(stationServiceLists).flatMap((list) => list.map((s) => s.image)),
      ...[...firstInboxPage(0), ...secondInboxPage(0)].flatMap((e) => ('avatar' in e ? [e.avatar] : [])),
      featuredNews.coverimage,
    ].map((path) => String(path).replace('/files/', ''));
    // Comparing the missing names with an empty list makes a failure print them.
    expect(named.filter((name) => !onDisk.includes(name))).toEqual([]);
  });
});

describe('picture addresses in replies', () => {
  test('point at the sandbox the app reached, and load from there', async () => {
    const reply = (await signedInPost(directories.auth.locationminget)) as {
      locations: { coverimage: string }[];
    };
    const cover = reply.locations[0].coverimage;
    expect(cover).toBe(`${base}/files/cover-1.png`);
    expect((await fetch(cover)).status).toBe(200);
  });

  // Only strings that begin with '/files/' gain the origin; a relative path, a full address and a
  // number come back unchanged.
  test('nested lists and records are rewritten; other texts are left alone', () => {
    expect(
      withFileOrigin(
        {
          a: ['/files/x.png', 'files/x.png', 'https://example.org/files/x.png'],
          b: { c: '/files/y.png', n: 3 },
        },
        'http://h:1',
      ),
    ).toEqual({
      a: ['http://h:1/files/x.png', 'files/x.png', 'https://example.org/files/x.png'],
      b: { c: 'http://h:1/files/y.png', n: 3 },
    });
  });
});
