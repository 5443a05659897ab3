/*
 * Walks through the settings menu: its rows and the way back, an FAQ section whose answers unfold
 * one at a time, and log-out. The log-out check is a shared routine that expects a signed-in page
 * showing the menu. It runs with a normal reply, a dropped one and a very late one, because the
 * outcome for the patient must be the same each time.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../sandbox/faults';

import { expect, test, type SandboxControl } from './fixtures';
import { sessionToken, signInAsPatient } from './patient';

async function openSettings(page: Page) {
  await signInAsPatient(page);
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
}

for (const [label, screen] of [
  ['Notification Settings', 'screen-NotificationSettingsScreen'],
  ['Contact Us', 'screen-ContactScreen'],
  ['Frequently Asked Questions', 'screen-FaqScreen'],
  ['Privacy Policy', 'screen-PrivacyPolicyScreen'],
] as const) {
  test(`the "${label}" row opens its page, and back returns to the menu`, async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: label }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.getByTestId(screen).getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
  });
}

test('an FAQ section lists its questions and a tapped question unfolds its answer', async ({ page, sandbox }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Frequently Asked Questions' }).click();
  const list = page.getByTestId('screen-FaqScreen');
  await expect(list.getByText('FREQUENTLY ASKED QUESTIONS', { exact: true })).toBeVisible();
  await list.getByRole('button', { name: 'Your Account' }).click();

  const section = page.getByTestId('screen-FaqSectionScreen');
  await expect(section.getByText('YOUR ACCOUNT')).toBeVisible();
  const first = section.getByText('Open your profile, choose Security');
  const second = section.getByText('Yes. Sign in on each phone');
  // Being in the viewport is checked rather than being in the page, so an answer that is present
  // but folded away counts as closed.
  await expect(first).not.toBeInViewport();
  await section.getByText('How do I change my password?').click();
  await expect(first).toBeInViewport();
  await section.getByText('Can I use the app on two phones?').click();
  await expect(second).toBeInViewport();
  // Opening the second answer must fold the first.
  await expect(first).not.toBeInViewport();

  // One fetch has to serve both the list of sections and the section opened from it.
  expect((await sandbox.requests()).filter((r) => r.key === 'getFaqsContents')).toHaveLength(1);
});

async function logOutAndCheck(page: Page, sandbox: SandboxControl) {
  // Read before the log-out, since it is gone afterwards and the logged requests are compared with
  // it.
  const token = await sessionToken(page);
  expect(token).toBeTruthy();
  // Plants a waiting link, so the test can show that log-out clears this too.
  await page.evaluate(() => window.localStorage.setItem('RemoteOpenURL', JSON.stringify({ path: 'home' })));
  // What the app sent; the sandbox log may also hold the browser's own resend of a dropped request.
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/patients/auth/logout')) posted.push(request.url());
  });

  await page.getByRole('button', { name: 'Logout' }).click();
  // The limit of 10 seconds is shorter than the 20-second delay used below, so the app cannot pass
  // by waiting for the server's answer.
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible({ timeout: 10_000 });
  expect(await sessionToken(page)).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('RemoteOpenURL'))).toBeNull();
  expect(posted).toHaveLength(1);
  const logouts = (await sandbox.requests()).filter((r) => r.key === 'logout');
  expect(logouts.length).toBeGreaterThan(0);
  for (const request of logouts) expect(request.authorization).toBe(`Bearer ${token}`);

  // Counting first lets the slice below hold only what the reload caused.
  const before = (await sandbox.requests()).length;
  await page.reload();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('login-searching')).toHaveCount(0);
  await expect(page.getByTestId('login-identifier')).toBeVisible();
  expect((await sandbox.requests()).slice(before).map((r) => r.key)).not.toContain('tokenLogin');
}

test('log-out lands on the log-in screen and leaves no session behind', async ({ page, sandbox }) => {
  await openSettings(page);
  await logOutAndCheck(page, sandbox);
});

for (const [name, fault] of [
  // twice: the browser resends a request whose connection closed without an answer
  ['dropped', { drop: true, times: 2 }],
  ['left unanswered', { delayMs: 20_000 }],
] as [string, Fault][]) {
  test(`log-out ends the same way when the server's answer is ${name}`, async ({ page, sandbox, consoleErrors }) => {
    await openSettings(page);
    await sandbox.fault('logout', fault);
    await logOutAndCheck(page, sandbox);
    // Chromium reports the broken reply as a failed load; only that line is expected here.
    const unexpected = consoleErrors.filter((line) => !/Failed to load resource/.test(line));
    // The array is changed in place because the fixture holds the same one; assigning a new array
    // would leave the fixture's list as it was.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
}
