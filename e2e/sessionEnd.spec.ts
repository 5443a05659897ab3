import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { hideAndShowPage } from './pageVisibility';
import { sessionToken, signInAsPatient } from './patient';

// A session the server ended (revoked at the sandbox) while the patient is signed in: the next
// screen that asks the server brings the log-in screen back with the server's message, and the
// dead token is gone for good.

const ENDED = 'Your session has ended. Please sign in again.';

const openers: [string, (page: Page) => Promise<void>][] = [
  ['the inbox', (page) => page.getByTestId('home-inbox').click()],
  ['KINTRA', (page) => page.getByTestId('screen-HomeScreen').getByTestId('tab-KINTRA').click()],
  ['LOCATION', (page) => page.getByTestId('screen-HomeScreen').getByTestId('tab-LOCATION').click()],
];

/** Waits until the home screen's first requests have all come in, so none is left to meet the revoke. */
async function homeSettled(sandbox: SandboxControl) {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = (await sandbox.requests()).length;
        const still = now === seen;
        seen = now;
        return still;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

/** Whether the page's session or local storage still holds `token` anywhere. */
const stored = (page: Page, token: string) =>
  page.evaluate(
    (value) =>
      [window.sessionStorage, window.localStorage].some((storage) =>
        Object.values(storage).some((entry) => String(entry).includes(value)),
      ),
    token,
  );

/** Reloads, and answers whether any request after it carried `token` (the event stream's bare token too). */
async function reloadCarries(page: Page, token: string): Promise<boolean> {
  const carried: string[] = [];
  page.on('request', async (request) => {
    const authorization = (await request.allHeaders()).authorization ?? '';
    if (authorization.includes(token)) carried.push(request.url());
  });
  await page.reload();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('login-searching')).toHaveCount(0);
  // Time for a stored-token sign-in to have gone out, had anything been stored.
  await page.waitForTimeout(1000);
  page.removeAllListeners('request');
  return carried.length > 0;
}

for (const [name, open] of openers) {
  test(`opening ${name} after the server ended the session shows the log-in screen with its message`, async ({
    page,
    sandbox,
    faultArmed,
  }) => {
    await signInAsPatient(page);
    const token = await sessionToken(page);
    expect(token).toBeTruthy();
    await homeSettled(sandbox);

    // Every refused request is a 401, which the browser logs as a failed resource.
    faultArmed.on = true;
    expect(await sandbox.revokeSessions()).toBeGreaterThan(0);
    await open(page);

    const login = page.getByTestId('screen-LoginScreen');
    await expect(login).toBeVisible();
    await expect(login.getByText(ENDED)).toHaveCount(1);
    await expect(page.getByTestId('screen-HomeScreen')).toHaveCount(0);
    await expect.poll(() => stored(page, token!)).toBe(false);

    const logged = (await sandbox.requests()).length;
    expect(await reloadCarries(page, token!)).toBe(false);
    const afterReload = (await sandbox.requests()).slice(logged);
    expect(afterReload.filter((request) => request.authorization?.includes(token!))).toEqual([]);
    expect(afterReload.map((request) => request.key)).not.toContain('tokenLogin');
    await expect(page.getByText(ENDED)).toHaveCount(0);
  });
}

test('a start with a token the server ended shows its message, and the token is not sent again', async ({
  page,
  sandbox,
  faultArmed,
}) => {
  await signInAsPatient(page);
  const token = (await sessionToken(page))!;
  await homeSettled(sandbox);
  faultArmed.on = true;
  await sandbox.revokeSessions();

  const logged = (await sandbox.requests()).length;
  expect(await reloadCarries(page, token)).toBe(true);
  expect((await sandbox.requests()).slice(logged).map((request) => request.key)).toEqual(['tokenLogin']);
  await expect(page.getByTestId('screen-LoginScreen').getByText(ENDED)).toHaveCount(1);
  await expect.poll(() => stored(page, token)).toBe(false);

  expect(await reloadCarries(page, token)).toBe(false);
});

test('a message-board stream the server refuses after it ended the session brings the log-in screen with its message', async ({
  page,
  sandbox,
  faultArmed,
}) => {
  await signInAsPatient(page);
  await homeSettled(sandbox);
  // the probe is a control word, which the home screen ignores
  await expect.poll(() => sandbox.push('Heartbeat'), { timeout: 10_000 }).toBe(1);

  faultArmed.on = true;
  await sandbox.revokeSessions();
  const logged = (await sandbox.requests()).length;
  expect(await sandbox.breakStreams()).toBe(1);
  // The page goes out of view and back: only the stream asks the server again.
  await hideAndShowPage(page);

  const login = page.getByTestId('screen-LoginScreen');
  await expect(login).toBeVisible();
  await expect(login.getByText(ENDED)).toHaveCount(1);
  const since = (await sandbox.requests()).slice(logged).map((request) => request.key);
  expect(since.filter((key) => key !== 'logout')).toEqual([]);
});
